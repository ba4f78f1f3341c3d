import type { Vec } from "../../runtime/definitions";
import { KIND_WORDS, type KindWord } from "../fishKinds";
import { rect, vec } from "./geometry";

/**
 * Body of a fish drawn facing right (angle 0 swims toward +x), in image pixels.
 * The outline narrows toward the tail by `taper` and toward the snout by `nose`.
 */
export interface FishBody {
  cx: number;
  cy: number;
  /** Half length. */
  rx: number;
  /** Half heights above and below the axis. */
  top: number;
  bottom: number;
  taper: number;
  nose: number;
}

export interface FishShape {
  width: number;
  height: number;
  body: FishBody;
  origin: Vec;
  center?: Vec;
  /** Collision mask fixed by the fish's definition; otherwise the hull of the body. */
  mask?: readonly Vec[];
}

/** Points around the body, clockwise from the snout. */
export function bodyOutline(b: FishBody, n = 40): Vec[] {
  const out: Vec[] = [];
  for (let i = 0; i < n; i++) {
    const t = (i / n) * Math.PI * 2;
    const u = Math.cos(t);
    const s = Math.sin(t);
    const thin = (1 - b.taper * ((1 - u) / 2) ** 2) * (1 - b.nose * Math.max(0, u) ** 3);
    out.push(vec(b.cx + b.rx * u, b.cy + s * (s < 0 ? b.top : b.bottom) * thin));
  }
  return out;
}

export const ENEMY_KIND_WORDS = KIND_WORDS;
export type { KindWord };

/**
 * One shape per kind. Origins sit on the body's middle line or a little above it, so that the value
 * label, placed a fixed distance above the origin, clears the fish's fins at the kind's spawn scale.
 */
export const ENEMY_SHAPES: Readonly<Record<KindWord, FishShape>> = {
  // Round reef fish; origin and mask as the definition fixes them.
  Green: {
    width: 140,
    height: 92,
    body: { cx: 70, cy: 46, rx: 46, top: 31, bottom: 31, taper: 0.35, nose: 0.1 },
    origin: vec(0, 0),
    mask: [vec(26, 14.5), vec(113, 14), vec(115.5, 77), vec(23, 75.5)],
  },
  // Tall angelfish with long sweeping fins; origin, centre and mask as its definition fixes them.
  Second: {
    width: 79,
    height: 131,
    body: { cx: 42, cy: 65.5, rx: 27, top: 36, bottom: 36, taper: 0.25, nose: 0.35 },
    origin: vec(39, 65.5),
    center: vec(39.5, 65.5),
    mask: rect(2, 9, 68, 121),
  },
  // Slim needle-jawed fish.
  Third: {
    width: 180,
    height: 64,
    body: { cx: 96, cy: 34, rx: 70, top: 15, bottom: 14, taper: 0.55, nose: 0.5 },
    origin: vec(90, 32),
  },
  // Round spiny puffer.
  Fourth: {
    width: 150,
    height: 120,
    body: { cx: 80, cy: 60, rx: 48, top: 44, bottom: 44, taper: 0.15, nose: 0 },
    origin: vec(75, 56),
  },
  // Deep-bodied biter with an underbite, same colour as Third but a very different outline.
  Fifth: {
    width: 150,
    height: 110,
    body: { cx: 82, cy: 58, rx: 56, top: 40, bottom: 42, taper: 0.5, nose: 0.1 },
    origin: vec(75, 48),
  },
  // Long eel.
  Sixth: {
    width: 260,
    height: 80,
    body: { cx: 134, cy: 40, rx: 122, top: 17, bottom: 17, taper: 0.85, nose: 0.35 },
    origin: vec(130, 40),
  },
  // Swordfish with a sail fin and a long bill.
  Seventh: {
    width: 240,
    height: 110,
    body: { cx: 108, cy: 62, rx: 72, top: 24, bottom: 22, taper: 0.55, nose: 0.4 },
    origin: vec(120, 53),
  },
  // Big-mouthed angler with a glowing lure.
  Eight: {
    width: 190,
    height: 130,
    body: { cx: 100, cy: 74, rx: 76, top: 48, bottom: 46, taper: 0.55, nose: -0.15 },
    origin: vec(95, 45),
  },
  // Shark.
  Ninth: {
    width: 250,
    height: 120,
    body: { cx: 130, cy: 66, rx: 104, top: 28, bottom: 24, taper: 0.7, nose: 0.5 },
    origin: vec(125, 56),
  },
  // Fanged deep-sea giant.
  Tenth: {
    width: 280,
    height: 130,
    body: { cx: 146, cy: 72, rx: 112, top: 38, bottom: 36, taper: 0.6, nose: 0.2 },
    origin: vec(140, 38),
  },
};

/**
 * How far above its origin the top of a player image may reach at scale 1: the score label stands
 * 100 px above the origin and is a 32 px line (38.4 px box) tall, and a fish grown to a scale of 1.3
 * must keep its crest under that box.
 */
export const PLAYER_REACH_ABOVE_ORIGIN = 44;

/**
 * The player's fish at each growth stage 1 to 5: a striped reef fish that grows fins and a crest.
 * Origins sit on the middle line, or above it where the image is taller than the label leaves room for.
 */
export const PLAYER_SHAPES: readonly FishShape[] = [0, 1, 2, 3, 4].map((i) => {
  const width = 110 + 20 * i;
  const height = 80 + 14 * i;
  const body: FishBody = {
    cx: width * 0.54,
    cy: height * 0.5,
    rx: width * 0.36,
    top: height * 0.32,
    bottom: height * 0.3,
    taper: 0.4,
    nose: 0.05,
  };
  const originY = Math.min(height / 2, PLAYER_REACH_ABOVE_ORIGIN);
  return { width, height, body, origin: vec(width / 2, originY), center: vec(width / 2, height / 2) };
});

/** The player's mouth, where eaten fish vanish and contact bursts appear. */
export function mouthPoint(b: FishBody): Vec {
  return vec(b.cx + b.rx - 3, b.cy + b.bottom * 0.12);
}
