import type { Difficulty } from "../../content/difficulties";
import { FISH_KINDS } from "../../content/fishKinds";
import type { Routine } from "../../rulekit/routine";
import type { Scene } from "../../runtime/scene";
import { ApplyScoreBands } from "../bands/applyScoreBands";
import { BurstOnFirstContact } from "../eating/burstOnFirstContact";
import { EatPrey } from "../eating/eatPrey";
import { FlipEnemiesByHeading } from "../enemies/flipEnemiesByHeading";
import { RemoveFishAtEdge } from "../enemies/removeFishAtEdge";
import { SpawnLeftFish, SpawnRightFish } from "../enemies/spawnFish";
import { SendSubmarine } from "../hazards/sendSubmarine";

/** One `EatPrey` member per kind, named for its kind so the order can be read back. */
function eatKind(kind: (typeof FISH_KINDS)[number]): Routine {
  const member: Routine = (scene, mode) => EatPrey(scene, mode, kind);
  Object.defineProperty(member, "name", { value: `EatPrey(${kind.word})` });
  return member;
}

/** Active play in its fixed order: bands before the spawners, spawners before the flip, removal before eating. */
export const ACTIVE_PLAY: readonly Routine[] = [
  ApplyScoreBands,
  SpawnRightFish,
  SpawnLeftFish,
  SendSubmarine,
  FlipEnemiesByHeading,
  BurstOnFirstContact,
  RemoveFishAtEdge,
  ...FISH_KINDS.map(eatKind),
];

/** The group that step 16 gates on `PlayHalted`; all of it runs once begun. */
export function RunActivePlay(scene: Scene, mode: Difficulty): void {
  for (const routine of ACTIVE_PLAY) routine(scene, mode);
}
