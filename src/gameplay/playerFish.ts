import { PLAYER_FISH } from "../content/groups";
import type { Vec } from "../runtime/definitions";
import type { Instance, World } from "../runtime/world";

/** The stage objects, highest first: single positions are read from the first of these that exists. */
const HIGHEST_FIRST = [...PLAYER_FISH].reverse();

/** Every instance of all five stage objects; actions on the player apply to all of them. */
export function playerStages(world: World): Instance[] {
  return PLAYER_FISH.flatMap((name) => world.instances(name));
}

/** The first instance of the highest existing stage, if any. */
export function currentPlayer(world: World): Instance | undefined {
  for (const name of HIGHEST_FIRST) {
    const first = world.instances(name)[0];
    if (first) return first;
  }
  return undefined;
}

/** A point of the player's fish ("" for the origin, "Center"), or (0, 0) without a fish. */
export function playerPoint(world: World, point: "" | "Center"): Vec {
  const fish = currentPlayer(world);
  if (!fish) return { x: 0, y: 0 };
  return point === "" ? { x: fish.x, y: fish.y } : fish.point(point);
}
