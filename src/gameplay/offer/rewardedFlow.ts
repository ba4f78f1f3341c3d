import { FLOW_STAGES, type FlowStage } from "../../content/rewardedFlow";
import type { GameplayScene } from "../../rulekit/gameScene";

export type { FlowStage };

const FLOW_VARIABLE = "RewardedFlow";

const rank = (stage: FlowStage): number => FLOW_STAGES.indexOf(stage);

export function flowStage(scene: GameplayScene): FlowStage {
  return scene.vars.get(FLOW_VARIABLE) ?? "none";
}

/** Whether this run's flow stands between the two stages, both included. */
export function flowWithin(scene: GameplayScene, from: FlowStage, to: FlowStage): boolean {
  const now = rank(flowStage(scene));
  return now >= rank(from) && now <= rank(to);
}

/** Moves the flow on to `stage`; it never goes back. */
export function advanceFlow(scene: GameplayScene, stage: FlowStage): void {
  if (rank(stage) > rank(flowStage(scene))) scene.vars.set(FLOW_VARIABLE, stage);
}

/** A new request starts the flow afresh. */
export function restartFlow(scene: GameplayScene): void {
  scene.vars.set(FLOW_VARIABLE, "requested");
}

/** The run asked for a video that has not shown yet. */
export const awaitingOwnVideo = (scene: GameplayScene): boolean => flowWithin(scene, "requested", "ready");
