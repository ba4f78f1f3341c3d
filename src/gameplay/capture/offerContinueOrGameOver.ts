import type { GameScene } from "../../rulekit/gameScene";
import type { Instance } from "../../runtime/world";

/**
 * The outcome of every capture (bigger fish, submarine, torpedo), run right after the capturer set
 * `PlayHalted`. `stages` are the player's stage objects the capturer's contact test kept.
 * Placeholder until captures land: it only lets play run on.
 */
export function OfferContinueOrGameOver(scene: GameScene, _stages: readonly Instance[]): void {
  scene.globals.set("PlayHalted", false);
}
