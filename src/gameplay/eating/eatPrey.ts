import type { Difficulty } from "../../content/difficulties";
import type { FishKindRow } from "../../content/fishKinds";
import type { GameScene } from "../../rulekit/gameScene";

/**
 * Eating one kind: on the first frame the player touches the kind's fish, "Eating.mp3", then, where the
 * score is at least the fish's value, the gain 0.3 s later. Run in kind order after the edge removal;
 * never writes `PlayHalted`. Placeholder until the eating rules land.
 */
export function EatPrey(_scene: GameScene, _mode: Difficulty, _kind: FishKindRow): void {}
