import { MODE_SCENE } from "../../content/sceneNames";
import type { MenuScene } from "../../rulekit/gameScene";
import { touchOn } from "../../rulekit/touchOn";
import { RestartSameDifficulty } from "../restartSameDifficulty";

/** Two tests on the release point, each on its own. */
export function PlayAgainOrHome(scene: MenuScene): void {
  if (touchOn(scene, "OverYes")) RestartSameDifficulty(scene);
  if (touchOn(scene, "OverNo")) scene.game.replace(MODE_SCENE);
}
