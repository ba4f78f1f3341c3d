/*
 * Builds a one-scene harness that runs only the enemy routines, so tests can watch spawning,
 * turning, removal and labels without the rest of the game. The options are laid over the
 * content's own definitions and variables, and each frame passes through one function that fixes
 * the order of the routines. A test can hook its own step into that order.
 */
import { DIFFICULTIES, type Difficulty } from "../content/difficulties";
import { GROUPS } from "../content/groups";
import { GAMEPLAY_OBJECTS } from "../content/objects/gameplay";
import { PROJECT_OBJECTS } from "../content/objects/project";
import { GAMEPLAY_SCENE_VARIABLES, GLOBALS } from "../content/variables";
import { DriftSpawnMarkers } from "../gameplay/enemies/driftSpawnMarkers";
import { FlipEnemiesByHeading } from "../gameplay/enemies/flipEnemiesByHeading";
import { PlaceFishLabels } from "../gameplay/enemies/placeFishLabels";
import { RemoveFishAtEdge } from "../gameplay/enemies/removeFishAtEdge";
import { SpawnLeftFish, SpawnRightFish } from "../gameplay/enemies/spawnFish";
import type { LayoutInstance } from "../runtime/definitions";
import type { Scene } from "../runtime/scene";
import type { VarValue } from "../runtime/variables";
import { Harness } from "./harness";

/** A small playfield: each moving marker starts just touching its downward turn marker, which lies above. */
export const ENEMY_TEST_LAYOUT: readonly LayoutInstance[] = [
  { object: "FishCreatedRight", x: 1800, y: 300 },
  { object: "Down", x: 1800, y: 240 },
  { object: "Up", x: 1800, y: 664 },
  { object: "FishCreatedLeft", x: -600, y: 300 },
  { object: "Down2", x: -600, y: 240 },
  { object: "Up2", x: -600, y: 664 },
  { object: "FishEndPosition", x: 600, y: 400 },
  { object: "YellowDown", x: 600, y: 340 },
  { object: "YellowUp", x: 600, y: 760 },
];

export interface EnemyStageOptions {
  mode?: Difficulty;
  layout?: readonly LayoutInstance[];
  globals?: Readonly<Record<string, VarValue>>;
  vars?: Readonly<Record<string, VarValue>>;
  seed?: number;
  /** Runs after the edge removal in active play, where eating sits. */
  afterRemoval?: (scene: Scene) => void;
}

export const ENEMY_STAGE = "Enemy stage";

/** A scene running the enemy routines at their places in the gameplay frame, with content definitions. */
export function enemyStage(options: EnemyStageOptions = {}): Harness {
  // Without a mode, the first entry of the difficulty list is used, for both spawners alike.
  const mode = options.mode ?? DIFFICULTIES[0];
  return new Harness({
    scenes: [
      {
        name: ENEMY_STAGE,
        objects: GAMEPLAY_OBJECTS,
        layout: { instances: options.layout ?? ENEMY_TEST_LAYOUT },
        variables: { ...GAMEPLAY_SCENE_VARIABLES, ...options.vars },
        frame: (scene) => enemyFrame(scene, mode, options),
      },
    ],
    objects: PROJECT_OBJECTS,
    groups: GROUPS,
    globals: { ...GLOBALS, ...options.globals },
    seed: options.seed,
    start: ENEMY_STAGE,
  });
}

function enemyFrame(scene: Scene, mode: Difficulty, options: EnemyStageOptions): void {
  // Both spawn timers restart on the start frame, before the spawners first run, so the two sides
  // count from the same moment.
  if (scene.isStart) {
    scene.timers.restart("RightFishesCreated");
    scene.timers.restart("LeftFishesCreated");
  }
  // While `PlayHalted` is set, nothing spawns, flips or is removed, and the hook is skipped too;
  // markers and labels below still update.
  if (!scene.globals.bool("PlayHalted")) {
    SpawnRightFish(scene, mode);
    SpawnLeftFish(scene, mode);
    FlipEnemiesByHeading(scene);
    RemoveFishAtEdge(scene);
    // Runs after removal, so the hook no longer has to deal with fish taken out at the edge this
    // frame.
    options.afterRemoval?.(scene);
  }
  // Labels come last, so they are placed after this frame's spawns, removals and whatever the hook
  // changed.
  DriftSpawnMarkers(scene);
  PlaceFishLabels(scene);
}
