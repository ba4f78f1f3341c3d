import type { Instance } from "../../runtime/world";
import { ColorCache } from "./color";
import type { DrawContext } from "./drawContext";
import { QuadView } from "./quadView";

/** A sprite as a quad: its current frame's image from the atlas, posed as the runtime poses it, tinted. */
export class SpriteQuadView extends QuadView {
  private readonly tint = new ColorCache();

  protected restyle(inst: Instance, ctx: DrawContext): number {
    const frame = inst.currentFrame();
    const texture = ctx.texture(frame.image);
    this.quad.wanted = texture;
    const fx = frame.width > 0 ? inst.width / frame.width : inst.scale;
    const fy = frame.height > 0 ? inst.height / frame.height : inst.scale;
    this.pose(inst, frame, fx, fy, texture.width, texture.height);
    return this.paint(!inst.hidden, this.tint.of(inst.color), inst.opacity);
  }
}
