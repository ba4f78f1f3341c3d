import type { GameScene } from "../../rulekit/gameScene";
import { RemoveAdLoadingOverlay } from "./removeAdLoadingOverlay";

/** The continue failed: the playfield at full speed again, the overlay gone, the run ends on game over. */
export function GiveUpRewardedVideo(scene: GameScene): void {
  scene.world.layer("").timeScale = 1;
  RemoveAdLoadingOverlay(scene);
  scene.globals.set("CurrentScoreNumber", scene.vars.num("PlayerScore"));
  scene.game.replace("GameOver scene");
}
