import type { Difficulty } from "../../content/difficulties";
import type { GameScene } from "../../rulekit/gameScene";

/**
 * The rewarded-video continue: accept, request, loading overlay, show, reward panel and resume.
 * Run by `CheckCapture` after its capture tests, every frame. Placeholder until the rewarded flow lands.
 */
export function WatchAdToContinue(_scene: GameScene, _mode: Difficulty): void {}
