import { DIFFICULTIES } from "./content/difficulties";
import { GROUPS } from "./content/groups";
import { LAYERS } from "./content/layers";
import { PROJECT_OBJECTS } from "./content/objects/project";
import { SCENE_ORDER } from "./content/properties";
import { SCENE_CONTENT } from "./content/scenes";
import { GLOBALS } from "./content/variables";
import { PAUSED_PLACEHOLDER } from "./frontend/pausedPlaceholder";
import { gameplayScene } from "./gameplay/frame/gameplayScene";
import { ShowInterstitialCountVisit, ShowReadyInterstitial } from "./gameplay/offer/interstitials";
import type { GameOptions } from "./runtime/game";
import type { SceneDef } from "./runtime/scene";

const BUILT: readonly SceneDef[] = [...DIFFICULTIES.map((mode) => gameplayScene(mode)), PAUSED_PLACEHOLDER];

/** The menus' interstitial rules, which their stand-ins run until the menus themselves are built. */
const STAND_IN_FRAMES: Readonly<Record<string, SceneDef["frame"]>> = {
  "Mode scene": ShowReadyInterstitial,
  "GameOver scene": ShowInterstitialCountVisit,
};

/** Scenes whose rules are still to come show their layout and do nothing else. */
const STAND_INS: readonly SceneDef[] = SCENE_ORDER.filter((name) => !BUILT.some((s) => s.name === name)).map(
  (name) => ({ name, ...SCENE_CONTENT[name], frame: STAND_IN_FRAMES[name] ?? (() => {}) }),
);

/** The whole game as data: every scene, the project objects, groups and starting globals. */
export const ONDREVIA: Omit<GameOptions, "services"> = {
  scenes: [...BUILT, ...STAND_INS],
  objects: PROJECT_OBJECTS,
  groups: GROUPS,
  layers: LAYERS,
  globals: GLOBALS,
};
