import type { GameplayObjectName } from "../../content/names";
import type { GameplayScene } from "../../rulekit/gameScene";
import { type ContactPush, pushOnContact } from "../../rulekit/pushOnContact";
import type { Instance } from "../../runtime/world";

/** Each moving marker is pushed back whenever it overlaps one of its turn markers. */
const DRIFT_RULES: readonly ContactPush<GameplayObjectName>[] = [
  { moves: ["FishEndPosition"], turn: "YellowDown", push: 50 },
  { moves: ["FishEndPosition"], turn: "YellowUp", push: -50 },
  { moves: ["FishCreatedLeft"], turn: "Up2", push: -50 },
  { moves: ["FishCreatedLeft"], turn: "Down2", push: 50 },
  { moves: ["FishCreatedRight"], turn: "Up", push: -50 },
  { moves: ["FishCreatedRight"], turn: "Down", push: 50 },
];

const MOVING_MARKERS: readonly GameplayObjectName[] = [
  "FishEndPosition",
  "FishCreatedLeft",
  "FishCreatedRight",
];

/**
 * The pushes add up per frame, so slow frames or a slowed layer inside a turn marker would fling a marker
 * off its path for good. At this speed every turn marker still stops every moving marker at 20 frames per
 * second, whatever depth it enters at.
 */
export const MAX_DRIFT_SPEED = 400;

/** Moves the spawn points and the target up and down between their turn markers, every frame. */
export function DriftSpawnMarkers(scene: GameplayScene): void {
  const world = scene.world;
  pushOnContact(scene, DRIFT_RULES);
  for (const name of MOVING_MARKERS) for (const marker of world.instances(name)) capDrift(marker);
}

function capDrift(marker: Instance): void {
  const vy = marker.velocity().y;
  const excess = Math.abs(vy) - MAX_DRIFT_SPEED;
  if (excess > 0) marker.addForce(0, -Math.sign(vy) * excess, true);
}
