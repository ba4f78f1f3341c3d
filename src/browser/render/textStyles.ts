import { TextStyle, type TextStyleOptions } from "pixi.js";
import type { TextOutline } from "../../runtime/instance";
import { rgbColor } from "./color";

export interface TextLook {
  size: number;
  color: string;
  bold: boolean;
  align: "left" | "center" | "right";
  outline: TextOutline | null;
}

function textStyle(t: TextLook, fontFamily: string): TextStyleOptions {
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

/**
 * One pixi style per look, shared by every label drawn in it: a style of its own per label would
 * make pixi measure and cache the same glyphs again for each.
 */
export class TextStyles {
  private readonly styles = new Map<string, TextStyle>();

  constructor(private readonly fontFamily: string) {}

  of(t: TextLook): TextStyle {
    const o = t.outline;
    const key = `${t.size}|${t.color}|${t.bold}|${t.align}|${o ? `${o.color}|${o.thickness}` : ""}`;
    let style = this.styles.get(key);
    if (!style) {
      style = new TextStyle(textStyle(t, this.fontFamily));
      this.styles.set(key, style);
    }
    return style;
  }

  /** Looks made so far. */
  get size(): number {
    return this.styles.size;
  }
}
