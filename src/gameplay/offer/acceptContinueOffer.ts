import type { GameplayScene } from "../../rulekit/gameScene";
import { touchedInstances } from "../../rulekit/touchOn";
import { RequestRewardedVideo } from "./requestRewardedVideo";

/** A release on a watch-ad button takes the offer: every panel goes and the video is asked for. */
export function AcceptContinueOffer(scene: GameplayScene): void {
  const world = scene.world;
  const buttons = touchedInstances(scene, "WatchAdBtn");
  if (buttons.length === 0) return;
  for (const panel of world.instances("Watch_AD")) world.delete(panel);
  for (const button of buttons) world.delete(button);
  for (const button of world.instances("NoThanksBtn")) world.delete(button);
  RequestRewardedVideo(scene);
}
