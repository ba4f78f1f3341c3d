import type { Vec } from "../../src/runtime/definitions";

/** SVG building blocks for the generated art. */

/** Hands out ids unique within one atlas page, so gradients of different frames never clash. */
export interface Ids {
  next(kind: string): string;
}

export function idSource(prefix: string): Ids {
  let n = 0;
  return { next: (kind) => `${prefix}${kind}${n++}` };
}

/** A drawing: its pixel size and the SVG markup inside a viewBox of that size. */
export interface Drawing {
  width: number;
  height: number;
  body: string;
}

export type Draw = (ids: Ids) => Drawing;

const f = (n: number): string => (Math.round(n * 100) / 100).toString();
const pt = (p: Vec): string => `${f(p.x)},${f(p.y)}`;

/** Closed smooth path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(points: readonly Vec[], tension = 1): string {
  const n = points.length;
  const at = (i: number) => points[(i + n) % n];
  let d = `M${pt(points[0])}`;
  for (let i = 0; i < n; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = { x: p1.x + ((p2.x - p0.x) / 6) * tension, y: p1.y + ((p2.y - p0.y) / 6) * tension };
    const c2 = { x: p2.x - ((p3.x - p1.x) / 6) * tension, y: p2.y - ((p3.y - p1.y) / 6) * tension };
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return `${d}Z`;
}

/** Open smooth path through the points. */
export function smoothOpen(points: readonly Vec[]): string {
  const n = points.length;
  const at = (i: number) => points[Math.max(0, Math.min(n - 1, i))];
  let d = `M${pt(points[0])}`;
  for (let i = 0; i < n - 1; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d;
}

export const poly = (points: readonly Vec[]): string => `M${points.map(pt).join("L")}Z`;

export type Rgb = readonly [number, number, number];

/** "r;g;b" as the burst colours are written. */
export const rgbOf = (text: string): Rgb => text.split(";").map(Number) as unknown as Rgb;

export const hex = (c: Rgb): string =>
  `#${c
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;

/** Mixes toward white (amount > 0) or black (amount < 0). */
export function shade(c: Rgb, amount: number): string {
  const target = amount > 0 ? 255 : 0;
  const a = Math.abs(amount);
  return hex([c[0] + (target - c[0]) * a, c[1] + (target - c[1]) * a, c[2] + (target - c[2]) * a]);
}

type Stops = readonly [number, string, number?][];

const stopsOf = (stops: Stops): string =>
  stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`,
    )
    .join("");

export function linear(
  ids: Ids,
  stops: Stops,
  from: Vec = { x: 0, y: 0 },
  to: Vec = { x: 0, y: 1 },
): { id: string; def: string } {
  const id = ids.next("lg");
  const s = stopsOf(stops);
  const def = `<linearGradient id="${id}" x1="${f(from.x)}" y1="${f(from.y)}" x2="${f(to.x)}" y2="${f(to.y)}">${s}</linearGradient>`;
  return { id, def };
}

export function radial(ids: Ids, stops: Stops, cx = 0.5, cy = 0.5, r = 0.5): { id: string; def: string } {
  const id = ids.next("rg");
  const s = stopsOf(stops);
  return { id, def: `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>` };
}

export const INK = "#10243a";

export function path(d: string, fill: string, stroke = INK, width = 2.5, extra = ""): string {
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${f(width)}" stroke-linejoin="round" stroke-linecap="round"${extra ? ` ${extra}` : ""}/>`;
}

export function circle(c: Vec, r: number, fill: string, stroke = "none", width = 0, extra = ""): string {
  return `<circle cx="${f(c.x)}" cy="${f(c.y)}" r="${f(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${f(width)}"${extra ? ` ${extra}` : ""}/>`;
}

const esc = (t: string): string => t.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

export interface TextStyle {
  size: number;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  anchor?: "start" | "middle" | "end";
  extra?: string;
}

/** Text in the display font; the outline is painted under the fill so letters keep their weight. */
export function text(at: Vec, content: string, s: TextStyle): string {
  const common = `x="${f(at.x)}" y="${f(at.y)}" font-family="Lilita One" font-size="${f(s.size)}" text-anchor="${s.anchor ?? "middle"}"`;
  const under = s.stroke
    ? `<text ${common} fill="${s.stroke}" stroke="${s.stroke}" stroke-width="${f(s.strokeWidth ?? s.size / 8)}" stroke-linejoin="round">${esc(content)}</text>`
    : "";
  return `${under}<text ${common} fill="${s.fill}"${s.extra ? ` ${s.extra}` : ""}>${esc(content)}</text>`;
}

/** Top of letters set at `baseline` with their outline: the font's capitals and ascenders stand 0.71 em. */
export const lettersTop = (baseline: number, size: number, stroke: number): number =>
  baseline - size * 0.71 - stroke / 2;

export const rotate = (p: Vec, about: Vec, deg: number): Vec => {
  const a = (deg * Math.PI) / 180;
  const dx = p.x - about.x;
  const dy = p.y - about.y;
  return {
    x: about.x + dx * Math.cos(a) - dy * Math.sin(a),
    y: about.y + dx * Math.sin(a) + dy * Math.cos(a),
  };
};
