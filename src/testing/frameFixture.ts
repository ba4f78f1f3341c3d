import { GROUPS } from "../content/groups";
import { LAYERS } from "../content/layers";
import { GAMEPLAY_OBJECTS } from "../content/objects/gameplay";
import { PROJECT_OBJECTS } from "../content/objects/project";
import { GAMEPLAY_SCENE_VARIABLES, GLOBALS } from "../content/variables";
import type { LayoutInstance, ObjectDef, SpriteDef } from "../runtime/definitions";
import type { Scene } from "../runtime/scene";
import type { VarValue } from "../runtime/variables";
import { Harness } from "./harness";

/** A small scene for tests of single steps: the game's definitions, a layout of the test's own and its frame. */
export interface FixtureOptions {
  layout: readonly LayoutInstance[];
  frame: (scene: Scene) => void;
  /** Definitions that replace the game's own of the same name. */
  objects?: readonly ObjectDef[];
  globals?: Readonly<Record<string, VarValue>>;
  screen?: { width: number; height: number };
}

export function fixtureHarness(options: FixtureOptions): Harness {
  return new Harness({
    scenes: [
      {
        name: "Fixture",
        objects: [...GAMEPLAY_OBJECTS, ...(options.objects ?? [])],
        layout: { instances: options.layout },
        variables: GAMEPLAY_SCENE_VARIABLES,
        layers: LAYERS,
        frame: options.frame,
      },
    ],
    objects: PROJECT_OBJECTS,
    groups: GROUPS,
    globals: { ...GLOBALS, ...options.globals },
    start: "Fixture",
    screen: options.screen,
  });
}

/** A plain rectangle sprite with its origin and centre in the middle, and the three player poses. */
export function boxSprite(name: string, width: number, height: number): SpriteDef {
  const frame = { image: "", width, height, origin: { x: width / 2, y: height / 2 } };
  return {
    kind: "sprite",
    name,
    animations: ["Idle", "Swiming", "Eating"].map((pose) => ({
      name: pose,
      loop: true,
      frameTime: 0.1,
      frames: [frame],
    })),
  };
}
