import { flipByHeading } from "../../rulekit/flipByHeading";
import type { SplashScene } from "../../rulekit/gameScene";

/** The enemy-fish objects of the parade stay upright while heading left; the splash's own fish is never flipped. */
export function FlipSplashFishByHeading(scene: SplashScene): void {
  for (const fish of scene.world.group("EnemyFish")) flipByHeading(fish);
}
