/*
 * Checks the shelf packer through its public result alone, using sixty generated frames of varied
 * size on small pages. One case tests bounds and spacing, one that input order has no effect, and
 * one that an oversized frame is refused by name.
 */
import { describe, expect, it } from "vitest";
import { pack } from "./pack";

/**
 * Grows both boxes by the padding, so frames exactly that far apart pass: x 2 with width 10 and a
 * neighbour at x 14 gives 14 < 14, no overlap.
 */
const overlaps = (a: { x: number; y: number; w: number; h: number }, b: typeof a, pad: number) =>
  a.x < b.x + b.w + pad && b.x < a.x + a.w + pad && a.y < b.y + b.h + pad && b.y < a.y + a.h + pad;

describe("atlas packing", () => {
  const items = Array.from({ length: 60 }, (_, i) => ({
    name: `f${i}`,
    w: 20 + ((i * 37) % 90),
    h: 15 + ((i * 53) % 70),
  }));

  it("places every frame on a page, inside it, with padding between frames", () => {
    const { pages, frames } = pack(items, { pageSize: 256, padding: 2 });
    expect(pages).toBeGreaterThan(1);
    const placed = Object.values(frames);
    expect(placed).toHaveLength(items.length);
    for (const f of placed) {
      expect(f.page).toBeLessThan(pages);
      expect(f.x).toBeGreaterThanOrEqual(2);
      expect(f.y).toBeGreaterThanOrEqual(2);
      // 254 is the page size of 256 less the padding of 2 at the far edge.
      expect(f.x + f.w).toBeLessThanOrEqual(254);
      expect(f.y + f.h).toBeLessThanOrEqual(254);
    }
    for (let i = 0; i < placed.length; i++) {
      for (let j = i + 1; j < placed.length; j++) {
        if (placed[i].page === placed[j].page) expect(overlaps(placed[i], placed[j], 2)).toBe(false);
      }
    }
  });

  it("gives the same layout whatever order the frames come in", () => {
    const a = pack(items, { pageSize: 256, padding: 2 });
    const b = pack([...items].reverse(), { pageSize: 256, padding: 2 });
    expect(b).toEqual(a);
  });

  it("refuses a frame larger than a page", () => {
    expect(() => pack([{ name: "huge", w: 300, h: 10 }], { pageSize: 256, padding: 2 })).toThrow(/huge/);
  });
});
