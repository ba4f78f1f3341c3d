import type { NameSet } from "../runtime/names";
import type { SOUND_FILES } from "./art/assets";
import type { KindWord, SpawnSide } from "./fishKinds";
import type { GROUPS } from "./groups";
import type { LAYERS } from "./layers";
import type { PROJECT_OBJECT_NAMES } from "./objects/project";
import type { SCENE_ORDER } from "./properties";
import type {
  GAMEPLAY_SCENE_VARIABLES,
  GLOBAL_VARIABLES,
  MENU_SCENE_VARIABLES,
  SPLASH_SCENE_VARIABLES,
} from "./variables";

/** The objects named after a fish kind: its two sides and its value label. */
export type KindObjectName = `${KindWord}Fish${SpawnSide}` | `${KindWord}FishTxt`;

/** Objects that only a scene's own list defines; the rest are the project's. */
// biome-ignore format: one name per line
export const SCENE_OWN_OBJECT_NAMES = [
  "SeaBed",
  "Background",
  "GreenFish",
  "FishEndPos",
  "FishCreated",
  "BubbleEmitterDot",
  "BubbleEmitter2",
  "Logo",
  "NewLight",
  "GameOverTxt",
  "GameOver",
  "OverYes",
  "OverNo",
  "SoundBtn",
  "CreditBtn",
  "MusicBtn",
  "NewLight2",
  "CreditScreen",
  "Mode",
  "Back",
  "BackLight",
  "GrassLine",
  "FishEatEmitter",
  "Light",
  "FishTransformEmitter",
  "Light2",
  "Sub",
  "SubTxt",
  "Watch_AD",
  "WatchAdBtn",
  "NoThanksBtn",
  "PlayerTwoShow",
  "PlayerThreeShow",
  "PlayerFiveShow",
  "PlayerFourShow",
  "Circle",
  "PausedBtn",
  "TxtOne",
  "TxtTwo",
  "TxtThree",
  "TxtFour",
  "Torpido",
  "Touch",
  "HardScoreTxt",
  "MedScoreTxt",
  "CurrentScoreTxt",
  "Paused",
  "RestartBtn",
  "HomeBtn",
  "DeadFish",
  "ContinueBtn",
] as const;

export type ObjectName =
  KindObjectName | (typeof PROJECT_OBJECT_NAMES)[number] | (typeof SCENE_OWN_OBJECT_NAMES)[number];
export type GroupName = keyof typeof GROUPS;
export type GlobalName = (typeof GLOBAL_VARIABLES)[number]["name"];
export type SceneVarName =
  | keyof typeof GAMEPLAY_SCENE_VARIABLES
  | keyof typeof MENU_SCENE_VARIABLES
  | keyof typeof SPLASH_SCENE_VARIABLES;
export type SceneName = (typeof SCENE_ORDER)[number];
export type SoundName = keyof typeof SOUND_FILES;

export type LayerName = (typeof LAYERS)[number]["name"];

/** Timers the rules restart and read. */
export const TIMER_NAMES = [
  "RightFishesCreated",
  "LeftFishesCreated",
  "SubTimer",
  "Torpido",
  "FishCreated",
  "Random",
] as const;
export type TimerName = (typeof TIMER_NAMES)[number];

/** Object variables, read by name. */
export const OBJECT_VARIABLE_NAMES = ["EatVariable", "SubValue", "Closing"] as const;
export type ObjectVariableName = (typeof OBJECT_VARIABLE_NAMES)[number];

/** The names this game's rules may use. */
export interface GameNames extends NameSet {
  object: ObjectName;
  group: GroupName;
  layer: LayerName;
  global: GlobalName;
  sceneVar: SceneVarName;
  timer: TimerName;
  scene: SceneName;
}
