import { TilingSprite } from "pixi.js";
import type { Instance } from "../../runtime/world";
import { ColorCache } from "./color";
import { applyCommon, type DrawContext, type View } from "./drawContext";

/** A tiled sprite: its image repeated over its width and height from its top-left corner. */
export class TiledView implements View {
  readonly display = new TilingSprite();
  private readonly tint = new ColorCache();

  update(inst: Instance, ctx: DrawContext): void {
    applyCommon(this.display, inst);
    if (inst.def.kind === "tiled") this.display.texture = ctx.texture(inst.def.image);
    this.display.width = inst.width;
    this.display.height = inst.height;
    this.display.position.set(inst.x, inst.y);
    this.display.tint = this.tint.of(inst.color);
  }
}
