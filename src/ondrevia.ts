import { GROUPS } from "./content/groups";
import { PROJECT_OBJECTS } from "./content/objects/project";
import { GLOBALS } from "./content/variables";
import { PAUSED_PLACEHOLDER } from "./frontend/pausedPlaceholder";
import { DIFFICULTIES } from "./gameplay/difficulty";
import { gameplayScene } from "./gameplay/gameplayScene";
import type { GameOptions } from "./runtime/game";

/** The whole game as data: every scene, the project objects, groups and starting globals. */
export const ONDREVIA: Omit<GameOptions, "services"> = {
  scenes: [...DIFFICULTIES.map((mode) => gameplayScene(mode)), PAUSED_PLACEHOLDER],
  objects: PROJECT_OBJECTS,
  groups: GROUPS,
  globals: GLOBALS,
};
