import type { Difficulty } from "../../content/difficulties";
import type { GameScene } from "../../rulekit/gameScene";

/**
 * Counts this start for the continue offer and arms it at every third; runs before any capture can read
 * the offer's state. Never writes `PlayHalted`. Placeholder until the offer lands.
 */
export function PaceContinueOffer(_scene: GameScene, _mode: Difficulty): void {}
