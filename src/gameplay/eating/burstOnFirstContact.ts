import type { GameplayScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import { touchingEnemies } from "./contact";
import { DispatchContactBursts } from "./dispatchContactBursts";

const FIRST_CONTACT = new OnceSite("burst:firstContact");

/**
 * The first frame the player touches any `Enemy` after a frame without contact (or of halted play)
 * hands the touched kinds to their bursts. Runs right after the enemy flip; never writes `PlayHalted`.
 */
export function BurstOnFirstContact(scene: GameplayScene): void {
  const picks = touchingEnemies(scene);
  if (!picks) return;
  if (!scene.once(FIRST_CONTACT)) return;
  DispatchContactBursts(scene, picks);
}
