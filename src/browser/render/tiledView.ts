import { TilingSprite } from "pixi.js";
import type { Instance } from "../../runtime/world";
import { ColorCache } from "./color";
import type { DrawContext } from "./drawContext";
import { PixiView } from "./pixiView";

/** A tiled sprite: its image repeated over its width and height from its top-left corner. */
export class TiledView extends PixiView<TilingSprite> {
  private readonly tint = new ColorCache();
  /** The definition the texture and tile scale were set from: they stay as long as it does. */
  private tiledDef: Instance["def"] | null = null;

  constructor() {
    super(new TilingSprite());
  }

  update(inst: Instance, ctx: DrawContext): void {
    this.common(inst);
    const def = inst.def;
    if (def.kind === "tiled" && def !== this.tiledDef) {
      this.tiledDef = def;
      const texture = ctx.texture(def.image);
      this.display.texture = texture;
      // the tile is drawn at its own size, whatever size the atlas holds it at
      const tw = def.tileWidth ?? def.width;
      const th = def.tileHeight ?? def.height;
      this.display.tileScale.set(
        texture.width > 0 ? tw / texture.width : 1,
        texture.height > 0 ? th / texture.height : 1,
      );
    }
    // pixi marks the view changed on every size write, even of the same size
    if (inst.width !== this.display.width) this.display.width = inst.width;
    if (inst.height !== this.display.height) this.display.height = inst.height;
    this.display.position.set(inst.x, inst.y);
    if (this.tint.changed(inst.color)) this.display.tint = this.tint.of(inst.color);
  }
}
