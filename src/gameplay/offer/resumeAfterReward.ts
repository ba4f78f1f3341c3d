import type { GameplayScene } from "../../rulekit/gameScene";
import { touchedInstances } from "../../rulekit/touchOn";
import { advanceFlow } from "./rewardedFlow";

/** Timers that count from the resume, so the first fish and the next submarine come a full wait later. */
const RESTARTED_TIMERS = ["RightFishesCreated", "LeftFishesCreated", "SubTimer"] as const;
const CLEARED = ["Enemy", "EnemyFishTxt", "SubTxt"] as const;

/** A release on the reward button clears the playfield of enemies and their labels and plays on. */
export function ResumeAfterReward(scene: GameplayScene): void {
  const world = scene.world;
  const buttons = touchedInstances(scene, "RewardGivenPlayBtn");
  if (buttons.length === 0) return;
  for (const panel of world.instances("RewardGivenPlay")) world.delete(panel);
  for (const button of buttons) world.delete(button);
  for (const name of CLEARED) for (const inst of world.pick(name)) world.delete(inst);
  world.layer("").timeScale = 1;
  for (const timer of RESTARTED_TIMERS) scene.timers.restart(timer);
  scene.globals.set("PlayHalted", false);
  advanceFlow(scene, "resumed");
}
