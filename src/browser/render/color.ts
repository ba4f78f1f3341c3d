import { parseColor } from "../../runtime/color";

/** "r;g;b" (0–255 each) as a packed 0xRRGGBB, read as the runtime reads colours. */
export function rgbColor(text: string): number {
  const [r, g, b] = parseColor(text).map(Math.round);
  return (r << 16) | (g << 8) | b;
}

/** Remembers the last colour text it read, as colours rarely change between frames. */
export class ColorCache {
  private text = "255;255;255";
  private packed = 0xffffff;

  of(text: string): number {
    if (text !== this.text) {
      this.text = text;
      this.packed = rgbColor(text);
    }
    return this.packed;
  }

  /** True when `text` differs from the colour read last (and reads it). */
  changed(text: string): boolean {
    if (text === this.text) return false;
    this.of(text);
    return true;
  }
}
