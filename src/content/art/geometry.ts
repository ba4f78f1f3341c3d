import type { Vec } from "../../runtime/definitions";

/** Small polygon helpers shared by the catalog (masks) and the art generator (drawing). */

export const vec = (x: number, y: number): Vec => ({ x, y });

/** Rounds to a quarter pixel so masks stay readable and stable across builds. */
const snap = (p: Vec): Vec => ({ x: Math.round(p.x * 4) / 4, y: Math.round(p.y * 4) / 4 });

export function rect(x0: number, y0: number, x1: number, y1: number): Vec[] {
  return [vec(x0, y0), vec(x1, y0), vec(x1, y1), vec(x0, y1)];
}

const cross = (o: Vec, a: Vec, b: Vec): number => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** Convex hull (monotone chain), clockwise on screen (y down), without collinear points. */
export function convexHull(points: readonly Vec[]): Vec[] {
  const sorted = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  if (sorted.length < 3) return sorted;
  const half = (list: Vec[]): Vec[] => {
    const out: Vec[] = [];
    for (const p of list) {
      while (out.length >= 2 && cross(out[out.length - 2], out[out.length - 1], p) <= 0) out.pop();
      out.push(p);
    }
    out.pop();
    return out;
  };
  return [...half(sorted), ...half([...sorted].reverse())];
}

/** True when every turn of the closed polygon goes the same way (no reflex corner). */
export function isConvex(poly: readonly Vec[]): boolean {
  let sign = 0;
  for (let i = 0; i < poly.length; i++) {
    const c = cross(poly[i], poly[(i + 1) % poly.length], poly[(i + 2) % poly.length]);
    if (c === 0) continue;
    if (sign === 0) sign = Math.sign(c);
    else if (Math.sign(c) !== sign) return false;
  }
  return poly.length >= 3 && sign !== 0;
}

export function insideBox(p: Vec, width: number, height: number): boolean {
  return p.x >= 0 && p.y >= 0 && p.x <= width && p.y <= height;
}

/** Reduces a convex polygon to at most `max` corners by dropping the corners that cut off the least area. */
export function simplifyConvex(poly: readonly Vec[], max: number): Vec[] {
  const out = [...poly];
  while (out.length > max) {
    let best = 0;
    let bestArea = Number.POSITIVE_INFINITY;
    for (let i = 0; i < out.length; i++) {
      const area = Math.abs(cross(out[(i + out.length - 1) % out.length], out[i], out[(i + 1) % out.length]));
      if (area < bestArea) {
        bestArea = area;
        best = i;
      }
    }
    out.splice(best, 1);
  }
  return out;
}

/** Hull of the points, simplified and snapped: a collision mask that encloses most of the shape. */
export function maskOf(points: readonly Vec[], max = 10): Vec[] {
  return convexHull(simplifyConvex(convexHull(points), max).map(snap));
}
