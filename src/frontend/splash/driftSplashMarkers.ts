import type { ObjectName } from "../../content/names";
import type { GameScene } from "../../rulekit/gameScene";
import { type ContactPush, pushOnContact } from "../../rulekit/pushOnContact";

const SPAWN_POINTS: readonly ObjectName[] = ["FishCreatedRight", "FishCreatedLeft"];

export const SPLASH_PUSHES: readonly ContactPush[] = [
  { turn: "Up", moves: SPAWN_POINTS, push: -300 },
  { turn: "Down", moves: SPAWN_POINTS, push: 300 },
  { turn: "YellowUp", moves: ["FishEndPos"], push: -100 },
  { turn: "YellowDown", moves: ["FishEndPos"], push: 100 },
];

/** Spawn points and target drift while they touch their markers. */
export function DriftSplashMarkers(scene: GameScene): void {
  pushOnContact(scene, SPLASH_PUSHES);
}
