/** Device pixels left clear around each string, so a sampled edge never picks up its neighbour. */
const GAP = 2;

/** A row of strings on a sheet: its top, height and the first free column. */
export interface Shelf {
  y: number;
  h: number;
  x: number;
}

/**
 * A free box of `w` x `h` on `shelves` within `width` x `height`, taking it, or null: a string goes
 * on the first row as tall as it and not twice as tall, else on a new row below the last.
 */
export function shelve(
  shelves: Shelf[],
  width: number,
  height: number,
  w: number,
  h: number,
): { x: number; y: number } | null {
  for (const s of shelves) {
    if (h <= s.h && h * 2 > s.h && s.x + w <= width) {
      const at = { x: s.x, y: s.y };
      s.x += w + GAP;
      return at;
    }
  }
  const last = shelves[shelves.length - 1];
  const y = last ? last.y + last.h + GAP : 0;
  if (w > width || y + h > height) return null;
  shelves.push({ y, h, x: w + GAP });
  return { x: 0, y };
}
