import type { SubVariables } from "../../content/objects/objectVariables";
import { labelLeader, moveOnto } from "../../rulekit/followers";
import type { GameplayScene, GameplayWorld } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import type { Instance } from "../../runtime/world";
import { aimAtTarget } from "../enemies/enemyAim";
import { isFarOut } from "../enemies/removeFishAtEdge";

const TIMER = "SubTimer";
const PERIOD = 65;
const SCALE = 1.5;
const SPEED = 140;
/** Where the label stands from the submarine's origin. */
const LABEL_OFFSET = { x: -80, y: -100 } as const;
const SUB_VALUE: keyof SubVariables = "SubValue";
const ZONE = "EnemyFishDeleted";

const SPAWN = new OnceSite("submarine:spawn");
/** One gate for every submarine, as for the fish of one object. */
const REMOVAL = new OnceSite("submarine:removal");

/**
 * The submarine every 65 s on "SubTimer", its label and bubbles kept on it, its removal at the edge.
 * Runs after both spawners; never writes `PlayHalted` (its capture is a capture check's).
 */
export function SendSubmarine(scene: GameplayScene): void {
  if (scene.timers.reached(TIMER, PERIOD) && scene.once(SPAWN)) {
    LaunchSubmarine(scene);
    scene.timers.restart(TIMER);
  }
  KeepTrailOnSubmarines(scene.world);
  RemoveSubmarinesAtZone(scene);
}

/** Where the label stands: at a fixed offset from the submarine's origin, whatever its text. */
const labelPlace = (sub: Instance) => ({ x: sub.x + LABEL_OFFSET.x, y: sub.y + LABEL_OFFSET.y });

/** A submarine at the right spawn point on its straight course to the target, with its label and trail. */
export function LaunchSubmarine(scene: GameplayScene): Instance {
  const world = scene.world;
  const spawn = world.instances("FishCreatedRight")[0];
  const sub = world.create("Sub", "", spawn?.x ?? 0, spawn?.y ?? 0);
  sub.scale = SCALE;
  aimAtTarget(sub, world.instances("FishEndPosition")[0], SPEED);
  labelLeader(scene, sub, "SubTxt", labelPlace(sub), sub.variable(SUB_VALUE));
  const centre = sub.point("Center");
  world.link(world.create("SubsBubble", "", centre.x, centre.y), sub);
  return sub;
}

/** Each submarine's label and trail, both or neither, as the submarine has moved. */
function KeepTrailOnSubmarines(world: GameplayWorld): void {
  for (const sub of world.instances("Sub")) {
    const trail = followers(world, sub);
    if (!trail) continue;
    moveOnto(trail.bubbles, sub.point("Point"));
    moveOnto(trail.labels, labelPlace(sub));
  }
}

/**
 * Deletes each submarine that reaches the zone with its label and trail, on the frames the shared gate
 * lets through; then drops any that slipped past it (or passed the zone while play was halted) once
 * far out of sight, so none swims on for ever.
 */
function RemoveSubmarinesAtZone(scene: GameplayScene): void {
  const world = scene.world;
  const zones = world.instances(ZONE);
  for (const sub of world.instances("Sub")) {
    const trail = followers(world, sub);
    if (!trail) continue;
    if (!zones.some((zone) => world.collides(sub, zone))) continue;
    if (!scene.once(REMOVAL)) continue;
    deleteWithTrail(world, sub, trail);
  }
  for (const sub of world.instances("Sub")) {
    if (isFarOut(sub)) deleteWithTrail(world, sub, followers(world, sub) ?? NO_TRAIL);
  }
}

interface Trail {
  labels: readonly Instance[];
  bubbles: readonly Instance[];
}
const NO_TRAIL: Trail = { labels: [], bubbles: [] };

/** The submarine's linked label and trail, or nothing when either link is gone. */
function followers(world: GameplayWorld, sub: Instance): Trail | undefined {
  const labels = world.linked(sub, "SubTxt");
  if (labels.length === 0) return undefined;
  const bubbles = world.linked(sub, "SubsBubble");
  if (bubbles.length === 0) return undefined;
  return { labels, bubbles };
}

function deleteWithTrail(world: GameplayWorld, sub: Instance, trail: Trail): void {
  world.delete(sub);
  for (const label of trail.labels) world.delete(label);
  for (const bubble of trail.bubbles) world.delete(bubble);
}
