import type { GameplayScene } from "../../rulekit/gameScene";
import { RemoveAdLoadingOverlay } from "./removeAdLoadingOverlay";
import { advanceFlow } from "./rewardedFlow";

/** The run's video is on screen: the overlay has done its work. */
export function RemoveOverlayOnShowing(scene: GameplayScene): void {
  advanceFlow(scene, "showing");
  RemoveAdLoadingOverlay(scene);
}
