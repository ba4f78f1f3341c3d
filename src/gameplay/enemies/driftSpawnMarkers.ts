import type { Difficulty } from "../../content/difficulties";
import type { ObjectName } from "../../content/names";
import type { GameScene } from "../../rulekit/gameScene";
import type { Instance } from "../../runtime/world";

interface DriftRule {
  marker: ObjectName;
  turn: ObjectName;
  /** Vertical push in px/s added on every frame of overlap. */
  push: number;
}

/** Each moving marker is pushed back whenever it overlaps one of its turn markers. */
const DRIFT_RULES: readonly DriftRule[] = [
  { marker: "FishEndPosition", turn: "YellowDown", push: 50 },
  { marker: "FishEndPosition", turn: "YellowUp", push: -50 },
  { marker: "FishCreatedLeft", turn: "Up2", push: -50 },
  { marker: "FishCreatedLeft", turn: "Down2", push: 50 },
  { marker: "FishCreatedRight", turn: "Up", push: -50 },
  { marker: "FishCreatedRight", turn: "Down", push: 50 },
];

const MOVING_MARKERS: readonly ObjectName[] = ["FishEndPosition", "FishCreatedLeft", "FishCreatedRight"];

/**
 * The pushes add up per frame, so slow frames or a slowed layer inside a turn marker would fling a marker
 * off its path for good. At this speed every turn marker still stops every moving marker at 20 frames per
 * second, whatever depth it enters at.
 */
export const MAX_DRIFT_SPEED = 400;

/** Moves the spawn points and the target up and down between their turn markers, every frame. */
export function DriftSpawnMarkers(scene: GameScene, _mode: Difficulty): void {
  const world = scene.world;
  for (const rule of DRIFT_RULES) {
    const hit = world.touching(world.instances(rule.marker), world.instances(rule.turn));
    if (hit) for (const marker of hit.a) marker.addForce(0, rule.push, true);
  }
  for (const name of MOVING_MARKERS) for (const marker of world.instances(name)) capDrift(marker);
}

function capDrift(marker: Instance): void {
  const vy = marker.velocity().y;
  const excess = Math.abs(vy) - MAX_DRIFT_SPEED;
  if (excess > 0) marker.addForce(0, -Math.sign(vy) * excess, true);
}
