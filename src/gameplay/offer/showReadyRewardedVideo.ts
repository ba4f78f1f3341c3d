import type { GameplayScene } from "../../rulekit/gameScene";
import { advanceFlow } from "./rewardedFlow";

/** Asked on every frame the run's video is ready; the service shows it once. */
export function ShowReadyRewardedVideo(scene: GameplayScene): void {
  advanceFlow(scene, "ready");
  scene.game.services.ads.showRewarded();
}
