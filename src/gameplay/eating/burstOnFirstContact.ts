import type { Difficulty } from "../../content/difficulties";
import type { GameScene } from "../../rulekit/gameScene";

/**
 * On the first frame the player touches any `Enemy`, schedules each touched kind's contact burst 0.2 s
 * later. Runs right after the enemy flip; never writes `PlayHalted`. Placeholder until contact bursts land.
 */
export function BurstOnFirstContact(_scene: GameScene, _mode: Difficulty): void {}
