import type { GameplayScene } from "../../rulekit/gameScene";
import { advanceFlow, flowWithin } from "./rewardedFlow";
import { ShowRewardPanel } from "./showRewardPanel";

/** A reported reward is always claimed; only this run's own video, not yet rewarded, opens the panel. */
export function ClaimReward(scene: GameplayScene): void {
  scene.game.services.ads.claimReward();
  if (!flowWithin(scene, "requested", "closed")) return;
  ShowRewardPanel(scene);
  advanceFlow(scene, "rewarded");
}
