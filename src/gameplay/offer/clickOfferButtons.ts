import type { GameplayScene } from "../../rulekit/gameScene";
import { playEffect } from "../../rulekit/sound";
import { touchOn } from "../../rulekit/touchOn";

/** Each press target clicks on its own, in this order; a press over two clicks twice. */
const CLICK_TARGETS = ["WatchAdBtn", "PlayerValue", "NoThanksBtn"] as const;

/** A press on an offer button, or on the score above the fish, clicks. */
export function ClickOfferButtons(scene: GameplayScene): void {
  for (const target of CLICK_TARGETS) {
    if (touchOn(scene, target)) playEffect(scene, "Button Click3.mp3");
  }
}
