import type { Scene } from "../runtime/scene";
import type { Difficulty } from "./difficulty";

/** Placeholder until the enemy fish rules land. */
export function SpawnRightFish(_scene: Scene, _mode: Difficulty): void {}

/** Placeholder until the enemy fish rules land. */
export function SpawnLeftFish(_scene: Scene, _mode: Difficulty): void {}
