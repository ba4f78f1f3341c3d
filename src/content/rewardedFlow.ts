/**
 * How far a run's own rewarded video has come, in order. It lives in the gameplay scene, so every
 * run starts at "none" and an ad asked for in an ended run is not this run's.
 */
export const FLOW_STAGES = [
  "none",
  "requested",
  "loading",
  "ready",
  "showing",
  "closed",
  "rewarded",
  "resumed",
] as const;

export type FlowStage = (typeof FLOW_STAGES)[number];
