import type { GameScene } from "../../rulekit/gameScene";
import { flipByHeading } from "../player/flipByHeading";

/** Mirrors every enemy heading into the left half-plane, as the player's fish is. */
export function FlipEnemiesByHeading(scene: GameScene): void {
  for (const enemy of scene.world.group("Enemy")) flipByHeading(enemy);
}
