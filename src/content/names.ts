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

/** Objects that only a gameplay scene's own list defines (beside every kind's value label); the rest are the project's. */
// biome-ignore format: one name per line
export const GAMEPLAY_OWN_OBJECT_NAMES = [
  "BubbleEmitter2",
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
  "BubbleEmitterDot",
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
] as const;

/** What the splash and every menu define alike: the sea, the parade's leader and the logo. */
// biome-ignore format: one name per line
const FRONT_END_OWN_OBJECT_NAMES = [
  "SeaBed",
  "Background",
  "GreenFish",
  "Up",
  "Down",
  "FishCreated",
  "GreenFishTxt",
  "BubbleEmitterDot",
  "BubbleEmitter2",
  "Logo",
  "NewLight",
] as const;

/** Objects that only the splash's own list defines; the rest are the project's. */
export const SPLASH_OWN_OBJECT_NAMES = [...FRONT_END_OWN_OBJECT_NAMES, "FishEndPos"] as const;

/** Objects that only the menus' own lists define (mode, pause, game over); the rest are the project's. */
// biome-ignore format: one name per line
export const MENU_OWN_OBJECT_NAMES = [
  ...FRONT_END_OWN_OBJECT_NAMES,
  "FishEndPosition",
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
  "Paused",
  "RestartBtn",
  "HomeBtn",
  "DeadFish",
  "ContinueBtn",
] as const;

/** The project's objects, which every scene can create. */
type ProjectObjectName = (typeof PROJECT_OBJECT_NAMES)[number];
export type GameplayObjectName =
  ProjectObjectName | `${KindWord}FishTxt` | (typeof GAMEPLAY_OWN_OBJECT_NAMES)[number];
export type MenuObjectName = ProjectObjectName | (typeof MENU_OWN_OBJECT_NAMES)[number];
export type SplashObjectName = ProjectObjectName | (typeof SPLASH_OWN_OBJECT_NAMES)[number];
/** What the splash or a menu holds: the furniture they share names only these. */
export type FrontEndObjectName = SplashObjectName | MenuObjectName;
/** Any object of the game, in whichever scene defines it. */
export type ObjectName = GameplayObjectName | FrontEndObjectName;

export type GroupName = keyof typeof GROUPS;
/** The groups whose every member the objects `O` hold: a group with a member the scene lacks is not its. */
type GroupsOf<O extends string> = {
  [G in GroupName]: (typeof GROUPS)[G][number] extends O ? G : never;
}[GroupName];

type GlobalRow = (typeof GLOBAL_VARIABLES)[number];
/** Each global with the kind of value it holds, given by its initial value. */
export type GlobalValues = { [G in GlobalRow as G["name"]]: KindOf<G["initial"]> };
export type NumberGlobalName = NumberName<GlobalValues>;
/** Each scene variable with the kind of value it holds, given by its initial value in its scene's table. */
export type GameplayVarValues = KindsOf<typeof GAMEPLAY_SCENE_VARIABLES>;
export type MenuVarValues = KindsOf<typeof MENU_SCENE_VARIABLES>;
export type SplashVarValues = KindsOf<typeof SPLASH_SCENE_VARIABLES>;
export type SceneName = (typeof SCENE_ORDER)[number];
export type SoundName = keyof typeof SOUND_FILES;

export type LayerName = (typeof LAYERS)[number]["name"];

/** Timers the gameplay rules restart and read. */
export type GameplayTimerName = "RightFishesCreated" | "LeftFishesCreated" | "SubTimer" | "Torpido";
/** Timers of the splash's parade. */
export type SplashTimerName = "FishCreated" | "Random";

/** The enemy fish objects, two sides of each kind. */
export type FishObjectName = `${KindWord}Fish${SpawnSide}`;
export type PopUpName = (typeof GROUPS)["StageShow"][number];

type Carriers = Record<FishObjectName, FishVariables> &
  Record<"Sub", SubVariables> &
  Record<PopUpName, PopUpVariables>;

/** Each object's variables with their kinds, as its definition carries them; most carry none. */
export type ObjectVariables = { [O in ObjectName]: O extends keyof Carriers ? Carriers[O] : NoVariables };

/** What every kind of scene shares: the game's globals, layers and scenes. */
interface SharedNames<O extends string> {
  object: O;
  group: GroupsOf<O>;
  layer: LayerName;
  globals: GlobalValues;
  objectVars: ObjectVariables;
  scene: SceneName;
  point: PointName;
  animation: AnimationName;
}

/** The names a gameplay scene's rules may use. */
export interface GameplayNames extends SharedNames<GameplayObjectName> {
  sceneVars: GameplayVarValues;
  timer: GameplayTimerName;
}

/** A scene that runs no timer: no name is one (while a scene of names of no game still passes for it). */
type NoTimer = string & { readonly noTimer: never };

/** The names the mode, pause and game-over menus' rules may use. */
export interface MenuNames extends SharedNames<MenuObjectName> {
  sceneVars: MenuVarValues;
  timer: NoTimer;
}

/** The names of what the splash and the menus share: furniture that reads no scene variable and no timer. */
export interface FrontEndNames extends SharedNames<FrontEndObjectName> {
  sceneVars: NoVariables;
  timer: SplashTimerName | NoTimer;
}

/** The names the splash's rules may use. */
export interface SplashNames extends SharedNames<SplashObjectName> {
  sceneVars: SplashVarValues;
  timer: SplashTimerName;
}
