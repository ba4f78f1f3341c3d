import type { GameplayScene } from "../../rulekit/gameScene";
import { EndRunOnGameOver } from "../capture/endRun";
import { RemoveAdLoadingOverlay } from "./removeAdLoadingOverlay";

/** The continue failed: the playfield at full speed again, the overlay gone, the run ends on game over. */
export function GiveUpRewardedVideo(scene: GameplayScene): void {
  scene.world.layer("").timeScale = 1;
  RemoveAdLoadingOverlay(scene);
  EndRunOnGameOver(scene);
}
