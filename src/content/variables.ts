import type { VarTable, VarValue } from "../runtime/variables";
import type { GlobalValues } from "./names";
import type { FlowStage } from "./rewardedFlow";
import { SCORE_BANDS } from "./scoreBands";

/**
 * Initial values of every variable, in one place. Where the rules leave a start value open, the choice
 * is noted beside it.
 */

interface GlobalVariable {
  /** Position in the game's global list; null for the one read by name only. */
  index: number | null;
  name: string;
  initial: VarValue;
}

// biome-ignore format: one variable per line
export const GLOBAL_VARIABLES = [
  { index: 0, name: "JoystickLocked", initial: false },
  { index: 1, name: "RightSpawnDelay", initial: 2 }, // first right fish 2 s into the first run
  { index: 2, name: "LeftSpawnDelay", initial: 3 }, // and the first left one a second later
  { index: 3, name: "InterstitialVisits", initial: 0 },
  // The splash writes these three at launch; the same values here keep a run started without it alike.
  { index: 4, name: "InterstitialCanLoad", initial: 1 },
  { index: 6, name: "ContinueOfferArmed", initial: 0 },
  { index: 7, name: "ContinueCountdown", initial: 3 },
  { index: 8, name: "PlayHalted", initial: false },
  { index: 9, name: "MusicOff", initial: false },
  { index: 10, name: "SoundOff", initial: false },
  { index: 11, name: "MusicVolume", initial: 50 }, // a touch above the effects' 45
  { index: 12, name: "SoundVolume", initial: 45 }, // what the sound switch restores
  { index: 13, name: "CurrentScoreNumber", initial: 0 },
  { index: 14, name: "PlayMode", initial: 0 },
  { index: 15, name: "EasyStartScore", initial: 0 },
  { index: 16, name: "MedStartScore", initial: 0 },
  { index: 17, name: "HardStartScore", initial: 0 },
  { index: null, name: "GameIsPlayingState", initial: 0 },
] as const satisfies readonly GlobalVariable[];

/** Globals by name, for the game's start. */
export const GLOBALS = Object.fromEntries(GLOBAL_VARIABLES.map((v) => [v.name, v.initial])) as GlobalValues;

const FIRST_BAND = SCORE_BANDS.easy[0];

/** Variables of each gameplay scene, `SwimSpeed` first (scene variable 0). */
export const GAMEPLAY_SCENE_VARIABLES = {
  SwimSpeed: 0,
  // The stage images are drawn at their playing size, so the fish starts unscaled.
  PlayerScale: 1,
  RightFishKind: 1,
  LeftFishKind: 1,
  // Band 1 overwrites the four ranges on the first frame; these are easy band 1's.
  MinFishKind: FIRST_BAND.minFishKind,
  MaxFishKind: FIRST_BAND.maxFishKind,
  MinSpawnDelay: FIRST_BAND.minSpawnDelay,
  MaxSpawnDelay: FIRST_BAND.maxSpawnDelay,
  ModeBestScore: 0,
  PlayerScore: 15,
  // How far this run's rewarded video has come; each run starts with none of its own.
  RewardedFlow: "none" as FlowStage,
} as const satisfies VarTable;

/** Variables of the mode, pause and game-over menus. */
export const MENU_SCENE_VARIABLES = {
  StoredEasyBest: 0,
  StoredMedBest: 0,
  StoredHardBest: 0,
  ShownEasyBest: 0,
  ShownMedBest: 0,
  ShownHardBest: 0,
  BestScoreVar: 0,
} as const satisfies VarTable;

/** The splash's parade: 0 starts the first wave on the first frame, with the logo. */
export const SPLASH_SCENE_VARIABLES = {
  ParadeWaveDelay: 0,
} as const satisfies VarTable;
