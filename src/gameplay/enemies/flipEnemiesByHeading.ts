import { flipByHeading } from "../../rulekit/flipByHeading";
import type { GameplayScene } from "../../rulekit/gameScene";

/** Mirrors every enemy heading into the left half-plane, as the player's fish is. */
export function FlipEnemiesByHeading(scene: GameplayScene): void {
  for (const enemy of scene.world.group("Enemy")) flipByHeading(enemy);
}
