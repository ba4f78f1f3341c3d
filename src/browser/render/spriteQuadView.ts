import type { FrameDef } from "../../runtime/definitions";
import type { Instance } from "../../runtime/world";
import { ColorCache } from "./color";
import type { DrawContext } from "./drawContext";
import { QUAD_CHANGED, QUAD_RESTYLE, QUAD_SAME, QuadView } from "./quadView";

/** Frames posed alike: the same size, origin and centre. */
function sameShape(a: FrameDef, b: FrameDef): boolean {
  const ca = a.center;
  const cb = b.center;
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.origin.x === b.origin.x &&
    a.origin.y === b.origin.y &&
    (ca === cb || (ca !== undefined && cb !== undefined && ca.x === cb.x && ca.y === cb.y))
  );
}

/** A sprite as a quad: its current frame's image from the atlas, posed as the runtime poses it, tinted. */
export class SpriteQuadView extends QuadView {
  private readonly tint = new ColorCache();
  private frame: FrameDef | null = null;

  /** The next frame of an animation, posed as the last one, only changes the image. */
  protected override follow(inst: Instance, ctx: DrawContext): number {
    const frame = inst.currentFrame();
    if (frame === this.frame) return QUAD_SAME;
    if (!this.frame || !sameShape(frame, this.frame)) return QUAD_RESTYLE;
    const texture = ctx.texture(frame.image);
    const shown = this.wanted;
    if (texture.width !== shown.width || texture.height !== shown.height) return QUAD_RESTYLE;
    this.frame = frame;
    this.wanted = texture;
    return QUAD_CHANGED;
  }

  protected restyle(inst: Instance, ctx: DrawContext): number {
    const frame = inst.currentFrame();
    this.frame = frame;
    const texture = ctx.texture(frame.image);
    this.wanted = texture;
    const fx = frame.width > 0 ? inst.width / frame.width : inst.scale;
    const fy = frame.height > 0 ? inst.height / frame.height : inst.scale;
    this.pose(inst, frame, fx, fy, texture.width, texture.height);
    return this.paint(!inst.hidden, this.tint.of(inst.color), inst.opacity);
  }
}
