import { Particle, ParticleContainer, type Texture } from "pixi.js";
import { P, STRIDE } from "../../runtime/particles";
import type { Instance } from "../../runtime/world";
import type { DrawContext } from "./drawContext";
import { PixiView } from "./pixiView";

const WHITE = 0xffffff;

/**
 * An emitter's live particles, in layer coordinates; particle objects are reused. Emitters next to
 * one another in a layer's drawing order with one image and blending are drawn as one batch, by the
 * first of them (`drawRun`): each draw of a batch costs more than its particles. So the instance's
 * opacity and visibility go into its own particles rather than onto the shared batch.
 */
export class EmitterView extends PixiView<ParticleContainer> {
  private readonly pool: Particle[] = [];
  /** The tint each pooled particle holds, as the runtime's colours rarely change from frame to frame. */
  private readonly tints: number[] = [];
  private texture: Texture | null = null;
  /** Particle image size over the texture's size. */
  private imageScale = 1;
  /** Pooled particles ready to draw this frame. */
  private live = 0;
  /**
   * Particles whose fixed attributes (texture corners, turn) pixi holds for the batch: every particle
   * of a batch has the same, so they are sent again only when the batch is longer than ever before.
   */
  private uploaded = 0;
  /** Emitters drawing together have the same key: image and blending. */
  key = "";

  constructor() {
    super(
      new ParticleContainer({
        dynamicProperties: { position: true, vertex: true, rotation: false, color: true, uvs: false },
      }),
    );
  }

  update(inst: Instance, ctx: DrawContext): void {
    this.order(inst);
    this.prepare(inst, ctx);
    this.live = 0;
    const emitter = inst.emitter;
    if (!this.texture || inst.hidden || !emitter) return;
    const opacity = Math.min(1, Math.max(0, inst.opacity / 255));
    const d = emitter.data;
    const count = emitter.count;
    for (let i = 0; i < count; i++) {
      const k = i * STRIDE;
      let drawn = this.pool[i];
      if (!drawn) {
        drawn = new Particle({ texture: this.texture, anchorX: 0.5, anchorY: 0.5, tint: WHITE });
        this.pool.push(drawn);
        this.tints.push(WHITE);
      }
      drawn.x = d[k + P.x];
      drawn.y = d[k + P.y];
      drawn.scaleX = drawn.scaleY = d[k + P.size] * this.imageScale;
      const tint = (Math.round(d[k + P.r]) << 16) | (Math.round(d[k + P.g]) << 8) | Math.round(d[k + P.b]);
      if (tint !== this.tints[i]) {
        this.tints[i] = tint;
        drawn.tint = tint;
      }
      drawn.alpha = Math.min(1, Math.max(0, d[k + P.alpha] / 255)) * opacity;
    }
    this.live = count;
  }

  /** Sets the texture and blending once. */
  private prepare(inst: Instance, ctx: DrawContext): void {
    const def = inst.def;
    if (def.kind !== "emitter" || this.texture) return;
    this.texture = ctx.texture(def.image);
    this.display.texture = this.texture;
    this.display.blendMode = def.blending === "additive" ? "add" : "normal";
    const w = this.texture.width;
    this.imageScale = def.imageWidth && w > 0 ? def.imageWidth / w : 1;
    this.key = `${def.image}|${def.blending}`;
  }

  /** Draws the particles of a run of emitters (this one first) in this view's batch. */
  drawRun(run: readonly EmitterView[]): void {
    const list = this.display.particleChildren;
    list.length = 0;
    for (const view of run) {
      for (let i = 0; i < view.live; i++) list.push(view.pool[i]);
    }
    if (list.length > this.uploaded) {
      this.uploaded = list.length;
      this.display.update();
    }
  }

  /** Draws nothing of its own: another emitter's batch draws its particles. */
  drawNone(): void {
    this.display.particleChildren.length = 0;
  }
}
