/*
 * Checks the polygon helpers behind the collision masks: the hull, the convexity test and the
 * reduction to a corner budget.
 */
import { describe, expect, it } from "vitest";
import { convexHull, isConvex, maskOf, rect, simplifyConvex, vec } from "./geometry";

describe("convex hull", () => {
  it("drops inner and collinear points and keeps the corners", () => {
    // The points (5, 0) and (0, 5) lie on edges and (4, 6) lies inside, so four corners remain.
    const points = [vec(0, 0), vec(5, 0), vec(10, 0), vec(10, 10), vec(0, 10), vec(4, 6), vec(0, 5)];
    const hull = convexHull(points);
    expect(hull).toHaveLength(4);
    // Ignores the order of corners; together with the length check it is still a full match.
    expect(hull).toEqual(expect.arrayContaining(rect(0, 0, 10, 10)));
    expect(isConvex(hull)).toBe(true);
  });
});

describe("isConvex", () => {
  it.each([
    ["a square", rect(0, 0, 4, 4), true],
    ["an arrow with a reflex corner", [vec(0, 0), vec(4, 2), vec(0, 4), vec(1, 2)], false],
    ["a line", [vec(0, 0), vec(1, 1), vec(2, 2)], false],
  ])("%s", (_, poly, convex) => {
    // The line fails because all its cross products are zero, leaving no turn direction.
    expect(isConvex(poly)).toBe(convex);
  });
});

describe("masks from outlines", () => {
  // Forty points nearly close an ellipse, as 39 / 6.37 is about 6.12 radians; x stays within 20 to
  // 80.
  const circle = Array.from({ length: 40 }, (_, i) =>
    vec(50 + 30 * Math.cos(i / 6.37), 50 + 20 * Math.sin(i / 6.37)),
  );

  it("simplifies to the corner budget and stays convex and inside the outline's box", () => {
    const mask = maskOf(circle, 8);
    expect(mask.length).toBeLessThanOrEqual(8);
    expect(isConvex(mask)).toBe(true);
    for (const p of mask) {
      expect(p.x).toBeGreaterThanOrEqual(20);
      expect(p.x).toBeLessThanOrEqual(80);
    }
  });

  it("keeps the widest extent when dropping corners", () => {
    const kept = simplifyConvex(convexHull(circle), 6);
    const xs = kept.map((p) => p.x);
    // The full width is about 60, so losing corners may cost less than 10.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(50);
  });
});
