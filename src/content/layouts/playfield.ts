import type { LayoutInstance } from "../../runtime/definitions";
import { GIVEN_SPRITES } from "../objects/givenSprites";
import { placedMask } from "./geometry";
import { walls } from "./walls";

/**
 * The playfield of the three gameplay scenes, in world pixels (y down), inside the walls of `walls.ts`;
 * the spawn points stand beyond what the camera can show, so nothing pops into sight, and the removal
 * zones further out.
 */

/** Origin y of the seabed row; its solid band runs from about 73 to 113.5 px below. */
export const SEABED_Y = 1090;
/** The row runs past both sides of what the camera shows on a 32:9 screen. */
const SEABED_XS = [-520, 1050, 2620, -2090] as const;

/** The water backdrop, stretched over everything the camera can show up to a 32:9 screen, its faded sides beyond. */
export const BACKDROP = { x: -1900, y: -600, width: 5000, height: 1900 } as const;

/** Stones sink this far into the sand, so that they sit on it rather than hover. */
const STONE_EMBED = 12;

/** Each moving marker shuttles between a downward marker above and an upward one below. */
const DRIFT = {
  right: { x: 2560, down: -200, up: 950 },
  left: { x: -1420, down: -100, up: 850 },
  target: { x: 575, down: 150, up: 700 },
} as const;
/** Removal zones stand this far beyond each spawn point and span every crossing's height. */
const REMOVAL_CLEARANCE = 550;
const REMOVAL_ZONE = { width: 64, height: 3600, y: 500 } as const;

const TURN_MARKER_SIZE = 60;

const seabed = SEABED_XS.map((x): LayoutInstance => ({ object: "BackBottom", x, y: SEABED_Y, z: -6 }));

/** Height of the sand (the top of the seabed's solid band) at world x. */
export function sandTop(x: number): number {
  const bed = seabed.find((b) => {
    const m = placedMask(GIVEN_SPRITES.BackBottom, b);
    return x >= m[0].x && x <= m[1].x;
  });
  if (!bed) return SEABED_Y;
  const [left, right] = placedMask(GIVEN_SPRITES.BackBottom, bed);
  return left.y + ((x - left.x) / (right.x - left.x)) * (right.y - left.y);
}

/** A stone at x, lowered until the lowest corner of its hit polygon sinks into the sand. */
function restingStone(
  object: "StoneOne" | "StoneTwo" | "StoneThree" | "StoneFour",
  x: number,
): LayoutInstance {
  const f = GIVEN_SPRITES[object].animations[0].frames[0];
  const low = (f.mask ?? []).reduce((a, b) => (b.y > a.y ? b : a));
  const y = sandTop(x + low.x - f.origin.x) + STONE_EMBED - (low.y - f.origin.y);
  return { object, x, y: Math.round(y), z: -5 };
}

/** A moving marker resting against the bottom of its downward marker, or the top of its upward one. */
function driftTrio(
  marker: string,
  down: string,
  up: string,
  d: { x: number; down: number; up: number },
  size: number,
  startAt: "down" | "up",
): LayoutInstance[] {
  const mx = d.x + (size - TURN_MARKER_SIZE) / 2;
  const y = startAt === "down" ? d.down + TURN_MARKER_SIZE : d.up - size;
  return [
    { object: down, x: mx, y: d.down },
    { object: up, x: mx, y: d.up },
    { object: marker, x: d.x, y },
  ];
}

const removalZone = (x: number): LayoutInstance => ({
  object: "EnemyFishDeleted",
  x,
  y: REMOVAL_ZONE.y,
  width: REMOVAL_ZONE.width,
  height: REMOVAL_ZONE.height,
});

const GRASS_XS = [-1300, -300, 700, 1700] as const;

/** Everything of the playfield that the three gameplay scenes share. */
export const PLAYFIELD: readonly LayoutInstance[] = [
  { object: "BackRight", ...BACKDROP, z: -20 },
  ...GRASS_XS.map(
    (x): LayoutInstance => ({ object: "GrassLine", x, y: Math.round(sandTop(x + 512)) + 30, z: -7 }),
  ),
  ...seabed,
  restingStone("StoneOne", -700),
  restingStone("StoneTwo", 150),
  restingStone("StoneThree", 1050),
  restingStone("StoneFour", 1750),
  ...walls(),
  ...driftTrio("FishCreatedRight", "Down", "Up", DRIFT.right, 64, "down"),
  ...driftTrio("FishCreatedLeft", "Down2", "Up2", DRIFT.left, 64, "up"),
  ...driftTrio("FishEndPosition", "YellowDown", "YellowUp", DRIFT.target, 50, "down"),
  removalZone(DRIFT.left.x - REMOVAL_CLEARANCE),
  removalZone(DRIFT.right.x + REMOVAL_CLEARANCE),
  { object: "BubbleEmitter2", x: -400, y: 1140 },
  { object: "BubbleEmitter2", x: 900, y: 1150 },
  { object: "BubbleEmitter2", x: 1900, y: 1140 },
];

/** World rectangle the base layer's view is kept within. */
export const CAMERA_BOUNDS = { left: -1000, top: -410, right: 2200, bottom: 1140 } as const;
