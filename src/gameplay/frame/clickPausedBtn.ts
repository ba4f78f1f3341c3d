/*
 * Plays the click sound on frames when touchOn reports a touch on PausedBtn, and otherwise does
 * nothing.
 */
import type { GameplayScene } from "../../rulekit/gameScene";
import { playEffect } from "../../rulekit/sound";
import { touchOn } from "../../rulekit/touchOn";

/** A press on the button clicks. */
export function ClickPausedBtn(scene: GameplayScene): void {
  if (!touchOn(scene, "PausedBtn")) return;
  playEffect(scene, "Button Click3.mp3");
}
