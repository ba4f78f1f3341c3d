import type { NameSet } from "../runtime/names";
import type { KindOf, KindsOf, NoVariables, NumberName } from "../runtime/variables";
import type { SOUND_FILES } from "./art/assets";
import type { PointName } from "./art/catalog";
import type { KindWord, SpawnSide } from "./fishKinds";
import type { GROUPS } from "./groups";
import type { LAYERS } from "./layers";
import type { AnimationName } from "./objects/frame";
import type { FishVariables, PopUpVariables, SubVariables } from "./objects/objectVariables";
import type { PROJECT_OBJECT_NAMES } from "./objects/project";
import type { SCENE_ORDER } from "./properties";
import type {
  GAMEPLAY_SCENE_VARIABLES,
  GLOBAL_VARIABLES,
  MENU_SCENE_VARIABLES,
  SPLASH_SCENE_VARIABLES,
} from "./variables";

/** The objects named after a fish kind: its two sides and its value label. */
export type KindObjectName = FishObjectName | `${KindWord}FishTxt`;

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
type GlobalRow = (typeof GLOBAL_VARIABLES)[number];
/** Each global with the kind of value it holds, given by its initial value. */
export type GlobalValues = { [G in GlobalRow as G["name"]]: KindOf<G["initial"]> };
export type NumberGlobalName = NumberName<GlobalValues>;
/** Each scene variable with the kind of value it holds, given by its initial value in its scene's table. */
export type SceneVarValues = KindsOf<typeof GAMEPLAY_SCENE_VARIABLES> &
  KindsOf<typeof MENU_SCENE_VARIABLES> &
  KindsOf<typeof SPLASH_SCENE_VARIABLES>;
export type NumberSceneVarName = NumberName<SceneVarValues>;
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

/** The enemy fish objects, two sides of each kind. */
export type FishObjectName = `${KindWord}Fish${SpawnSide}`;
export type PopUpName = (typeof GROUPS)["StageShow"][number];

type Carriers = Record<FishObjectName, FishVariables> &
  Record<"Sub", SubVariables> &
  Record<PopUpName, PopUpVariables>;

/** Each object's variables with their kinds, as its definition carries them; most carry none. */
export type ObjectVariables = { [O in ObjectName]: O extends keyof Carriers ? Carriers[O] : NoVariables };

/** The names this game's rules may use. */
export interface GameNames extends NameSet {
  object: ObjectName;
  group: GroupName;
  layer: LayerName;
  globals: GlobalValues;
  sceneVars: SceneVarValues;
  objectVars: ObjectVariables;
  timer: TimerName;
  scene: SceneName;
  point: PointName;
  animation: AnimationName;
}
