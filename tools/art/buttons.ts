import type { Vec } from "../../src/runtime/definitions";
import {
  circle,
  type Draw,
  type Ids,
  INK,
  lettersTop,
  linear,
  path,
  poly,
  type Rgb,
  shade,
  text,
} from "./svg";

/** Buttons: the glossy plate they share, text buttons, icon switches and the difficulty badges. */

/**
 * Glossy rounded plate with a darker lip below, the look of every button and panel. The glossy band
 * (class "gloss") ends at `bandTo`, a third of the way down unless told: a plate with words ends it
 * clear of them, as their heights do not grow with the plate's.
 */
export function plate(
  ids: Ids,
  x: number,
  y: number,
  w: number,
  h: number,
  top: string,
  bottom: string,
  r: number,
  bandTo = y + 5 + (h - 7) * 0.32,
): string {
  const g = linear(ids, [
    [0, top],
    [1, bottom],
  ]);
  return (
    `<defs>${g.def}</defs>` +
    `<rect x="${x}" y="${y + 4}" width="${w}" height="${h - 4}" rx="${r}" fill="${INK}"/>` +
    `<rect x="${x + 1.5}" y="${y + 1.5}" width="${w - 3}" height="${h - 7}" rx="${r}" fill="url(#${g.id})" stroke="${INK}" stroke-width="3"/>` +
    `<rect class="gloss" x="${x + 8}" y="${y + 5}" width="${w - 16}" height="${bandTo - y - 5}" rx="${r * 0.6}" fill="#ffffff" opacity="0.3"/>`
  );
}

/** Room between a plate's glossy band and the words below it. */
export const BAND_CLEARANCE = 3;

const COLOURS = {
  green: ["#8cf55a", "#2f9e2f"],
  blue: ["#6fd3ff", "#1f6fc4"],
  orange: ["#ffc24d", "#e0701c"],
  red: ["#ff8a8a", "#c2304a"],
  grey: ["#d6e2ea", "#7d93a5"],
  teal: ["#5fe0d0", "#177e88"],
} as const;
export type Colour = keyof typeof COLOURS;

export function button(w: number, h: number, label: string, colour: Colour, icon = ""): Draw {
  return (ids) => {
    const [top, bottom] = COLOURS[colour];
    // the font's capitals run about 0.62 em wide; a margin of a quarter height keeps words off the rim
    const room = w - (icon ? h * 1.05 : h * 0.5);
    const size = Math.min(h * 0.56, room / (label.length * 0.62));
    const tx = icon ? w / 2 + h * 0.26 : w / 2;
    const bandTo = lettersTop(h / 2 + size * 0.3, size, size * 0.22) - BAND_CLEARANCE;
    return {
      width: w,
      height: h,
      body:
        plate(ids, 0, 0, w, h, top, bottom, Math.min(h / 2, 22), bandTo) +
        icon +
        text({ x: tx, y: h / 2 + size * 0.3 }, label, {
          size,
          fill: "#ffffff",
          stroke: INK,
          strokeWidth: size * 0.22,
        }),
    };
  };
}

export const playIcon = (c: Vec, r: number): string =>
  path(
    poly([
      { x: c.x - r * 0.55, y: c.y - r },
      { x: c.x + r, y: c.y },
      { x: c.x - r * 0.55, y: c.y + r },
    ]),
    "#ffffff",
    INK,
    2.5,
  );

export const drawWatchAdBtn = (w: number, h: number): Draw =>
  button(w, h, "WATCH AD", "green", playIcon({ x: h * 0.5, y: h / 2 - 2 }, h * 0.22));

/** A square switch or menu button with its icon; `off` crosses the icon out. */
export function iconButton(w: number, h: number, icon: "music" | "sound" | "info", off: boolean): Draw {
  return (ids) => {
    const c = { x: w / 2, y: h / 2 - 2 };
    const [top, bottom] = off ? COLOURS.grey : icon === "info" ? COLOURS.orange : COLOURS.blue;
    const glyphs: Record<typeof icon, string> = {
      music:
        path(
          `M${c.x - 8},${c.y + 10} L${c.x - 8},${c.y - 12} L${c.x + 12},${c.y - 16} L${c.x + 12},${c.y + 6}`,
          "none",
          INK,
          7,
        ) +
        path(
          `M${c.x - 8},${c.y + 10} L${c.x - 8},${c.y - 12} L${c.x + 12},${c.y - 16} L${c.x + 12},${c.y + 6}`,
          "none",
          "#fff",
          3.5,
        ) +
        circle({ x: c.x - 12, y: c.y + 11 }, 6, "#fff", INK, 2.5) +
        circle({ x: c.x + 8, y: c.y + 7 }, 6, "#fff", INK, 2.5),
      sound:
        path(
          poly([
            { x: c.x - 16, y: c.y - 6 },
            { x: c.x - 8, y: c.y - 6 },
            { x: c.x + 2, y: c.y - 15 },
            { x: c.x + 2, y: c.y + 15 },
            { x: c.x - 8, y: c.y + 6 },
            { x: c.x - 16, y: c.y + 6 },
          ]),
          "#fff",
          INK,
          2.5,
        ) +
        path(`M${c.x + 8},${c.y - 8} Q${c.x + 14},${c.y} ${c.x + 8},${c.y + 8}`, "none", "#fff", 3) +
        path(`M${c.x + 12},${c.y - 13} Q${c.x + 22},${c.y} ${c.x + 12},${c.y + 13}`, "none", "#fff", 3),
      info: text({ x: c.x, y: c.y + 13 }, "i", { size: 38, fill: "#fff", stroke: INK, strokeWidth: 6 }),
    };
    const cross = off ? path(`M${c.x - 20},${c.y - 20} L${c.x + 20},${c.y + 20}`, "none", "#e0433b", 6) : "";
    return {
      width: w,
      height: h,
      body: plate(ids, 1, 4, w - 2, h - 6, top, bottom, 16) + glyphs[icon] + cross,
    };
  };
}

const fishGlyph = (c: Vec, s: number, fill: string): string =>
  path(
    `M${c.x + 14 * s},${c.y} Q${c.x + 2 * s},${c.y - 11 * s} ${c.x - 8 * s},${c.y} L${c.x - 15 * s},${c.y - 7 * s} L${c.x - 15 * s},${c.y + 7 * s} L${c.x - 8 * s},${c.y} Q${c.x + 2 * s},${c.y + 11 * s} ${c.x + 14 * s},${c.y}Z`,
    fill,
    INK,
    2.5,
  ) + circle({ x: c.x + 7 * s, y: c.y - 2 * s }, 1.8 * s, INK);

/** Difficulty badge: one, two or three fish above the word, in the difficulty's colour. */
export function modeButton(w: number, h: number, label: string, count: number, colour: Rgb): Draw {
  return (ids) => {
    const scale = [0.95, 0.72, 0.6][count - 1];
    const spread = [0, 20, 17][count - 1];
    const fish = Array.from({ length: count }, (_, k) =>
      fishGlyph(
        { x: w / 2 + (k - (count - 1) / 2) * spread, y: h * 0.38 + ((k % 2) - 0.5) * (count > 1 ? 8 : 0) },
        scale,
        "#ffffff",
      ),
    ).join("");
    return {
      width: w,
      height: h,
      body:
        plate(ids, 1, 1, w - 2, h - 2, shade(colour, 0.15), shade(colour, -0.5), 14) +
        fish +
        text({ x: w / 2, y: h * 0.82 }, label, { size: 18, fill: "#ffffff", stroke: INK, strokeWidth: 5 }),
    };
  };
}

export const drawPauseBtn: Draw = (ids) => ({
  width: 80,
  height: 80,
  body:
    plate(ids, 2, 2, 76, 76, COLOURS.blue[0], COLOURS.blue[1], 38) +
    `<rect x="27" y="22" width="10" height="31" rx="3" fill="#fff" stroke="${INK}" stroke-width="2.5"/>` +
    `<rect x="43" y="22" width="10" height="31" rx="3" fill="#fff" stroke="${INK}" stroke-width="2.5"/>`,
});
