import { Text, TextStyle, type TextStyleOptions } from "pixi.js";
import type { Instance, TextOutline } from "../../runtime/instance";
import { rgbColor } from "./color";
import type { DrawContext } from "./drawContext";
import { PixiView } from "./pixiView";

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

function sameLook(a: TextLook, b: TextLook): boolean {
  const x = a.outline;
  const y = b.outline;
  const sameOutline =
    x === y || (x !== null && y !== null && x.color === y.color && x.thickness === y.thickness);
  return sameOutline && a.size === b.size && a.color === b.color && a.bold === b.bold && a.align === b.align;
}

/** Glyphs are drawn again only when the pixels they need differ from those they have by more than this factor. */
const RESHARPEN = 1.25;

/**
 * A text with its outline, centred on the box the runtime lays it out in (top-left corner at the
 * position), so labels that rules centre by the measured width stand where the rules put them.
 */
export class TextView extends PixiView<Text> {
  /** The look the style was last made from; null before the first frame. */
  private look: TextLook | null = null;
  private half = { x: 0, y: 0 };
  /** The string the glyphs show. */
  private shown = "";
  /** The device pixels per unit asked for last. */
  private wanted = 0;
  /** The layer's device pixels per unit in the last frame drawn. */
  private pixelsPerUnit = 0;

  constructor() {
    super(new Text({ text: "" }));
  }

  update(inst: Instance, ctx: DrawContext, pixelsPerUnit: number): void {
    // the sharpness follows the layer's zoom as well as the instance's looks
    const sameZoom = pixelsPerUnit === this.pixelsPerUnit;
    if (this.looksAsBefore(inst) && sameZoom) {
      this.place(inst);
      return;
    }
    this.pixelsPerUnit = pixelsPerUnit;
    this.common(inst);
    const restyle = this.look === null || !sameLook(this.look, inst);
    const retext = inst.text !== this.shown;
    if (restyle) {
      this.display.style = ctx.textStyles.of(inst);
      const o = inst.outline;
      this.look = {
        size: inst.size,
        color: inst.color,
        bold: inst.bold,
        align: inst.align,
        outline: o ? { ...o } : null,
      };
    }
    if (retext) {
      this.shown = inst.text;
      this.display.text = inst.text;
    }
    this.keepSharp(inst, pixelsPerUnit);
    if (restyle || retext) {
      const b = this.display.getLocalBounds();
      this.half = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    }
    const s = inst.scale;
    // the drawn glyphs' middle goes to the middle of the runtime's box
    this.posed(inst, inst.currentFrame(), s, s, this.half);
  }

  /** Rasterises the glyphs at the device pixels they cover, so zoomed and scaled labels stay crisp. */
  private keepSharp(inst: Instance, pixelsPerUnit: number): void {
    const wanted = pixelsPerUnit * Math.max(0.1, Math.abs(inst.scale));
    if (wanted === this.wanted) return;
    this.wanted = wanted;
    const ratio = wanted / this.display.resolution;
    if (ratio > RESHARPEN || ratio < 1 / RESHARPEN) this.display.resolution = wanted;
  }
}
