/*
 * Exercises the polygon tests on small hand-built masks: contact between two polygons, the
 * shortest push that parts them, and whether a point lies inside. Shapes are given as corner
 * lists, so the expected results can be worked out by hand, edges and corners included.
 */
import { describe, expect, it } from "vitest";
import { Mask, maskContains, masksTouch, minimumTranslation } from "./collision";

/**
 * `reset` has to come before `add`: it makes room for the corners and sets the count back to zero.
 */
function poly(...points: [number, number][]): Mask {
  const m = new Mask();
  m.reset(points.length);
  for (const [x, y] of points) m.add(x, y);
  return m;
}

const box = (x: number, y: number, w: number, h: number) =>
  poly([x, y], [x + w, y], [x + w, y + h], [x, y + h]);
/**
 * A point lies inside when its x and y distances from the centre add up to at most `r`.
 */
const diamond = (cx: number, cy: number, r: number) =>
  poly([cx, cy - r], [cx + r, cy], [cx, cy + r], [cx - r, cy]);

describe("separating-axis contact", () => {
  it.each([
    ["overlapping boxes", box(0, 0, 10, 10), box(5, 5, 10, 10), true],
    ["boxes sharing an edge", box(0, 0, 10, 10), box(10, 0, 10, 10), true],
    ["boxes meeting at a corner", box(0, 0, 10, 10), box(10, 10, 10, 10), true],
    ["boxes a hair apart", box(0, 0, 10, 10), box(10.001, 0, 10, 10), false],
    ["diamond corner on a box edge", box(0, 0, 10, 10), diamond(15, 5, 5), true],
    // the boxes of these two overlap, the polygons do not
    ["diamond beside a box corner", box(0, 0, 10, 10), diamond(14, 14, 5), false],
    ["triangle inside a box", box(0, 0, 10, 10), poly([2, 2], [4, 2], [3, 4]), true],
  ])("%s → %s", (_, a, b, expected) => {
    expect(masksTouch(a, b)).toBe(expected);
    // Contact must not depend on which mask comes first, though the axis search starts with the
    // first one's normals.
    expect(masksTouch(b, a)).toBe(expected);
  });

  it("an empty mask touches nothing", () => {
    expect(masksTouch(new Mask(), box(0, 0, 10, 10))).toBe(false);
  });
});

// The push moves the first mask. For the slanted case the centres are 3.5 + 0.2 = 3.7 apart
// against a reach of 4, so 0.3 is split evenly between x and y.
describe("minimum translation", () => {
  it.each([
    ["from the left", box(0, 0, 10, 10), box(8, 2, 10, 6), { x: -2, y: 0 }],
    ["from above", box(0, 0, 10, 10), box(-5, 9, 20, 10), { x: 0, y: -1 }],
    ["along a slanted edge normal", diamond(-3.5, -0.2, 2), diamond(0, 0, 2), { x: -0.15, y: -0.15 }],
    ["the shallower axis wins", box(-10, -1, 10, 2), diamond(1, 0, 2), { x: -1, y: 0 }],
    // the mover's extent holds the strip's on y: it needs 10 up to clear it, not the strip's height of 4
    ["reaching right through a thin strip", box(0, 0, 10, 30), box(-50, 20, 100, 4), { x: 0, y: -10 }],
    ["held inside a wider box, out by the nearer side", box(2, 3, 4, 4), box(0, 0, 20, 20), { x: -6, y: 0 }],
  ])("%s", (_, mover, obstacle, push) => {
    const out = { x: 0, y: 0 };
    expect(minimumTranslation(mover, obstacle, out)).toBe(true);
    expect(out.x).toBeCloseTo(push.x);
    expect(out.y).toBeCloseTo(push.y);
  });

  it("a touch gives no push", () => {
    // Starts at non-zero values to show that a refused push also clears `out`.
    const out = { x: 9, y: 9 };
    expect(minimumTranslation(box(0, 0, 10, 10), box(10, 0, 10, 10), out)).toBe(false);
    expect(out).toEqual({ x: 0, y: 0 });
  });
});

describe("point in mask", () => {
  it.each([
    [5, 5, true],
    [0, 0, false],
    [10, 5, true],
    [5, 0, true],
    [2.4, 2.4, false],
  ])("(%d, %d) in a diamond → %s", (x, y, inside) => {
    // For (2.4, 2.4) the distances add up to 5.2, just over 5, so it is outside although within
    // the bounding box.
    expect(maskContains(diamond(5, 5, 5), x, y)).toBe(inside);
  });
});
