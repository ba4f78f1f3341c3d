import { MODE_SCENE } from "../../content/sceneNames";
import type { MenuScene } from "../../rulekit/gameScene";
import { touchOn } from "../../rulekit/touchOn";
import { RestartSameDifficulty } from "../restartSameDifficulty";

/** Three tests on the release point, each on its own; a replace wins over the pop if buttons overlap. */
export function RestartHomeOrContinue(scene: MenuScene): void {
  if (touchOn(scene, "RestartBtn")) RestartSameDifficulty(scene);
  if (touchOn(scene, "HomeBtn")) scene.game.replace(MODE_SCENE);
  if (touchOn(scene, "ContinueBtn")) scene.game.pop();
}
