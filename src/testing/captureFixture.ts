import { enemyFish } from "../content/fishKinds";
import type { ObjectName, ObjectVariables } from "../content/names";
import type { Instance } from "../runtime/world";
import type { Harness } from "./harness";

/** The first instance of the player's current stage. */
export function player(h: Harness): Instance {
  for (const stage of ["PlayerFive", "PlayerFour", "PlayerThree", "PlayerTwo", "PlayerOne"] as const) {
    const [fish] = h.objects(stage);
    if (fish) return fish;
  }
  throw new Error("no player fish");
}

/**
 * A motionless enemy (a fish with its value label, or the submarine) on the player, centre on centre;
 * `value` overrides its own.
 */
export function placeOnPlayer<O extends ObjectName>(
  h: Harness,
  object: O,
  value?: number,
): Instance<ObjectVariables[O]> {
  const world = h.scene.world;
  const c = player(h).center();
  const enemy = world.create(object, "", c.x, c.y);
  enemy.setCenter(c.x, c.y);
  if (value !== undefined) enemy.setVariable("EatVariable", value);
  const fish = enemyFish(object);
  if (fish) world.link(world.create(fish.row.label, "", enemy.x, enemy.y - 100), enemy);
  return enemy;
}

/** Moves an enemy clear of the player (but not so far that it counts as escaped), or back onto it. */
export function moveAway(enemy: Instance): void {
  enemy.x += 1500;
}
export function moveBack(enemy: Instance): void {
  enemy.x -= 1500;
}

/** The yellow bursts that mark the end of a run, apart from the kinds' contact bursts. */
export function captureBursts(h: Harness, scene = h.scene): Instance[] {
  return scene.world
    .instances("FishEatEmitter")
    .filter((b) => b.emitter?.settings.color1.join(";") === "255;197;6");
}

/** The playfield's time scale. */
export function playfieldSpeed(h: Harness): number {
  return h.scene.world.layer("").timeScale;
}
