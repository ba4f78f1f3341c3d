import { both, once, releasedOnce } from "../../rulekit/conditions";
import { type Condition, type FrameStep, runSteps } from "../../rulekit/frameTable";
import type { GameplayScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import type { AdService } from "../../runtime/services/ads";
import { AcceptContinueOffer } from "./acceptContinueOffer";
import { ClaimReward } from "./claimReward";
import { FitLoadingOverlay } from "./fitLoadingOverlay";
import { GiveUpOnAdFailure } from "./giveUpOnAdFailure";
import { RemoveOverlayOnShowing } from "./removeOverlayOnShowing";
import { ResumeAfterReward } from "./resumeAfterReward";
import { awaitingOwnVideo } from "./rewardedFlow";
import { ShowAdLoadingOverlay } from "./showAdLoadingOverlay";
import { ShowReadyRewardedVideo } from "./showReadyRewardedVideo";

const ACCEPT = new OnceSite("watchAd:accept");
const OVERLAY = new OnceSite("watchAd:overlay");
const SHOWING = new OnceSite("watchAd:showing");
const RESUME = new OnceSite("watchAd:resume");

const ads = (scene: GameplayScene): AdService => scene.game.services.ads;

/** The service reports this state of the video this run asked for. */
const ownVideo =
  (test: (service: AdService) => boolean): Condition<GameplayScene> =>
  (scene) =>
    test(ads(scene)) && awaitingOwnVideo(scene);

const videoLoading = ownVideo((s) => s.isRewardedLoading());
const videoReady = ownVideo((s) => s.isRewardedReady());
const videoShowing = ownVideo((s) => s.isRewardedShowing());
/** Any reward, this run's or not: each is claimed. */
const rewardReceived: Condition<GameplayScene> = (scene) => ads(scene).isRewardReceived();

/** The rules of the rewarded-video continue, in their order. */
export const WATCH_AD_STEPS: readonly FrameStep<GameplayScene>[] = [
  { name: "AcceptContinueOffer", when: releasedOnce(ACCEPT), run: AcceptContinueOffer },
  { name: "ShowAdLoadingOverlay", when: both(videoLoading, once(OVERLAY)), run: ShowAdLoadingOverlay },
  { name: "FitLoadingOverlay", run: FitLoadingOverlay },
  { name: "ShowReadyRewardedVideo", when: videoReady, run: ShowReadyRewardedVideo },
  { name: "RemoveOverlayOnShowing", when: both(videoShowing, once(SHOWING)), run: RemoveOverlayOnShowing },
  { name: "ClaimReward", when: rewardReceived, run: ClaimReward },
  { name: "ResumeAfterReward", when: releasedOnce(RESUME), run: ResumeAfterReward },
  { name: "GiveUpOnAdFailure", run: GiveUpOnAdFailure },
];

/**
 * The rewarded-video continue: accept, request, loading overlay, show, reward panel and resume, and the
 * give-up when the ad fails. Run by `CheckCapture` after its capture tests, every frame, halted or not.
 */
export function WatchAdToContinue(scene: GameplayScene): void {
  runSteps(WATCH_AD_STEPS, scene, undefined);
}
