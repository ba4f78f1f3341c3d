import type { Scene } from "../runtime/scene";
import type { Difficulty } from "./difficulty";

/** Placeholder until the enemy fish rules land. */
export function PlaceFishLabels(_scene: Scene, _mode: Difficulty): void {}
