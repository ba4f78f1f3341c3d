import { PAUSED_SCENE } from "../../content/sceneNames";
import type { GameplayScene } from "../../rulekit/gameScene";
import { touchOn } from "../../rulekit/touchOn";

/**
 * A release over the button pushes the pause menu, which shows the run's score; the push takes effect
 * after this frame's pass.
 */
export function PushPausedScene(scene: GameplayScene): void {
  if (!touchOn(scene, "PausedBtn")) return;
  scene.globals.set("CurrentScoreNumber", scene.vars.num("PlayerScore"));
  scene.game.push(PAUSED_SCENE);
}
