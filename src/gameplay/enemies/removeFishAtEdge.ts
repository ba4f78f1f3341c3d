import { FISH_KINDS, SPAWN_SIDES } from "../../content/fishKinds";
import { CAMERA_BOUNDS } from "../../content/layouts/playfield";
import type { GameplayScene, GameplayWorld } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import type { Instance } from "../../runtime/world";

const ZONE = "EnemyFishDeleted";

/** One rule per fish object, kind by kind, Right before Left, each with its own gate. */
const MEMBERS = FISH_KINDS.flatMap((kind) =>
  SPAWN_SIDES.map((side) => ({
    fish: kind.objects[side],
    label: kind.label,
    gate: new OnceSite(`remove:${kind.objects[side]}`),
  })),
);

/**
 * How far beyond what the camera can show an escaped fish may swim before it is dropped: well past the
 * removal zones, so that the zones always get the first go.
 */
export const ESCAPE_MARGIN = 2000;

/**
 * Deletes each fish that touches the removal zone with its labels, on the frames its object's shared
 * gate lets through; then drops fish that slipped past the gate once they are far out of sight.
 */
export function RemoveFishAtEdge(scene: GameplayScene): void {
  const world = scene.world;
  const zones = world.instances(ZONE);
  for (const member of MEMBERS) {
    for (const fish of world.instances(member.fish)) {
      const labels = world.linked(fish, member.label);
      if (labels.length === 0) continue;
      if (!zones.some((zone) => world.collides(fish, zone))) continue;
      if (!scene.once(member.gate)) continue;
      deleteWithLabels(world, fish, labels);
    }
  }
  dropEscapedFish(world);
}

/**
 * A fish that first meets the zone a frame after another fish of its object is stopped by the shared
 * gate and would swim on for ever with its label.
 */
function dropEscapedFish(world: GameplayWorld): void {
  for (const member of MEMBERS) {
    for (const fish of world.instances(member.fish)) {
      if (isFarOut(fish)) deleteWithLabels(world, fish, world.linked(fish, member.label));
    }
  }
}

/** Beyond what the camera can show by the escape margin on some side. */
export function isFarOut(fish: Instance): boolean {
  const b = CAMERA_BOUNDS;
  const m = ESCAPE_MARGIN;
  return fish.x < b.left - m || fish.x > b.right + m || fish.y < b.top - m || fish.y > b.bottom + m;
}

function deleteWithLabels(world: GameplayWorld, fish: Instance, labels: readonly Instance[]): void {
  world.delete(fish);
  for (const label of labels) world.delete(label);
}
