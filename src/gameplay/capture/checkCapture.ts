import type { Difficulty } from "../../content/difficulties";
import type { GameScene } from "../../rulekit/gameScene";

/**
 * Capture tests against bigger fish and the submarine, then the continue offer's handlers. Runs every
 * frame, halted or not; with `SendTorpedoes` the only writer of `PlayHalted`. Placeholder until captures land.
 */
export function CheckCapture(_scene: GameScene, _mode: Difficulty): void {}
