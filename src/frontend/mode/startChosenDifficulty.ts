import { DIFFICULTIES } from "../../content/difficulties";
import type { MenuScene } from "../../rulekit/gameScene";
import { touchOn } from "../../rulekit/touchOn";

/** A release over a difficulty button starts its gameplay scene, wherever the press began. */
export function StartChosenDifficulty(scene: MenuScene): void {
  for (const mode of DIFFICULTIES) if (touchOn(scene, mode.menuButton)) scene.game.replace(mode.scene);
}
