import type { FishShape } from "./fishShapes";
import { vec } from "./geometry";

/** Submarine hull, nose to the right; the tower rises above the hull's middle. */
export const SUB_SHAPE: FishShape & { tower: { x0: number; x1: number; top: number } } = {
  width: 220,
  height: 100,
  body: { cx: 112, cy: 60, rx: 92, top: 30, bottom: 30, taper: 0.35, nose: 0.05 },
  origin: vec(110, 48),
  tower: { x0: 96, x1: 146, top: 12 },
};

/** The propeller at the stern, where the bubble trail streams from. */
export const SUB_PROPELLER = vec(14, 60);

export const TORPEDO_SHAPE: FishShape = {
  width: 96,
  height: 28,
  body: { cx: 54, cy: 14, rx: 38, top: 9, bottom: 9, taper: 0.25, nose: 0.2 },
  origin: vec(48, 14),
};
