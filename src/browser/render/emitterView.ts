import { Particle, ParticleContainer, type Texture } from "pixi.js";
import type { Instance } from "../../runtime/world";
import type { DrawContext } from "./drawContext";
import { PixiView } from "./pixiView";

const WHITE = 0xffffff;

/** An emitter's live particles in one batch, in layer coordinates; particle objects are reused. */
export class EmitterView extends PixiView<ParticleContainer> {
  private readonly pool: Particle[] = [];
  /** The tint each pooled particle holds, as the runtime's colours rarely change from frame to frame. */
  private readonly tints: number[] = [];
  private texture: Texture | null = null;
  /** Particle image size over the texture's size. */
  private imageScale = 1;

  constructor() {
    super(
      new ParticleContainer({
        dynamicProperties: { position: true, vertex: true, rotation: false, color: true, uvs: false },
      }),
    );
  }

  update(inst: Instance, ctx: DrawContext): void {
    const def = inst.def;
    if (def.kind !== "emitter") return;
    this.common(inst);
    if (!this.texture) {
      this.texture = ctx.texture(def.image);
      this.display.texture = this.texture;
      this.display.blendMode = def.blending === "additive" ? "add" : "normal";
      const w = this.texture.width;
      this.imageScale = def.imageWidth && w > 0 ? def.imageWidth / w : 1;
    }
    const particles = inst.particles;
    const live = this.display.particleChildren;
    live.length = 0;
    for (let i = 0; i < particles.length; i++) {
      const p = particles[i];
      let drawn = this.pool[i];
      if (!drawn) {
        drawn = new Particle({ texture: this.texture, anchorX: 0.5, anchorY: 0.5, tint: WHITE });
        this.pool.push(drawn);
        this.tints.push(WHITE);
      }
      drawn.x = p.x;
      drawn.y = p.y;
      drawn.scaleX = drawn.scaleY = p.size * this.imageScale;
      const tint = (Math.round(p.r) << 16) | (Math.round(p.g) << 8) | Math.round(p.b);
      if (tint !== this.tints[i]) {
        this.tints[i] = tint;
        drawn.tint = tint;
      }
      drawn.alpha = Math.min(1, Math.max(0, p.alpha / 255));
      live.push(drawn);
    }
    this.display.update();
  }
}
