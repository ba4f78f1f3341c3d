/** The project content: everything a scene loads, as typed data. */
export { DIFFICULTY_KEYS, type DifficultyKey } from "./difficultyKey";
export {
  eatGain,
  enemyFish,
  FISH_KINDS,
  type FishKindRow,
  fishKind,
  GROWTH_STEP,
  KIND_WORDS,
  type KindWord,
  SPAWN_SIDES,
  type SpawnSide,
  SUB_VALUE,
} from "./fishKinds";
export { ENEMY, ENEMY_FISH, GROUPS, PLAYER_FISH } from "./groups";
export { CONTROLS_LAYOUT } from "./layouts/controls";
export { PROJECT_OBJECT_NAMES, PROJECT_OBJECTS } from "./objects/project";
export { ICON_SLOTS, LOADING_SCREEN, PROPERTIES, SCENE_ORDER, startScene } from "./properties";
export { RESOURCE_FOLDERS, RESOURCES, type Resource, resource, resourceUrl } from "./resources";
export { EXTERNAL_LAYOUTS, SCENE_CONTENT, type SceneContent, type SceneName } from "./scenes";
export { SCORE_BANDS, type ScoreBand, VICTORY_SCORE } from "./scoreBands";
export { TORPEDO_WINDOWS, type TorpedoWindow } from "./torpedoWindows";
export {
  GAMEPLAY_SCENE_VARIABLES,
  GLOBAL_VARIABLES,
  GLOBALS,
  MENU_SCENE_VARIABLES,
  SPLASH_SCENE_VARIABLES,
} from "./variables";
