import { type EnteredStage, POP_UP_CLOSING, STAGE_ENTRIES } from "../../content/playerStages";
import type { GameplayScene } from "../../rulekit/gameScene";
import { playEffect } from "../../rulekit/sound";
import type { Instance } from "../../runtime/world";

const START_SCALE = 0.01;
const GROW_SECONDS = 1;
/** A grown pop-up stays this long before it shrinks away. */
const SHOWN_SECONDS = 1;
const CLOSE_SECONDS = 1;
const EASING = "easeInOutSine";

/** The stage's pop-up grows in at the middle of the screen, with "Up.mp3". */
export function ShowStagePopUp(scene: GameplayScene, stage: EnteredStage): void {
  const entry = STAGE_ENTRIES[stage];
  const popUp = scene.world.create(entry.popUp, "Hud", scene.W / 2, scene.H / 2);
  popUp.scale = START_SCALE;
  popUp.tweenScale(entry.grow, 1, GROW_SECONDS, EASING, false);
  playEffect(scene, "Up.mp3");
}

/**
 * Each grown pop-up of the stage shrinks away a second later and is deleted. Every pop-up schedules
 * its own close, so a second pop-up of the stage shown beside a grown one closes too.
 */
export function CloseStagePopUp(scene: GameplayScene, stage: EnteredStage): void {
  const entry = STAGE_ENTRIES[stage];
  const popUps = scene.world.instances(entry.popUp);
  if (popUps.length === 0) return;
  const grown = popUps.filter((p) => p.tweenFinished(entry.grow) && p.variable(POP_UP_CLOSING) === 0);
  if (grown.length === 0) return;
  for (const popUp of grown) popUp.setVariable(POP_UP_CLOSING, 1);
  scene.after(SHOWN_SECONDS, (carried: Instance[]) => shrinkAway(carried, entry.close), grown);
}

function shrinkAway(popUps: readonly Instance[], tween: string): void {
  for (const popUp of popUps) popUp.tweenScale(tween, START_SCALE, CLOSE_SECONDS, EASING, true);
}
