import type { Difficulty } from "../../content/difficulties";
import type { GameScene } from "../../rulekit/gameScene";

/**
 * Torpedoes in the difficulty's score windows on "Torpido", their removal, and their always-fatal hits
 * (which set `PlayHalted` and never save the best score). Runs only while play is not halted.
 * Placeholder until the hazards land.
 */
export function SendTorpedoes(_scene: GameScene, _mode: Difficulty): void {}
