import { Sprite, Texture } from "pixi.js";
import type { Instance } from "../../runtime/world";
import { ColorCache } from "./color";
import type { DrawContext } from "./drawContext";
import { PixiView } from "./pixiView";

/** A light: a soft disc of its colour and radius, added onto what lies below it. */
export class LightView extends PixiView<Sprite> {
  private readonly tint = new ColorCache();

  constructor(ctx: DrawContext) {
    super(new Sprite());
    this.display.texture = ctx.lightTexture;
    this.display.anchor.set(0.5);
    this.display.blendMode = "add";
  }

  update(inst: Instance, ctx: DrawContext): void {
    this.common(inst);
    this.display.position.set(inst.x, inst.y);
    this.display.scale.set((Math.max(0, inst.radius) * 2) / Math.max(1, ctx.lightTexture.width));
    if (this.tint.changed(inst.color)) this.display.tint = this.tint.of(inst.color);
  }
}

/** A white disc fading from the middle to the edge, drawn once at start-up. */
export function makeLightTexture(size = 256): Texture {
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext("2d");
  if (!g) return Texture.WHITE;
  const r = size / 2;
  const gradient = g.createRadialGradient(r, r, 0, r, r, r);
  gradient.addColorStop(0, "rgba(255,255,255,0.9)");
  gradient.addColorStop(0.4, "rgba(255,255,255,0.45)");
  gradient.addColorStop(1, "rgba(255,255,255,0)");
  g.fillStyle = gradient;
  g.fillRect(0, 0, size, size);
  return Texture.from(canvas);
}
