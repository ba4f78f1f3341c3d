import type { Difficulty } from "../../content/difficulties";
import type { GameScene } from "../../rulekit/gameScene";

/**
 * The submarine every 65 s on "SubTimer", its label and bubbles kept on it, its removal at the edge.
 * Runs after both spawners; never writes `PlayHalted`. Placeholder until the hazards land.
 */
export function SendSubmarine(_scene: GameScene, _mode: Difficulty): void {}
