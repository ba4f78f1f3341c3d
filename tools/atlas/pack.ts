import type { AtlasFrame } from "../../src/content/art/assets";

export interface PackItem {
  name: string;
  w: number;
  h: number;
}

export interface PackOptions {
  pageSize: number;
  /** Empty pixels around each frame, so smooth scaling never samples a neighbour. */
  padding: number;
}

/** Shelf packing, tallest first: rows of frames filled left to right, pages filled top to bottom. */
export function pack(
  items: readonly PackItem[],
  { pageSize, padding }: PackOptions,
): {
  pages: number;
  frames: Record<string, AtlasFrame>;
} {
  const sorted = [...items].sort((a, b) => b.h - a.h || b.w - a.w || (a.name < b.name ? -1 : 1));
  const frames: Record<string, AtlasFrame> = {};
  let page = 0;
  let x = padding;
  let y = padding;
  let rowHeight = 0;
  for (const item of sorted) {
    const w = Math.ceil(item.w);
    const h = Math.ceil(item.h);
    if (w + 2 * padding > pageSize || h + 2 * padding > pageSize)
      throw new Error(`${item.name} is larger than a page`);
    if (x + w + padding > pageSize) {
      x = padding;
      y += rowHeight + padding;
      rowHeight = 0;
    }
    if (y + h + padding > pageSize) {
      page++;
      x = padding;
      y = padding;
      rowHeight = 0;
    }
    frames[item.name] = { page, x, y, w, h };
    x += w + padding;
    rowHeight = Math.max(rowHeight, h);
  }
  return { pages: items.length ? page + 1 : 0, frames };
}
