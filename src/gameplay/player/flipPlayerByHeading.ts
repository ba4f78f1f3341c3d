import { flipByHeading } from "../../rulekit/flipByHeading";
import type { GameplayScene } from "../../rulekit/gameScene";
import { playerStages } from "./playerFish";

/** Draws every stage of the player's fish upright for its heading. */
export function FlipPlayerByHeading(scene: GameplayScene): void {
  for (const fish of playerStages(scene.world)) flipByHeading(fish);
}
