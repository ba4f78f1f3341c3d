import type { Difficulty } from "../../content/difficulties";
import type { Scene } from "../../runtime/scene";

/**
 * Requests an interstitial (without showing it) after two menu visits. No effect on the frame's order
 * or gate. Placeholder until ad pacing lands.
 */
export function PaceInterstitialLoad(_scene: Scene, _mode: Difficulty): void {}
