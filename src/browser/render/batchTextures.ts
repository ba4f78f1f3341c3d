import { GlLimitsSystem } from "pixi.js";

/** The most textures one batch draws from: the atlas pages a layer draws from and a label sheet or two. */
const BATCH_TEXTURES = 4;

/** Where the limits keep what the device offers, as pixi works it out at each new context. */
const DEVICE = Symbol("device's batchable textures");

type Limits = GlLimitsSystem & { [DEVICE]?: number };

/**
 * Caps the textures pixi binds per batch, for every batch shader (quads, sprites, lights, shapes),
 * at `BATCH_TEXTURES`: a batch shader picks each pixel's texture through a chain over as many as it
 * may bind, which a phone's GPU pays on every pixel it draws, where devices offer 16 to 32. A
 * picture needs few, so a batch splits only where it meets a texture more than that.
 */
export function capBatchTextures(): void {
  Object.defineProperty(GlLimitsSystem.prototype, "maxBatchableTextures", {
    configurable: true,
    get(this: Limits): number {
      return Math.min(this[DEVICE] ?? BATCH_TEXTURES, BATCH_TEXTURES);
    },
    set(this: Limits, n: number) {
      this[DEVICE] = n;
    },
  });
}
