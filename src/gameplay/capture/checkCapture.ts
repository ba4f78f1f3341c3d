import type { Difficulty } from "../../content/difficulties";
import type { Scene } from "../../runtime/scene";

/**
 * Capture tests against bigger fish and the submarine, then the continue offer's handlers. Runs every
 * frame, halted or not; with `SendTorpedoes` the only writer of `PlayHalted`. Placeholder until captures land.
 */
export function CheckCapture(_scene: Scene, _mode: Difficulty): void {}
