/**
 * Deterministic text widths: a small advance table per font, in fractions of the character size.
 * Headless runs and tests measure with it; the browser may measure with real glyphs instead.
 */

export interface FontMetrics {
  /** Advance of any character not listed. */
  base: number;
  /** Advance per character for the ones that differ from the base. */
  advances: Readonly<Record<string, number>>;
  /** Widening of bold text. */
  bold: number;
}

const NARROW = 0.3;
const SPACE = 0.28;

function table(chars: string, advance: number): Record<string, number> {
  return Object.fromEntries([...chars].map((c) => [c, advance]));
}

const HEAVY_DISPLAY: FontMetrics = {
  base: 0.62,
  advances: {
    ...table("iIl.,:;!'|", NARROW),
    ...table("0123456789", 0.6),
    ...table("MWmw", 0.86),
    " ": SPACE,
  },
  bold: 1.06,
};

export const FONT_METRICS: Readonly<Record<string, FontMetrics>> = {
  default: HEAVY_DISPLAY,
};

export interface TextStyle {
  font: string;
  size: number;
  bold?: boolean;
}

/** Width in pixels of the widest line of `text` at the style's size, before the instance's scale. */
export function measureText(text: string, style: TextStyle): number {
  const m = FONT_METRICS[style.font] ?? FONT_METRICS.default;
  let widest = 0;
  for (const line of text.split("\n")) {
    let w = 0;
    for (const ch of line) w += m.advances[ch] ?? m.base;
    if (w > widest) widest = w;
  }
  return widest * style.size * (style.bold ? m.bold : 1);
}

/** Height of the text's box: its lines at 1.2 times the size. */
export function lineBoxHeight(text: string, size: number): number {
  return text.split("\n").length * size * 1.2;
}
