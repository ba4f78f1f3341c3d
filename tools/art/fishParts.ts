/*
 * Supplies the building blocks that fish painters assemble into one SVG body. `edgeAt` gives the
 * height of the outline at any x, and fins, tails and gills use it to stay attached when a body's
 * proportions change. Most helpers only return a string, which the caller puts in the back or
 * front list of a Paint; `body` also adds its gradient and clip to `p.defs`. `finish` then joins
 * the layers. Coordinates are pixels with y growing downward, and fish face right.
 */
import { bodyOutline, type FishBody } from "../../src/content/art/fishShapes";
import type { Vec } from "../../src/runtime/definitions";
import {
  circle,
  type Ids,
  INK,
  linear,
  path,
  poly,
  type Rgb,
  rotate,
  shade,
  smoothClosed,
  smoothOpen,
} from "./svg";

/** Parts shared by every fish drawing: body, tails, fins, eyes, gills. */

const thin = (b: FishBody, u: number): number =>
  (1 - b.taper * ((1 - u) / 2) ** 2) * (1 - b.nose * Math.max(0, u) ** 3);

/** Upper and lower edge of the body at x. */
export function edgeAt(b: FishBody, x: number, side: "top" | "bottom"): number {
  // Position along the body, -1 at the tail end and 1 at the snout. The clamp keeps the square
  // root below real, so an x beyond either end gives the centre line instead of NaN.
  const u = Math.max(-1, Math.min(1, (x - b.cx) / b.rx));
  // An ellipse narrowed by `thin`: taper acts mostly toward the tail, nose only in the front half.
  // At the centre with a taper of 0.4, h is 1 - 0.4 * 0.25 = 0.9, so the edge stays a little
  // inside `b.top`.
  const h = Math.sqrt(1 - u * u) * thin(b, u);
  return side === "top" ? b.cy - b.top * h : b.cy + b.bottom * h;
}

/**
 * Collects one picture. `back` is painted behind the body and `front` over it; `defs` holds
 * gradients and clips that the other parts name by id. Drawing `ids` from one source keeps those
 * names from clashing.
 */
export interface Paint {
  ids: Ids;
  defs: string[];
  back: string[];
  front: string[];
}

export const newPaint = (ids: Ids): Paint => ({ ids, defs: [], back: [], front: [] });

/**
 * Joins the lists as they stand, so anything pushed afterwards is lost.
 */
export function finish(p: Paint, bodyParts: string[]): string {
  return `<defs>${p.defs.join("")}</defs>${p.back.join("")}${bodyParts.join("")}${p.front.join("")}`;
}

/** The body with a top-to-belly gradient, a soft highlight, and `inside` drawn clipped to it. */
export function body(p: Paint, b: FishBody, color: Rgb, inside = "", stroke = 3, belly = 0.55): string[] {
  // The same outline serves as fill, clip and stroke, so the three can't drift apart.
  const d = smoothClosed(bodyOutline(b, 36));
  const g = linear(
    p.ids,
    [
      [0, shade(color, -0.3)],
      [0.45, shade(color, 0)],
      [1, shade(color, belly)],
    ],
    { x: 0, y: 0 },
    { x: 0, y: 1 },
  );
  const clip = p.ids.next("clip");
  p.defs.push(g.def, `<clipPath id="${clip}"><path d="${d}"/></clipPath>`);
  // Placed after `inside`, so the shine lies over stripes and spots as well.
  const gloss = `<ellipse cx="${b.cx + b.rx * 0.1}" cy="${b.cy - b.top * 0.55}" rx="${b.rx * 0.55}" ry="${b.top * 0.22}" fill="#ffffff" opacity="0.28"/>`;
  // The ink outline is a separate, last path: drawn together with the fill, its inner half would
  // be covered by the clipped markings.
  return [
    path(d, `url(#${g.id})`, "none", 0),
    `<g clip-path="url(#${clip})">${inside}${gloss}</g>`,
    path(d, "none", INK, stroke),
  ];
}

export type TailKind = "fan" | "fork" | "lunate" | "shark" | "round";

/** Tail fixed at the rear of the body, swung by `wag` degrees. */
export function tail(
  b: FishBody,
  kind: TailKind,
  length: number,
  spread: number,
  wag: number,
  fill: string,
  stroke = 3,
): string {
  // The attachment point, 86 percent of the way from the centre to the rear end.
  const ax = b.cx - b.rx * 0.86;
  // Half the body's thickness there, less 1, so the root is slightly slimmer than the body. The
  // minimum of 3 keeps a thin tail end from shrinking the root to nothing.
  const h = Math.max(3, (edgeAt(b, ax, "bottom") - edgeAt(b, ax, "top")) / 2 - 1);
  // The pivot lies 6 further forward, so the root stays tucked under the body as the tail swings.
  const a = { x: ax + 6, y: b.cy };
  const L = length;
  const S = spread;
  // Outlines as offsets from the pivot, going from the upper root round the rear to the lower
  // root; negative x points away from the body. Lengths scale with L and heights with S. The shark
  // tail alone is uneven, with its upper lobe reaching 1.35 S and its lower one 0.75 S.
  const shapes: Record<TailKind, [number, number][]> = {
    fan: [
      [0, -h],
      [-L * 0.55, -S * 0.8],
      [-L, -S],
      [-L * 1.08, 0],
      [-L, S],
      [-L * 0.55, S * 0.8],
      [0, h],
    ],
    round: [
      [0, -h],
      [-L * 0.7, -S],
      [-L * 1.05, -S * 0.45],
      [-L * 1.05, S * 0.45],
      [-L * 0.7, S],
      [0, h],
    ],
    fork: [
      [0, -h],
      [-L * 0.6, -S * 0.75],
      [-L * 1.02, -S * 1.05],
      [-L * 0.62, 0],
      [-L * 1.02, S * 1.05],
      [-L * 0.6, S * 0.75],
      [0, h],
    ],
    lunate: [
      [0, -h],
      [-L * 0.55, -S * 0.55],
      [-L, -S * 1.12],
      [-L * 0.62, -S * 0.2],
      [-L * 0.52, 0],
      [-L * 0.62, S * 0.2],
      [-L, S * 1.12],
      [-L * 0.55, S * 0.55],
      [0, h],
    ],
    shark: [
      [0, -h],
      [-L * 0.6, -S * 0.8],
      [-L * 1.1, -S * 1.35],
      [-L * 0.55, -S * 0.05],
      [-L * 0.8, S * 0.75],
      [-L * 0.35, S * 0.45],
      [0, h],
    ],
  };
  const pts = shapes[kind].map(([x, y]) => rotate({ x: a.x + x, y: a.y + y }, a, wag));
  // Forked shapes use a low tension to keep their points; the others are fully rounded.
  const sharp = kind === "fork" || kind === "lunate" || kind === "shark";
  return path(smoothClosed(pts, sharp ? 0.45 : 1), fill, INK, stroke);
}

/** A fin rising from the body edge between x0 and x1 through the tip points (listed rear to front). */
export function edgeFin(
  b: FishBody,
  side: "top" | "bottom",
  x0: number,
  x1: number,
  tips: readonly Vec[],
  fill: string,
  stroke = 2.5,
  tension = 1,
): string {
  // Sinks the fin's base 6 into the body on either side. Painted in the back layer, the seam is
  // then hidden.
  const inset = side === "top" ? 6 : -6;
  const base: Vec[] = [];
  // Five base points from front to rear, for x0 = 48 and x1 = 92: 92, 81, 70, 59, 48. The tips
  // must then run rear to front, or the outline would cross itself.
  for (let i = 0; i <= 4; i++) {
    const x = x1 + ((x0 - x1) * i) / 4;
    base.push({ x, y: edgeAt(b, x, side) + inset });
  }
  return path(smoothClosed([...base, ...tips], tension), fill, INK, stroke);
}

/** Spines: a jagged fin whose points are sharp. */
export function spikyFin(
  b: FishBody,
  side: "top" | "bottom",
  x0: number,
  x1: number,
  heights: readonly number[],
  fill: string,
  stroke = 2.5,
): string {
  // Outward direction: up is negative y.
  const dir = side === "top" ? -1 : 1;
  const pts: Vec[] = [];
  const n = heights.length;
  pts.push({ x: x1, y: edgeAt(b, x1, side) - dir * 6 });
  pts.push({ x: x0, y: edgeAt(b, x0, side) - dir * 6 });
  // One slot per height, from rear to front. With three spines over 80 to 150 a slot is 23.3 wide;
  // the first point lands at x 84.7, behind the slot's middle, and the notch after it at 102.2, so
  // the spines lean backward. Notches stay 2 outside the body edge.
  for (let i = 0; i < n; i++) {
    const x = x0 + ((x1 - x0) * (i + 0.5)) / n;
    const lean = (x1 - x0) / n / 2;
    pts.push({ x: x - lean * 0.6, y: edgeAt(b, x, side) + dir * heights[i] });
    pts.push({ x: x + lean * 0.9, y: edgeAt(b, x + lean, side) + dir * 2 });
  }
  return path(poly(pts), fill, INK, stroke);
}

/** Side fin behind the gills, a fan swept back and down, flapping with `flap` degrees. */
export function pectoral(
  at: Vec,
  length: number,
  width: number,
  flap: number,
  fill: string,
  stroke = 2.5,
): string {
  // `at` is the hinge near the fin's front end. The fin extends backward from it, and turning each
  // point around it keeps the joint in place while the fin flaps.
  const pts = [
    { x: at.x + 2, y: at.y - width * 0.15 },
    { x: at.x - length * 0.55, y: at.y - width * 0.3 },
    { x: at.x - length, y: at.y + width * 0.15 },
    { x: at.x - length * 0.8, y: at.y + width * 0.75 },
    { x: at.x - length * 0.2, y: at.y + width * 0.45 },
  ].map((q) => rotate(q, at, flap));
  // Two faint rays from the hinge. Their ends are turned by the same angle, so they stay on the
  // fin in every frame.
  const rays = [0.35, 0.65]
    .map((k) => {
      const tip = rotate({ x: at.x - length * (0.75 + 0.15 * k), y: at.y + width * (k - 0.1) }, at, flap);
      return `M${at.x - 1},${at.y + width * 0.1}L${tip.x},${tip.y}`;
    })
    .join("");
  return (
    path(smoothClosed(pts, 0.9), fill, INK, stroke) + path(rays, "none", INK, stroke * 0.45, 'opacity="0.4"')
  );
}

export interface EyeStyle {
  r: number;
  /** Heavy brow slanting down toward the snout. */
  angry?: boolean;
  /** Pupil glowing instead of dark (deep-sea fish). */
  glow?: string;
}

/**
 * Sizes and offsets are all fractions of `r`, so an eye scales as a whole. Pupil and highlight sit
 * forward of the centre, making the fish look ahead. The outline is never thinner than 1.5, which
 * takes effect below a radius of about 6.8.
 */
export function eye(at: Vec, s: EyeStyle): string {
  const parts = [
    circle(at, s.r, "#ffffff", INK, Math.max(1.5, s.r * 0.22)),
    circle({ x: at.x + s.r * 0.22, y: at.y + s.r * 0.05 }, s.r * 0.55, s.glow ?? INK),
    circle({ x: at.x + s.r * 0.38, y: at.y - s.r * 0.22 }, s.r * 0.2, "#ffffff"),
  ];
  // Added last so that the brow cuts across the top of the eye.
  if (s.angry) {
    parts.push(
      path(
        `M${at.x - s.r * 1.15},${at.y - s.r * 1.25} L${at.x + s.r * 1.2},${at.y - s.r * 0.45}`,
        "none",
        INK,
        s.r * 0.45,
      ),
    );
  }
  return parts.join("");
}

/**
 * Spans the middle 56 percent of the body's height at x and bows toward the tail by 12 percent of
 * that height.
 */
export function gill(b: FishBody, x: number, stroke = 2.2): string {
  const t = edgeAt(b, x, "top");
  const d = edgeAt(b, x, "bottom");
  const h = d - t;
  return path(
    smoothOpen([
      { x: x + 2, y: t + h * 0.22 },
      { x: x - h * 0.12, y: t + h * 0.5 },
      { x: x + 2, y: t + h * 0.78 },
    ]),
    "none",
    INK,
    stroke,
    'opacity="0.55"',
  );
}

/** Smooth open ink stroke through the points. */
export const inkLine = (points: readonly Vec[], stroke = 2.5): string =>
  path(smoothOpen(points), "none", INK, stroke);

/** Simple smile or grimace line at the snout. */
export function mouthLine(from: Vec, to: Vec, stroke = 2.5): string {
  // Three below the lower end of the two, so the line curves down in the middle: from (106, 55) to
  // (114, 52) it passes through (110, 58).
  const mid = { x: (from.x + to.x) / 2, y: Math.max(from.y, to.y) + 3 };
  return inkLine([from, mid, to], stroke);
}

/** Row of small triangular teeth along a line, pointing `dir` (1 down, -1 up). */
export function teeth(from: Vec, to: Vec, count: number, size: number, dir: 1 | -1): string {
  const pts: string[] = [];
  // Equal slots along the line, each tooth starting where the last one ended. Four teeth from
  // (200, 78.5) to (226, 75) are 6.5 wide, and with size 4 and `dir` 1 the first tip is at about
  // (203.3, 82.1). A count of 0 gives an empty string.
  for (let i = 0; i < count; i++) {
    const t0 = i / count;
    const t1 = (i + 1) / count;
    const p0 = { x: from.x + (to.x - from.x) * t0, y: from.y + (to.y - from.y) * t0 };
    const p1 = { x: from.x + (to.x - from.x) * t1, y: from.y + (to.y - from.y) * t1 };
    const tip = { x: (p0.x + p1.x) / 2, y: (p0.y + p1.y) / 2 + dir * size };
    pts.push(path(poly([p0, tip, p1]), "#ffffff", INK, 1.4));
  }
  return pts.join("");
}

/** Swing of a swim cycle at frame `i` of `n`, in -1..1. */
export const swing = (i: number, n: number, shift = 0): number => Math.sin(((i + shift) / n) * Math.PI * 2);
