import type { GameplayScene } from "../../rulekit/gameScene";
import { GiveUpRewardedVideo } from "./giveUpRewardedVideo";
import { advanceFlow, flowStage, flowWithin } from "./rewardedFlow";

/** Seconds a reward may trail the video's close, as services report the two in either order. */
const REWARD_GRACE = 1;

/**
 * Every frame: a load that started and then went nowhere ends the run at once; a video that stopped
 * showing ends it a moment later unless its reward came.
 */
export function GiveUpOnAdFailure(scene: GameplayScene): void {
  const ads = scene.game.services.ads;
  const stage = flowStage(scene);
  if (stage === "showing" && !ads.isRewardedShowing()) {
    advanceFlow(scene, "closed");
    scene.after(REWARD_GRACE, () => {
      if (flowStage(scene) === "closed") GiveUpRewardedVideo(scene);
    });
    return;
  }
  const gone = !ads.isRewardedLoading() && !ads.isRewardedReady() && !ads.isRewardedShowing();
  if (gone && flowWithin(scene, "loading", "ready")) GiveUpRewardedVideo(scene);
}
