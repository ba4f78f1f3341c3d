import type { Page } from "playwright-core";
import sharp from "sharp";

/** The page's picture as the player sees it, pixel by pixel. */
export interface Picture {
  width: number;
  height: number;
  /** Red, green and blue at a pixel, 0 to 255. */
  at(x: number, y: number): Rgb;
}

export type Rgb = readonly [number, number, number];

/** A screenshot of the page, decoded (and kept at `path` when given); one pixel a CSS pixel at a device scale of 1. */
export async function picture(page: Page, path?: string): Promise<Picture> {
  const { data, info } = await sharp(await page.screenshot({ path }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    at: (x, y) => {
      const k = (Math.round(y) * info.width + Math.round(x)) * 3;
      return [data[k], data[k + 1], data[k + 2]];
    },
  };
}

/** Relative luminance, as contrast ratios are reckoned. */
export function luminance([r, g, b]: Rgb): number {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Contrast ratio of two colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
}

/** A box on the page, in CSS px. */
export interface PageBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Every pixel of a box, clipped to the picture. */
export function pixelsIn(p: Picture, box: PageBox): Rgb[] {
  const out: Rgb[] = [];
  for (let y = Math.max(0, Math.ceil(box.top)); y < Math.min(p.height, box.bottom); y++)
    for (let x = Math.max(0, Math.ceil(box.left)); x < Math.min(p.width, box.right); x++)
      out.push(p.at(x, y));
  return out;
}
