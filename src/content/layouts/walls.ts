import type { LayoutInstance } from "../../runtime/definitions";

/**
 * The play area's walls, in world pixels (y down). The fish swims inside them; they stand far thicker
 * than anything can sink into them in one frame, so a push always goes back in.
 */
export const PLAY_AREA = { left: -960, top: -370, right: 2160 } as const;
const WALL_THICKNESS = 1000;
/** The bottom wall starts where the seabed's solid band ends. */
export const FLOOR_Y = 1200;
const TOP = PLAY_AREA.top - WALL_THICKNESS;

/**
 * One tile of the walls' texture spans a side wall: a side wall's darkening then fades out on its inner
 * side and toward the surface, and the top and bottom walls show only the tile's clear upper part.
 */
export const WALL_TILE = { width: WALL_THICKNESS, height: FLOOR_Y + WALL_THICKNESS - TOP } as const;
/** Of the tile's height, the part above the play area's top: the top wall, clear. */
export const WALL_TILE_CLEAR_TOP = WALL_THICKNESS / WALL_TILE.height;

const wall = (x: number, y: number, width: number, height: number): LayoutInstance => ({
  object: "OuterLayout",
  x,
  y,
  width,
  height,
  z: 5,
});

/** Left, right, top and bottom: each tile starts at its wall's top-left corner. */
export function walls(): LayoutInstance[] {
  const t = WALL_THICKNESS;
  const left = PLAY_AREA.left - t;
  const width = PLAY_AREA.right - PLAY_AREA.left + 2 * t;
  return [
    wall(left, TOP, t, WALL_TILE.height),
    wall(PLAY_AREA.right, TOP, t, WALL_TILE.height),
    wall(left, TOP, width, t),
    wall(left, FLOOR_Y, width, t),
  ];
}
