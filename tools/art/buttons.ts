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

/** A text button's look; `icon` is drawn left of the label. */
export interface ButtonLook {
  width: number;
  height: number;
  label: string;
  colour: Colour;
  icon?: string;
}

/** The largest label size that fits the button's face: a quarter height off the rim, the icon's room kept. */
export function labelFit(b: ButtonLook): number {
  // the font's capitals run about 0.62 em wide
  const room = b.width - (b.icon ? b.height * 1.05 : b.height * 0.5);
  return Math.min(b.height * 0.56, room / (b.label.length * 0.62));
}

/** A button with its label in `size`, fitted to the button unless given. */
export function button(b: ButtonLook, size = labelFit(b)): Draw {
  return (ids) => {
    const { width: w, height: h, icon = "" } = b;
    const [top, bottom] = COLOURS[b.colour];
    const tx = icon ? w / 2 + h * 0.26 : w / 2;
    const baseline = h / 2 + size * 0.3;
    const strokeWidth = size * 0.22;
    const bandTo = lettersTop(baseline, size, strokeWidth) - BAND_CLEARANCE;
    return {
      width: w,
      height: h,
      body:
        plate(ids, 0, 0, w, h, top, bottom, Math.min(h / 2, 22), bandTo) +
        icon +
        text({ x: tx, y: baseline }, b.label, { size, fill: "#ffffff", stroke: INK, strokeWidth }),
    };
  };
}

/** Buttons that stand side by side: their labels share one size, the tightest fit among them. */
export function buttonRow<K extends string>(row: Record<K, ButtonLook>): Record<K, Draw> {
  const looks = Object.entries(row) as [K, ButtonLook][];
  const size = Math.min(...looks.map(([, b]) => labelFit(b)));
  return Object.fromEntries(looks.map(([k, b]) => [k, button(b, size)])) as Record<K, Draw>;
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

/** The offer's watch-ad button, a play sign before its label. */
export const watchAdLook = (width: number, height: number): ButtonLook => ({
  width,
  height,
  label: "WATCH AD",
  colour: "green",
  icon: playIcon({ x: height * 0.5, y: height / 2 - 2 }, height * 0.22),
});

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

/** The one face of every difficulty badge, centred in each badge's image, whose size is its touch area. */
const BADGE_FACE = { width: 65, height: 76 } as const;

export interface ModeBadge {
  /** The image's size: the badge's touch area. */
  width: number;
  height: number;
  label: string;
  fish: number;
  /** The difficulty's colour, lit at the face's top. */
  colour: Rgb;
  /** The tone the face deepens to at its rim, in the colour's own hue ("#rrggbb"). */
  deep: string;
}

/** Difficulty badge: one, two or three fish above the word, in the difficulty's colour. */
export function modeButton(b: ModeBadge): Draw {
  return (ids) => {
    const { width: fw, height: fh } = BADGE_FACE;
    const left = (b.width - fw) / 2;
    const top = (b.height - fh) / 2;
    const count = b.fish;
    const scale = [0.95, 0.72, 0.6][count - 1];
    const spread = [0, 20, 17][count - 1];
    const fish = Array.from({ length: count }, (_, k) =>
      fishGlyph(
        {
          x: b.width / 2 + (k - (count - 1) / 2) * spread,
          y: top + fh * 0.38 + ((k % 2) - 0.5) * (count > 1 ? 8 : 0),
        },
        scale,
        "#ffffff",
      ),
    ).join("");
    return {
      width: b.width,
      height: b.height,
      body:
        plate(ids, left, top, fw, fh, shade(b.colour, 0.15), b.deep, 14) +
        fish +
        text({ x: b.width / 2, y: top + fh * 0.82 }, b.label, {
          size: 18,
          fill: "#ffffff",
          stroke: INK,
          strokeWidth: 5,
        }),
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
