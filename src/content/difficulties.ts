import type { NumberGlobalName, ObjectName, SceneName } from "./names";

/** The three difficulties: one rule set, these values differ. */
export interface Difficulty {
  key: "easy" | "medium" | "hard";
  scene: SceneName;
  /** Code written to `PlayMode`. */
  code: 1 | 2 | 3;
  menuButton: ObjectName;
  /** Key in storage "BestScore". */
  storageKey: string;
  menuScoreText: ObjectName;
  modeLabel: ObjectName;
  modeLabelTween: string;
  startScoreGlobal: NumberGlobalName;
}

export const BEST_SCORE_STORAGE = "BestScore";

export const DIFFICULTIES: readonly Difficulty[] = [
  {
    key: "easy",
    scene: "GamePlay scene",
    code: 1,
    menuButton: "Easy",
    storageKey: "EasyScore",
    menuScoreText: "Easy_Score",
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
    modeLabel: "HARD",
    modeLabelTween: "Hard",
    startScoreGlobal: "HardStartScore",
  },
];
