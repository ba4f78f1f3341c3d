import { CAMERA_BOUNDS } from "../content/layouts/playfield";
import { ESCAPE_MARGIN } from "../gameplay/enemies/removeFishAtEdge";

const { left, top, right, bottom } = CAMERA_BOUNDS;

/** Positions just past the escape margin on each side of the camera's reach, and one just short: x, y, kept. */
export const FAR_OUT_CASES: [x: number, y: number, stays: boolean][] = [
  [right + ESCAPE_MARGIN + 1, 300, false],
  [left - ESCAPE_MARGIN - 1, 300, false],
  [500, top - ESCAPE_MARGIN - 1, false],
  [500, bottom + ESCAPE_MARGIN + 1, false],
  [right + ESCAPE_MARGIN - 1, 300, true],
];
