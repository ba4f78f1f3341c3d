import { AD_UNITS } from "../../content/adUnits";
import type { GameplayScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import { GiveUpRewardedVideo } from "./giveUpRewardedVideo";
import { RemoveAdLoadingOverlay } from "./removeAdLoadingOverlay";
import { awaitingOwnVideo, flowStage, restartFlow } from "./rewardedFlow";

const NOT_LOADING = new OnceSite("requestRewardedVideo:notLoading");
/** Seconds after the request at which the overlay goes, and the run ends if its video never showed. */
const OVERLAY_LIMIT = 16;
/** Seconds after a request the service did not take up at which the run ends, unless a video came. */
const REFUSED_LIMIT = 11;

/** Asks for the rewarded video, disarms the offer and sets the deadlines that keep the run from hanging. */
export function RequestRewardedVideo(scene: GameplayScene): void {
  const { globals } = scene;
  const ads = scene.game.services.ads;
  restartFlow(scene);
  scene.after(OVERLAY_LIMIT, () => {
    if (awaitingOwnVideo(scene)) GiveUpRewardedVideo(scene);
    else RemoveAdLoadingOverlay(scene);
  });
  ads.loadRewarded({ androidUnit: AD_UNITS.rewarded, iosUnit: AD_UNITS.ios, showOnLoad: false });
  globals.set("ContinueOfferArmed", 0);
  globals.set("ContinueCountdown", 3);
  if (ads.isRewardedLoading() || !scene.once(NOT_LOADING)) return;
  // a cached video can be ready without ever loading: only a flow that saw nothing at all gives up
  scene.after(REFUSED_LIMIT, () => {
    if (flowStage(scene) === "requested") GiveUpRewardedVideo(scene);
  });
}
