/*
 * Keeps the splash's spawn points and swim target drifting by changing their speed while they
 * touch turn markers. One table pairs each marker with what it moves.
 */
import type { SplashObjectName } from "../../content/names";
import type { SplashScene } from "../../rulekit/gameScene";
import { type ContactPush, pushOnContact } from "../../rulekit/pushOnContact";

const SPAWN_POINTS: readonly SplashObjectName[] = ["FishCreatedRight", "FishCreatedLeft"];

/**
 * Negative is upward: a frame on `Up` changes vertical velocity by -300 px/s.
 */
export const SPLASH_PUSHES: readonly ContactPush<SplashObjectName>[] = [
  { turn: "Up", moves: SPAWN_POINTS, push: -300 },
  { turn: "Down", moves: SPAWN_POINTS, push: 300 },
  { turn: "YellowUp", moves: ["FishEndPos"], push: -100 },
  { turn: "YellowDown", moves: ["FishEndPos"], push: 100 },
];

/** Spawn points and target drift while they touch their markers. */
export function DriftSplashMarkers(scene: SplashScene): void {
  pushOnContact(scene, SPLASH_PUSHES);
}
