import type { NumberName } from "../runtime/variables";
import type { GameplayObjectName, MenuObjectName, MenuVarValues, NumberGlobalName } from "./names";

/** The three difficulties: one rule set, these values differ. */
export interface Difficulty {
  key: "easy" | "medium" | "hard";
  scene: GameplaySceneName;
  /** Code written to `PlayMode`. */
  code: 1 | 2 | 3;
  menuButton: MenuObjectName;
  /** Key in storage "BestScore". */
  storageKey: string;
  /** The menus' line showing this difficulty's stored best. */
  menuScoreText: MenuObjectName;
  /** The menus' variables the stored best is read into, and shown from. */
  menuBest: { stored: NumberName<MenuVarValues>; shown: NumberName<MenuVarValues> };
  modeLabel: GameplayObjectName;
  modeLabelTween: string;
  startScoreGlobal: NumberGlobalName;
}

/** The three gameplay scenes, one per difficulty. */
export type GameplaySceneName = "GamePlay scene" | "GamePlay scene med" | "GamePlay scene hard";

export const BEST_SCORE_STORAGE = "BestScore";
/** Key in storage "BestScore" of the best of all three difficulties, for the menus' "Best Score" line. */
export const OVERALL_BEST_KEY = "Score";

export const DIFFICULTIES: readonly Difficulty[] = [
  {
    key: "easy",
    scene: "GamePlay scene",
    code: 1,
    menuButton: "Easy",
    storageKey: "EasyScore",
    menuScoreText: "Easy_Score",
    menuBest: { stored: "StoredEasyBest", shown: "ShownEasyBest" },
    modeLabel: "EASY",
    modeLabelTween: "Easy",
    startScoreGlobal: "EasyStartScore",
  },
  {
    key: "medium",
    scene: "GamePlay scene med",
    code: 2,
    menuButton: "Med",
    storageKey: "MedScore",
    menuScoreText: "Med_Score",
    menuBest: { stored: "StoredMedBest", shown: "ShownMedBest" },
    modeLabel: "MEDIUM",
    modeLabelTween: "Med",
    startScoreGlobal: "MedStartScore",
  },
  {
    key: "hard",
    scene: "GamePlay scene hard",
    code: 3,
    menuButton: "Hard",
    storageKey: "HardScore",
    menuScoreText: "Hard_Score",
    menuBest: { stored: "StoredHardBest", shown: "ShownHardBest" },
    modeLabel: "HARD",
    modeLabelTween: "Hard",
    startScoreGlobal: "HardStartScore",
  },
];
