import type { SplashObjectName } from "../../content/names";

export interface ParadeFish {
  readonly object: SplashObjectName;
  /** Chain step that creates it: 0 at the wave start, then one per 0.1 s. */
  readonly step: 0 | 1 | 2;
  readonly scale: number;
  /** Px/s toward the target, fixed when the fish sets off. */
  readonly speed: number;
  readonly trail: boolean;
}

/** One wave, in creation order; trails and swims go in this order too. */
export const PARADE_WAVE: readonly ParadeFish[] = [
  { object: "GreenFish", step: 0, scale: 0.45, speed: 200, trail: true },
  { object: "SecondFishRight", step: 0, scale: 0.3, speed: 100, trail: false },
  { object: "FourthFishRight", step: 0, scale: 0.5, speed: 150, trail: true },
  { object: "SixthFishRight", step: 1, scale: 0.4, speed: 250, trail: true },
  { object: "EightFishRight", step: 2, scale: 0.4, speed: 125, trail: true },
];
