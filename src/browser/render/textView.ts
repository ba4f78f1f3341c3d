import { Text, type TextStyleOptions } from "pixi.js";
import type { Instance, TextOutline } from "../../runtime/instance";
import { rgbColor } from "./color";
import { applyCommon, type DrawContext, placePosed, type View } from "./drawContext";

export interface TextLook {
  size: number;
  color: string;
  bold: boolean;
  align: "left" | "center" | "right";
  outline: TextOutline | null;
}

export function textStyle(t: TextLook, fontFamily: string): TextStyleOptions {
  return {
    fontFamily: [fontFamily, "sans-serif"],
    fontSize: Math.max(1, t.size),
    fill: rgbColor(t.color),
    fontWeight: t.bold ? "bold" : "normal",
    align: t.align,
    ...(t.outline && t.outline.thickness > 0
      ? { stroke: { color: rgbColor(t.outline.color), width: t.outline.thickness, join: "round" as const } }
      : {}),
  };
}

function styleKey(t: TextLook): string {
  const o = t.outline;
  return `${t.size}|${t.color}|${t.bold}|${t.align}|${o ? `${o.color}/${o.thickness}` : ""}`;
}

/**
 * A text with its outline, centred on the box the runtime lays it out in (top-left corner at the
 * position), so labels that rules centre by the measured width stand where the rules put them.
 */
export class TextView implements View {
  readonly display = new Text({ text: "" });
  private key = "";
  private half = { x: 0, y: 0 };

  update(inst: Instance, ctx: DrawContext): void {
    applyCommon(this.display, inst);
    const key = styleKey(inst);
    const changed = key !== this.key || this.display.text !== inst.text;
    if (key !== this.key) {
      this.display.style = textStyle(inst, ctx.fontFamily);
      this.key = key;
    }
    if (this.display.text !== inst.text) this.display.text = inst.text;
    if (changed) {
      const b = this.display.getLocalBounds();
      this.half = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    }
    const box = inst.currentFrame();
    const s = inst.scale;
    placePosed(this.display, inst, box, s, s);
    // the drawn glyphs' middle goes to the middle of the runtime's box
    this.display.pivot.set(this.half.x, this.half.y);
  }
}
