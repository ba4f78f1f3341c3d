import type { Difficulty } from "../../content/difficulties";
import { type FishKindRow, fishKind, type SpawnSide } from "../../content/fishKinds";
import type {
  GameplayObjectName,
  GameplayTimerName,
  GameplayVarValues,
  NumberGlobalName,
} from "../../content/names";
import type { FishVariables } from "../../content/objects/objectVariables";
import { labelLeader } from "../../rulekit/followers";
import type { GameplayScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import type { NumberName } from "../../runtime/variables";
import type { Instance } from "../../runtime/world";
import { aimAtTarget } from "./enemyAim";
import { spawnRanges } from "./enemySpawnRanges";

interface SideSpawner {
  /** Named scene timer: seconds since the side's last fish. */
  timer: GameplayTimerName;
  /** Game-wide delay before the side's next fish; it lives on into the next run. */
  delay: NumberGlobalName;
  /** Scene variable holding the kind drawn at the last firing. */
  drawnKind: NumberName<GameplayVarValues>;
  spawnPoint: GameplayObjectName;
  /** The side's own trigger-once. */
  fired: OnceSite;
}

const SIDE_SPAWNERS: Readonly<Record<SpawnSide, SideSpawner>> = {
  Right: {
    timer: "RightFishesCreated",
    delay: "RightSpawnDelay",
    drawnKind: "RightFishKind",
    spawnPoint: "FishCreatedRight",
    fired: new OnceSite("spawn:Right"),
  },
  Left: {
    timer: "LeftFishesCreated",
    delay: "LeftSpawnDelay",
    drawnKind: "LeftFishKind",
    spawnPoint: "FishCreatedLeft",
    fired: new OnceSite("spawn:Left"),
  },
};

const TARGET = "FishEndPosition";
const EAT_VARIABLE: keyof FishVariables = "EatVariable";

export function SpawnRightFish(scene: GameplayScene, mode: Difficulty): void {
  spawnSide(scene, mode, "Right");
}

export function SpawnLeftFish(scene: GameplayScene, mode: Difficulty): void {
  spawnSide(scene, mode, "Left");
}

/** Fires once when the side's timer reaches its delay: draws the next delay and a kind, then spawns. */
function spawnSide(scene: GameplayScene, mode: Difficulty, side: SpawnSide): void {
  const spawner = SIDE_SPAWNERS[side];
  if (!scene.timers.reached(spawner.timer, scene.globals.num(spawner.delay))) return;
  if (!scene.once(spawner.fired)) return;
  const ranges = spawnRanges(scene);
  scene.globals.set(spawner.delay, scene.random.int(ranges.minDelay, ranges.maxDelay));
  scene.vars.set(spawner.drawnKind, scene.random.int(ranges.minKind, ranges.maxKind));
  DispatchSpawnKind(scene, mode, side);
}

/** Spawns a fish of the side's drawn kind (none for a number outside 1 to 10) and restarts the timer. */
export function DispatchSpawnKind(scene: GameplayScene, mode: Difficulty, side: SpawnSide): void {
  const spawner = SIDE_SPAWNERS[side];
  const drawn = scene.vars.num(spawner.drawnKind);
  const kind = Number.isInteger(drawn) ? fishKind(drawn) : undefined;
  if (kind) LabelKindFish(scene, kind, CreateKindFish(scene, mode, kind, side));
  scene.timers.restart(spawner.timer);
}

/** A new fish at the side's spawn point, at its kind's scale, swimming toward the target. */
export function CreateKindFish(
  scene: GameplayScene,
  mode: Difficulty,
  kind: FishKindRow,
  side: SpawnSide,
): Instance<FishVariables> {
  const world = scene.world;
  const point = world.instances(SIDE_SPAWNERS[side].spawnPoint)[0];
  const fish = world.create(kind.objects[side], "", point?.x ?? 0, point?.y ?? 0);
  if (kind.spawnScale !== null) fish.scale = kind.spawnScale;
  aimAtTarget(fish, world.instances(TARGET)[0], kind.speed[mode.key][side]);
  return fish;
}

/** The fish's one value label, outlined in black, just above the fish and linked to it. */
export function LabelKindFish(
  scene: GameplayScene,
  kind: FishKindRow,
  fish: Instance<FishVariables>,
): Instance {
  const at = { x: fish.x, y: fish.y - kind.labelSpawnOffset };
  return labelLeader(scene, fish, kind.label, at, fish.variable(EAT_VARIABLE));
}
