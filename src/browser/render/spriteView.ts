import { Sprite } from "pixi.js";
import type { FrameDef } from "../../runtime/definitions";
import type { Instance } from "../../runtime/world";
import { ColorCache } from "./color";
import type { DrawContext } from "./drawContext";
import { PixiView } from "./pixiView";

/** A sprite: its current frame's image from the atlas, posed as the runtime poses it, tinted. */
export class SpriteView extends PixiView<Sprite> {
  private readonly tint = new ColorCache();
  private frame: FrameDef | null = null;

  constructor() {
    super(new Sprite());
  }

  update(inst: Instance, ctx: DrawContext): void {
    // the looks count leaves out the animation's frame
    if (this.looksAsBefore(inst) && inst.currentFrame() === this.frame) {
      this.place(inst);
      return;
    }
    this.common(inst);
    const frame = inst.currentFrame();
    if (frame !== this.frame) {
      this.display.texture = ctx.texture(frame.image);
      this.frame = frame;
    }
    const fx = frame.width > 0 ? inst.width / frame.width : inst.scale;
    const fy = frame.height > 0 ? inst.height / frame.height : inst.scale;
    this.posed(inst, frame, fx, fy);
    if (this.tint.changed(inst.color)) this.display.tint = this.tint.of(inst.color);
  }
}
