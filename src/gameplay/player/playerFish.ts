import { PLAYER_FISH } from "../../content/groups";
import type { GameInstance } from "../../rulekit/gameInstance";
import type { GameplayWorld } from "../../rulekit/gameScene";
import type { Vec } from "../../runtime/definitions";
import type { Instance } from "../../runtime/world";

/** The stage objects, highest first: single positions are read from the first of these that exists. */
const HIGHEST_FIRST = [...PLAYER_FISH].reverse();

const NONE: readonly GameInstance[] = [];

/**
 * Every instance of all five stage objects; actions on the player apply to all of them. With one stage
 * in play (the usual case) this is the world's own list for it, which never changes once returned.
 */
export function playerStages(world: GameplayWorld): readonly GameInstance[] {
  let found: readonly GameInstance[] | undefined;
  let merged: GameInstance[] | undefined;
  for (const name of PLAYER_FISH) {
    const list = world.instances(name);
    if (list.length === 0) continue;
    if (!found) found = list;
    else {
      merged ??= [...found];
      merged.push(...list);
    }
  }
  return merged ?? found ?? NONE;
}

/** The first instance of the highest existing stage, if any. */
export function currentPlayer(world: GameplayWorld): GameInstance | undefined {
  for (const name of HIGHEST_FIRST) {
    const first = world.instances(name)[0];
    if (first) return first;
  }
  return undefined;
}

/** A point of the player's fish ("" for the origin, "Center"), or (0, 0) without a fish. */
export function playerPoint(world: GameplayWorld, point: "" | "Center"): Vec {
  const fish = currentPlayer(world);
  if (!fish) return { x: 0, y: 0 };
  return point === "" ? { x: fish.x, y: fish.y } : fish.point(point);
}

/** Of the given stage objects, the first of the highest stage, as a rule with picked stages reads one. */
export function highestPicked<I extends Instance>(stages: readonly I[]): I | undefined {
  for (const name of HIGHEST_FIRST) {
    const first = stages.find((s) => s.object === name);
    if (first) return first;
  }
  return undefined;
}
