import type { NumberGlobalName, NumberSceneVarName, ObjectName, SceneName } from "./names";

/** The three difficulties: one rule set, these values differ. */
export interface Difficulty {
  key: "easy" | "medium" | "hard";
  scene: SceneName;
  /** Code written to `PlayMode`. */
  code: 1 | 2 | 3;
  menuButton: ObjectName;
  /** Key in storage "BestScore". */
  storageKey: string;
  /** The menus' line showing this difficulty's stored best. */
  menuScoreText: ObjectName;
  /** The menus' variables the stored best is read into, and shown from. */
  menuBest: { stored: NumberSceneVarName; shown: NumberSceneVarName };
  modeLabel: ObjectName;
  modeLabelTween: string;
  startScoreGlobal: NumberGlobalName;
}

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
