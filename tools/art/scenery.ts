import { WALL_TILE, WALL_TILE_CLEAR_TOP } from "../../src/content/layouts/walls";
import type { Vec } from "../../src/runtime/definitions";
import {
  circle,
  type Draw,
  type Ids,
  INK,
  linear,
  path,
  poly,
  radial,
  smoothClosed,
  smoothOpen,
} from "./svg";

/** Water, light rays, seabed, plants and stones. */

/** Seeded generator, so every build draws the same scenery. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The sea by depth on the menus' screen (y 0 to 720, as the menus lay the pieces): bright at the surface
 * behind the logo, deep where the menus' score lines and bests stand, so their yellow reads on it.
 */
const WATER: readonly [number, string][] = [
  [0, "#4fc3e6"],
  [150, "#2b9fd0"],
  [265, "#136a96"],
  [460, "#0f5d88"],
  [760, "#083c60"],
];
/** Below this the surface's rays have faded out, clear of the menus' texts. */
const RAYS_END = 255;

/** Where a picture stands on the menus' screen: its top and drawn height. */
interface Span {
  top: number;
  height: number;
}

/** A gradient's offset, 0 to 1 over the picture, of screen y. */
const along = (span: Span, y: number) => (y - span.top) / span.height;

function water(ids: Ids, w: number, h: number, defs: string[], span: Span): string {
  const g = linear(
    ids,
    WATER.map(([y, c]) => [along(span, y), c]),
    { x: 0, y: 0 },
    { x: 0, y: 1 },
  );
  defs.push(g.def);
  return `<rect width="${w}" height="${h}" fill="url(#${g.id})"/>`;
}

/** Soft slanted beams of light from the surface, fading out with depth. */
function rays(ids: Ids, w: number, h: number, defs: string[], seed: number, span: Span): string {
  const rnd = seeded(seed);
  const end = along(span, RAYS_END);
  const g = linear(
    ids,
    [
      [0, "#ffffff", 0.32],
      [end * 0.55, "#ffffff", 0.16],
      [end, "#ffffff", 0],
    ],
    { x: 0, y: 0 },
    { x: 0, y: 1 },
  );
  defs.push(g.def);
  const out: string[] = [];
  for (let k = 0; k < 6; k++) {
    const x = (w * (k + rnd() * 0.6)) / 6;
    const top = 20 + rnd() * 40;
    const lean = h * 0.35;
    out.push(
      path(
        poly([
          { x, y: 0 },
          { x: x + top, y: 0 },
          { x: x + top + lean + top, y: h },
          { x: x + lean, y: h },
        ]),
        `url(#${g.id})`,
        "none",
        0,
      ),
    );
  }
  return out.join("");
}

function specks(w: number, h: number, seed: number, count: number): string {
  const rnd = seeded(seed);
  return Array.from({ length: count }, () =>
    circle(
      { x: rnd() * w, y: rnd() * h },
      1 + rnd() * 2.5,
      "#e6fbff",
      "none",
      0,
      `opacity="${0.15 + rnd() * 0.3}"`,
    ),
  ).join("");
}

function kelp(base: Vec, height: number, sway: number, fill: string): string {
  const pts: Vec[] = [];
  for (let k = 0; k <= 6; k++)
    pts.push({ x: base.x + Math.sin(k * 1.1) * sway, y: base.y - (height * k) / 6 });
  const left = pts.map((q, k) => ({ x: q.x - 7 * (1 - k / 7), y: q.y }));
  const right = [...pts].reverse().map((q, k) => ({ x: q.x + 7 * ((k + 1) / 7), y: q.y }));
  return path(smoothClosed([...left, ...right], 0.8), fill, INK, 2.5);
}

function coral(base: Vec, size: number, fill: string, rnd: () => number): string {
  const branches: string[] = [];
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + (k - 2) * 0.38 + (rnd() - 0.5) * 0.2;
    const len = size * (0.6 + rnd() * 0.4);
    const tip = { x: base.x + Math.cos(a) * len, y: base.y + Math.sin(a) * len };
    const mid = {
      x: base.x + Math.cos(a) * len * 0.5 + (rnd() - 0.5) * 10,
      y: base.y + Math.sin(a) * len * 0.5,
    };
    branches.push(path(smoothOpen([base, mid, tip]), "none", INK, size * 0.2 + 3));
    branches.push(path(smoothOpen([base, mid, tip]), "none", fill, size * 0.2));
    branches.push(circle(tip, size * 0.1 + 1, fill, INK, 2));
  }
  return branches.join("");
}

function rock(center: Vec, rx: number, ry: number, fill: string, rnd: () => number): string {
  const pts: Vec[] = [];
  for (let k = 0; k < 9; k++) {
    const a = (k / 9) * Math.PI * 2;
    const r = 0.8 + rnd() * 0.3;
    pts.push({ x: center.x + Math.cos(a) * rx * r, y: center.y + Math.sin(a) * ry * r });
  }
  return path(smoothClosed(pts, 0.9), fill, INK, 3);
}

/** Menu backdrop piece: water, rays, and reef on one side; `span` is where the menus lay it. */
function backdrop(w: number, h: number, seed: number, reefOnLeft: boolean, span: Span): Draw {
  return (ids) => {
    const defs: string[] = [];
    const rnd = seeded(seed);
    const parts = [
      water(ids, w, h, defs, span),
      rays(ids, w, h, defs, seed + 1, span),
      specks(w, h, seed + 2, 60),
    ];
    const far = "#0f587f";
    parts.push(
      path(
        smoothClosed(
          [
            { x: -20, y: h },
            { x: w * 0.2, y: h - 150 },
            { x: w * 0.55, y: h - 110 },
            { x: w * 0.8, y: h - 170 },
            { x: w + 20, y: h },
          ],
          0.7,
        ),
        far,
        "none",
        0,
      ),
    );
    const side = (x: number) => (reefOnLeft ? x : w - x);
    for (let k = 0; k < 6; k++)
      parts.push(
        kelp({ x: side(30 + k * 45), y: h + 10 }, 180 + rnd() * 220, 14, k % 2 ? "#2f9e5b" : "#3fbf6d"),
      );
    parts.push(rock({ x: side(120), y: h - 20 }, 150, 70, "#4a6b82", rnd));
    parts.push(coral({ x: side(230), y: h - 60 }, 70, "#ff6f91", rnd));
    parts.push(coral({ x: side(90), y: h - 70 }, 55, "#ffb347", rnd));
    parts.push(rock({ x: side(330), y: h - 5 }, 90, 40, "#5b7f96", rnd));
    parts.push(
      path(`M0,${h - 30} Q${w / 2},${h - 60} ${w},${h - 30} L${w},${h} L0,${h}Z`, "#e8cf94", INK, 3),
    );
    // The two pieces overlap in the middle of the screen, and on wide screens the water shows past
    // their outer sides: both edges fade out so no seam shows.
    const edge = FADE / w;
    const fade = linear(
      ids,
      [
        [0, "#000000"],
        [edge, "#ffffff"],
        [1 - edge, "#ffffff"],
        [1, "#000000"],
      ],
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    );
    const mask = ids.next("mask");
    defs.push(
      fade.def,
      `<mask id="${mask}"><rect width="${w}" height="${h}" fill="url(#${fade.id})"/></mask>`,
    );
    return {
      width: w,
      height: h,
      body: `<defs>${defs.join("")}</defs><g mask="url(#${mask})">${parts.join("")}</g>`,
    };
  };
}

/** Width of the soft inner edge of each menu backdrop piece. */
const FADE = 40;

// BackLeft stands with its origin (431.5, 381) at y 360, BackRight with its top at 0.
export const drawBackLeft = backdrop(865, 762, 11, true, { top: -21, height: 762 });
export const drawBackRight = backdrop(842, 759, 23, false, { top: 0, height: 759 });

/** Where the menus stretch the open water. */
const SCREEN_SPAN: Span = { top: -100, height: 920 };

/** The playfield's open water, stretched over everything behind the action. */
export const drawScreen: Draw = (ids) => {
  const defs: string[] = [];
  const w = 640;
  const h = 360;
  const parts = [
    water(ids, w, h, defs, SCREEN_SPAN),
    rays(ids, w, h, defs, 5, SCREEN_SPAN),
    specks(w, h, 6, 40),
  ];
  return { width: w, height: h, body: `<defs>${defs.join("")}</defs>${parts.join("")}` };
};

/** Sand with its collision band at the bottom, plants and coral standing above it. */
export const drawBackBottom: Draw = () => {
  const w = 1577;
  const h = 231;
  const rnd = seeded(31);
  const parts: string[] = [];
  for (let k = 0; k < 14; k++)
    parts.push(
      kelp({ x: 40 + k * 110 + rnd() * 40, y: 200 }, 60 + rnd() * 110, 10, k % 2 ? "#2f9e5b" : "#45c474"),
    );
  for (let k = 0; k < 7; k++)
    parts.push(
      coral(
        { x: 100 + k * 220 + rnd() * 60, y: 196 },
        40 + rnd() * 30,
        ["#ff6f91", "#ffb347", "#c77dff"][k % 3],
        rnd,
      ),
    );
  for (let k = 0; k < 6; k++)
    parts.push(rock({ x: 200 + k * 240 + rnd() * 50, y: 190 }, 40 + rnd() * 30, 22, "#5b7f96", rnd));
  // The pieces stand side by side in a row: only the sand's top is inked, so no line marks a join.
  const top = "M0,192.5 Q400,184 788,191 T1577,190.5";
  parts.push(path(`${top} L1577,${h} L0,${h}Z`, "#e8cf94", "none", 0));
  parts.push(path(top, "none", INK, 3));
  for (let k = 0; k < 40; k++)
    parts.push(circle({ x: rnd() * w, y: 200 + rnd() * 28 }, 1.5 + rnd() * 2.5, "#c9ab6b"));
  return { width: w, height: h, body: parts.join("") };
};

export const drawSeaBed: Draw = () => {
  const w = 1024;
  const h = 160;
  const rnd = seeded(41);
  // The menus lay seabeds end to end: only the sand's top is inked, and no pebble is cut at an end.
  const top = "M0,70 Q256,50 512,70 T1024,70";
  const parts = [path(`${top} L1024,${h} L0,${h}Z`, "#e2c689", "none", 0), path(top, "none", INK, 3)];
  for (let k = 0; k < 30; k++)
    parts.push(circle({ x: 8 + rnd() * (w - 16), y: 85 + rnd() * 70 }, 2 + rnd() * 4, "#c4a466", INK, 1.2));
  for (let k = 0; k < 5; k++)
    parts.push(
      `<path d="M${100 + k * 200},${100 + rnd() * 30} l10,-8 l10,8 l-10,8z" fill="#ff9e80" stroke="${INK}" stroke-width="2"/>`,
    );
  return { width: w, height: h, body: parts.join("") };
};

export const drawGrassLine: Draw = () => {
  const w = 1024;
  const h = 120;
  const rnd = seeded(51);
  const parts: string[] = [];
  for (let k = 0; k < 40; k++)
    parts.push(kelp({ x: k * 26 + rnd() * 10, y: h + 4 }, 50 + rnd() * 60, 6, k % 3 ? "#3fbf6d" : "#2f9e5b"));
  return { width: w, height: h, body: parts.join("") };
};

/** The polygon with each corner rounded off inside it, as a path. */
function roundedPolygon(points: readonly Vec[], cut = 0.22): string {
  const n = points.length;
  const lerp = (a: Vec, b: Vec, t: number): Vec => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
  let d = "";
  for (let i = 0; i < n; i++) {
    const prev = points[(i + n - 1) % n];
    const cur = points[i];
    const next = points[(i + 1) % n];
    const a = lerp(cur, prev, cut);
    const b = lerp(cur, next, cut);
    d += `${i ? "L" : "M"}${a.x},${a.y}Q${cur.x},${cur.y} ${b.x},${b.y}`;
  }
  return `${d}Z`;
}

/** A stone drawn from its collision polygon: rounded corners, a lit face, moss on its upward edges. */
export function drawStone(mask: readonly Vec[], width: number, height: number, seed: number): Draw {
  return (ids) => {
    const rnd = seeded(seed);
    const g = linear(
      ids,
      [
        [0, "#9db4c4"],
        [0.55, "#62798d"],
        [1, "#34465a"],
      ],
      { x: 0, y: 0 },
      { x: 1, y: 1 },
    );
    const d = roundedPolygon(mask);
    const clip = ids.next("clip");
    const c = {
      x: mask.reduce((sum, q) => sum + q.x, 0) / mask.length,
      y: mask.reduce((sum, q) => sum + q.y, 0) / mask.length,
    };
    const face = mask.map((q) => ({ x: c.x + (q.x - c.x) * 0.62 - 10, y: c.y + (q.y - c.y) * 0.62 - 12 }));
    const moss: string[] = [];
    mask.forEach((a, i) => {
      const b = mask[(i + 1) % mask.length];
      const len = Math.hypot(b.x - a.x, b.y - a.y);
      // Clockwise on screen, so the outward normal of edge a-b is (dy, -dx).
      if ((b.x - a.x) / len > 0.6) {
        moss.push(path(`M${a.x},${a.y}L${b.x},${b.y}`, "none", "#3f9e4a", 16));
        for (let k = 0; k < len / 14; k++) {
          const t = (k + 0.5) / Math.ceil(len / 14);
          moss.push(
            circle({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t + 7 }, 4 + rnd() * 4, "#56b85c"),
          );
        }
      }
    });
    const specks = Array.from({ length: 26 }, () =>
      circle(
        { x: rnd() * width, y: rnd() * height },
        1.5 + rnd() * 3,
        rnd() > 0.5 ? "#2e3f50" : "#b5c8d6",
        "none",
        0,
        'opacity="0.55"',
      ),
    ).join("");
    const cracks = Array.from({ length: 3 }, () => {
      const x = c.x + (rnd() - 0.5) * width * 0.4;
      const y = c.y + (rnd() - 0.3) * height * 0.3;
      return path(
        `M${x},${y} l${8 + rnd() * 10},${10 + rnd() * 8} l${-4 + rnd() * 8},${12}`,
        "none",
        "#26364a",
        2.5,
      );
    }).join("");
    return {
      width,
      height,
      body:
        `<defs>${g.def}<clipPath id="${clip}"><path d="${d}"/></clipPath></defs>` +
        `<path d="${d}" fill="url(#${g.id})"/>` +
        `<g clip-path="url(#${clip})">${path(roundedPolygon(face, 0.3), "#ffffff", "none", 0, 'opacity="0.16"')}${specks}${cracks}${moss.join("")}</g>` +
        path(d, "none", INK, 3.5),
    };
  };
}

export const drawBubble: Draw = (ids) => {
  const g = radial(ids, [
    [0, "#ffffff", 0.05],
    [0.75, "#bff3ff", 0.35],
    [1, "#ffffff", 0.95],
  ]);
  return {
    width: 48,
    height: 48,
    body: `<defs>${g.def}</defs>${circle({ x: 24, y: 24 }, 21, `url(#${g.id})`, "#ffffff", 2.5)}${circle({ x: 17, y: 16 }, 5, "#ffffff", "none", 0, 'opacity="0.9"')}`,
  };
};

/** Fish skeleton; `big` is the game-over picture with a crossed-out eye. */
export function drawBones(width: number, height: number, big: boolean): Draw {
  return () => {
    const cy = height / 2;
    const s = width / 48;
    const bone = "#f6f1e3";
    const parts = [
      path(`M${6 * s},${cy} L${36 * s},${cy}`, "none", INK, 5 * s),
      path(`M${6 * s},${cy} L${36 * s},${cy}`, "none", bone, 2.6 * s),
    ];
    for (let k = 0; k < 4; k++) {
      const x = 12 * s + k * 6 * s;
      parts.push(path(`M${x},${cy - 9 * s} Q${x + 3 * s},${cy} ${x},${cy + 9 * s}`, "none", INK, 3.6 * s));
      parts.push(path(`M${x},${cy - 9 * s} Q${x + 3 * s},${cy} ${x},${cy + 9 * s}`, "none", bone, 1.8 * s));
    }
    parts.push(
      path(
        poly([
          { x: 7 * s, y: cy },
          { x: 1.5 * s, y: cy - 7 * s },
          { x: 1.5 * s, y: cy + 7 * s },
        ]),
        bone,
        INK,
        1.6 * s,
      ),
    );
    parts.push(
      path(
        smoothClosed(
          [
            { x: 36 * s, y: cy - 9 * s },
            { x: 46 * s, y: cy },
            { x: 36 * s, y: cy + 9 * s },
            { x: 33 * s, y: cy },
          ],
          0.9,
        ),
        bone,
        INK,
        1.6 * s,
      ),
    );
    const e = { x: 39 * s, y: cy - 2 * s };
    parts.push(
      big
        ? path(
            `M${e.x - 2 * s},${e.y - 2 * s} l${4 * s},${4 * s} M${e.x + 2 * s},${e.y - 2 * s} l${-4 * s},${4 * s}`,
            "none",
            INK,
            0.9 * s,
          )
        : circle(e, 1.4 * s, INK),
    );
    return { width, height, body: parts.join("") };
  };
}

/** How far a wall's darkening takes to come in from a clear side, in world pixels. */
const WALL_FADE = 420;
/** Below the top wall the tile stays clear a little further, so that its stretched texels keep off it. */
const WALL_CLEAR_BELOW_TOP = 70;

/** Gradient stops of white whose opacity eases from 0 at offset `from` to 1 at `to`. */
const easeIn = (from: number, to: number): [number, string, number][] =>
  [0, 0.25, 0.5, 0.75, 1].map((t) => [from + (to - from) * t, "#ffffff", t * t * (3 - 2 * t)]);

/**
 * The walls' tile, drawn over a whole side wall (`WALL_TILE`): deep water darkening toward the screen's
 * edge, clear on both sides (the left wall's inner side is the tile's right) and over its upper part,
 * which the top wall shows, and fading out toward the surface.
 */
export const drawWallTile: Draw = (ids) => {
  const n = 64;
  const across = WALL_FADE / WALL_TILE.width;
  const sides = linear(
    ids,
    [...easeIn(0, across), ...easeIn(1, 1 - across).reverse()],
    { x: 0, y: 0 },
    { x: 1, y: 0 },
  );
  const clear = WALL_TILE_CLEAR_TOP + WALL_CLEAR_BELOW_TOP / WALL_TILE.height;
  const depth = linear(ids, [[0, "#ffffff", 0], ...easeIn(clear, clear + WALL_FADE / WALL_TILE.height)]);
  const masks = [sides, depth].map((g) => ({ id: ids.next("mask"), g }));
  const rect = (fill: string) => `<rect width="${n}" height="${n}" fill="${fill}"/>`;
  const defs = masks.map(({ id, g }) => `${g.def}<mask id="${id}">${rect(`url(#${g.id})`)}</mask>`).join("");
  const [a, b] = masks.map(({ id }) => `mask="url(#${id})"`);
  return { width: n, height: n, body: `<defs>${defs}</defs><g ${a}><g ${b}>${rect("#03192c")}</g></g>` };
};
