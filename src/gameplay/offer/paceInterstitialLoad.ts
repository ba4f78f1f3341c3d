import type { Difficulty } from "../../content/difficulties";
import type { GameScene } from "../../rulekit/gameScene";

/**
 * Requests an interstitial (without showing it) after two menu visits. No effect on the frame's order
 * or gate. Placeholder until ad pacing lands.
 */
export function PaceInterstitialLoad(_scene: GameScene, _mode: Difficulty): void {}
