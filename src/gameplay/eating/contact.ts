import type { FishKindRow, SpawnSide } from "../../content/fishKinds";
import type { FishVariables } from "../../content/objects/objectVariables";
import type { GameplayScene } from "../../rulekit/gameScene";
import type { Instance, Touching } from "../../runtime/world";
import { playerStages } from "../player/playerFish";

/** An enemy fish, which carries its value. */
export type FishInstance = Instance<FishVariables>;

/**
 * The one contact test of the game's player rules: the player's stage objects against `others`, masks
 * that merely meet along an edge counting as touching. Null when no pair touches; otherwise the stages
 * (`a`) and the others (`b`) that touch one of the other side, in their lists' order.
 */
export function playerTouching<B extends Instance>(
  scene: GameplayScene,
  others: readonly B[],
): Touching<Instance, B> | null {
  return scene.world.touching(playerStages(scene.world), others);
}

/** The player against the whole `Enemy` group (every fish and the submarine; torpedoes are not in it). */
export function touchingEnemies(scene: GameplayScene): Touching | null {
  return playerTouching(scene, scene.world.group("Enemy"));
}

/** What one kind's contact test picked: the touched fish of each side and the stages that touch either. */
export interface SideTouch {
  readonly Right: readonly FishInstance[];
  readonly Left: readonly FishInstance[];
  /** Stages touching the Right fish, then those touching only the Left fish, each once. */
  readonly stages: readonly Instance[];
}

const NONE: readonly never[] = [];

/** The player against the kind's Right fish, then afresh against its Left fish; null when neither side touches. */
export function touchingSides(scene: GameplayScene, kind: FishKindRow): SideTouch | null {
  const { world } = scene;
  return sidesOf(
    playerTouching(scene, world.instances(kind.objects.Right)),
    playerTouching(scene, world.instances(kind.objects.Left)),
  );
}

/** Joins a kind's two side tests; the stages of the Right test come first. */
export function sidesOf(
  right: Touching<Instance, FishInstance> | null,
  left: Touching<Instance, FishInstance> | null,
): SideTouch | null {
  if (!right && !left) return null;
  const stages = right ? [...right.a] : [];
  for (const stage of left?.a ?? NONE) if (!stages.includes(stage)) stages.push(stage);
  return { Right: right?.b ?? NONE, Left: left?.b ?? NONE, stages };
}

/** The value a side is judged by: its first touched fish's `EatVariable`, 0 for an untouched side. */
export function sideValue(sides: SideTouch, side: SpawnSide): number {
  const first = sides[side][0];
  return first ? fishValue(first) : 0;
}

/** A fish's `EatVariable`; anything but a finite number reads 0. */
export function fishValue(fish: FishInstance): number {
  const v = fish.variable("EatVariable");
  return Number.isFinite(v) ? v : 0;
}

/** Eating and capture split here: a fish is eaten at a score of at least its value, captures below it. */
export function eats(score: number, value: number): boolean {
  return score >= value;
}
