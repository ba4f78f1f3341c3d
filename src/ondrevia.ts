import { DIFFICULTIES } from "./content/difficulties";
import { GROUPS } from "./content/groups";
import { LAYERS } from "./content/layers";
import { PROJECT_OBJECTS } from "./content/objects/project";
import { GLOBALS } from "./content/variables";
import { FRONTEND_SCENES } from "./frontend/scenes";
import { gameplayScene } from "./gameplay/frame/gameplayScene";
import type { GameOptions } from "./runtime/game";
import type { SceneDef } from "./runtime/scene";

/** The scenes around play, then one gameplay scene per difficulty. */
const SCENES: readonly SceneDef[] = [...FRONTEND_SCENES, ...DIFFICULTIES.map((mode) => gameplayScene(mode))];

/** The whole game as data: every scene, the project objects, groups and starting globals. */
export const ONDREVIA: Omit<GameOptions, "services"> = {
  scenes: SCENES,
  objects: PROJECT_OBJECTS,
  groups: GROUPS,
  layers: LAYERS,
  globals: GLOBALS,
};
