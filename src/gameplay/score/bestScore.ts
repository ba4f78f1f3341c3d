import {
  BEST_SCORE_STORAGE,
  DIFFICULTIES,
  type Difficulty,
  OVERALL_BEST_KEY,
} from "../../content/difficulties";
import type { GameplayScene } from "../../rulekit/gameScene";

/** Reads the difficulty's stored best into `ModeBestScore`; an absent or corrupt entry leaves it as it was. */
export function LoadBestScore(scene: GameplayScene, mode: Difficulty): void {
  const stored = scene.game.services.storage.read(BEST_SCORE_STORAGE, mode.storageKey);
  if (stored !== undefined) scene.vars.set("ModeBestScore", stored);
}

/** On the first frame of a contact run: store the score when it is at least the best (equal writes again). */
export function SaveBestScore(scene: GameplayScene, mode: Difficulty): void {
  const score = scene.vars.num("PlayerScore");
  if (score >= scene.vars.num("ModeBestScore")) storeBest(scene, mode, score);
}

/**
 * For the eating and victory rules, after each gain: store the score when it beats the best, so gains
 * after the last contact run began, and the winning score, are not lost.
 */
export function SaveBestScoreIfBeaten(scene: GameplayScene, mode: Difficulty): void {
  const score = scene.vars.num("PlayerScore");
  if (score > scene.vars.num("ModeBestScore")) storeBest(scene, mode, score);
}

function storeBest(scene: GameplayScene, mode: Difficulty, score: number): void {
  const storage = scene.game.services.storage;
  scene.vars.set("ModeBestScore", score);
  storage.write(BEST_SCORE_STORAGE, mode.storageKey, score);
  // The menus' "Best Score" line shows the best of all three difficulties.
  const bests = DIFFICULTIES.map((d) => storage.read(BEST_SCORE_STORAGE, d.storageKey) ?? 0);
  storage.write(BEST_SCORE_STORAGE, OVERALL_BEST_KEY, Math.max(...bests));
}
