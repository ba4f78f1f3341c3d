import type { Scene } from "../runtime/scene";
import type { Difficulty } from "./difficulty";

/**
 * Score bands, stage swaps and the closing sequence: first in active play, before both spawners, so a
 * band entered in a pass governs that pass's draws. Never writes `PlayHalted`. Placeholder until the
 * band rules land; the start ranges of the scene variables stand in for the first band.
 */
export function ApplyScoreBands(_scene: Scene, _mode: Difficulty): void {}
