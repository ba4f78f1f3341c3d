import type { Difficulty } from "../../content/difficulties";
import { FISH_KINDS } from "../../content/fishKinds";
import { type FrameStep, runSteps } from "../../rulekit/frameTable";
import type { GameplayScene } from "../../rulekit/gameScene";
import { ApplyScoreBands } from "../bands/applyScoreBands";
import { BurstOnFirstContact } from "../eating/burstOnFirstContact";
import { EatPrey } from "../eating/eatPrey";
import { FlipEnemiesByHeading } from "../enemies/flipEnemiesByHeading";
import { RemoveFishAtEdge } from "../enemies/removeFishAtEdge";
import { SpawnLeftFish, SpawnRightFish } from "../enemies/spawnFish";
import { SendSubmarine } from "../hazards/sendSubmarine";

/** Active play in its fixed order: bands before the spawners, spawners before the flip, removal before eating. */
export const ACTIVE_PLAY: readonly FrameStep<GameplayScene, Difficulty>[] = [
  { name: "ApplyScoreBands", run: ApplyScoreBands },
  { name: "SpawnRightFish", run: SpawnRightFish },
  { name: "SpawnLeftFish", run: SpawnLeftFish },
  { name: "SendSubmarine", run: SendSubmarine },
  { name: "FlipEnemiesByHeading", run: FlipEnemiesByHeading },
  { name: "BurstOnFirstContact", run: BurstOnFirstContact },
  { name: "RemoveFishAtEdge", run: RemoveFishAtEdge },
  ...FISH_KINDS.map((kind) => ({
    name: `EatPrey(${kind.word})`,
    run: (scene: GameplayScene, mode: Difficulty) => EatPrey(scene, mode, kind),
  })),
];

/** The group that step 16 gates on `PlayHalted`; all of it runs once begun. */
export function RunActivePlay(scene: GameplayScene, mode: Difficulty): void {
  runSteps(ACTIVE_PLAY, scene, mode);
}
