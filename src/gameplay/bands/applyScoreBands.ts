import type { Difficulty } from "../../content/difficulties";
import { SCORE_BANDS } from "../../content/scoreBands";
import type { GameScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";

const FIRST_BAND = new OnceSite("firstBand");

/**
 * Score bands, stage swaps and the closing sequence: first in active play, before both spawners, so a
 * band entered in a pass governs that pass's draws. Never writes `PlayHalted`. Until the band rules land,
 * only the first band of the running difficulty sets the spawners' ranges.
 */
export function ApplyScoreBands(scene: GameScene, mode: Difficulty): void {
  const band = SCORE_BANDS[mode.key][0];
  const score = scene.vars.num("PlayerScore");
  if (score < band.from || score > band.to || !scene.once(FIRST_BAND)) return;
  scene.vars.set("MinFishKind", band.minFishKind);
  scene.vars.set("MaxFishKind", band.maxFishKind);
  scene.vars.set("MinSpawnDelay", band.minSpawnDelay);
  scene.vars.set("MaxSpawnDelay", band.maxSpawnDelay);
}
