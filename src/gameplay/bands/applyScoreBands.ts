import type { Difficulty } from "../../content/difficulties";
import type { DifficultyKey } from "../../content/difficultyKey";
import type { EnteredStage } from "../../content/playerStages";
import { SCORE_BANDS, type ScoreBand, VICTORY_SCORE } from "../../content/scoreBands";
import type { GameplayScene } from "../../rulekit/gameScene";
import { OnceSite, onceSites } from "../../runtime/once";
import { StartClosingSequence } from "./closingSequence";
import { CloseStagePopUp, ShowStagePopUp } from "./stagePopUp";
import { SwapPlayerStage } from "./swapPlayerStage";

const BAND_SITES = onceSites<number>("bands:band", [1, 2, 3, 4, 5, 6, 7, 8]);
const VICTORY = new OnceSite("bands:victory");

type BandRule = (scene: GameplayScene, mode: Difficulty) => void;

/**
 * A band fires on the first frame the score lies in it (both bounds included): a stage band swaps the
 * fish and shows its pop-up first, then the four ranges are written for the spawners' next draws.
 */
function bandRule(band: ScoreBand): BandRule {
  const site = BAND_SITES.get(band.band) as OnceSite;
  return (scene) => {
    const score = scene.vars.num("PlayerScore");
    if (score < band.from || score > band.to || !scene.once(site)) return;
    if (band.stage !== null) {
      SwapPlayerStage(scene, band.stage);
      ShowStagePopUp(scene, band.stage);
    }
    const { vars } = scene;
    vars.set("MinFishKind", band.minFishKind);
    vars.set("MaxFishKind", band.maxFishKind);
    vars.set("MinSpawnDelay", band.minSpawnDelay);
    vars.set("MaxSpawnDelay", band.maxSpawnDelay);
  };
}

const closeRule =
  (stage: EnteredStage): BandRule =>
  (scene) =>
    CloseStagePopUp(scene, stage);

const victoryRule: BandRule = (scene, mode) => {
  if (scene.vars.num("PlayerScore") >= VICTORY_SCORE && scene.once(VICTORY))
    StartClosingSequence(scene, mode);
};

/** The thirteen rules in their order: each band, a stage band's pop-up close right after it, victory last. */
function rulesOf(bands: readonly ScoreBand[]): readonly BandRule[] {
  const rules = bands.flatMap((band) =>
    band.stage === null ? [bandRule(band)] : [bandRule(band), closeRule(band.stage)],
  );
  return [...rules, victoryRule];
}

const RULES: Readonly<Record<DifficultyKey, readonly BandRule[]>> = {
  easy: rulesOf(SCORE_BANDS.easy),
  medium: rulesOf(SCORE_BANDS.medium),
  hard: rulesOf(SCORE_BANDS.hard),
};

/**
 * Score bands, stage swaps and the closing sequence: first in active play, before both spawners, so a
 * band entered in a pass governs that pass's draws. Not run while play is halted, so each rule fires
 * again on the first frame of resumed play where it holds. Never writes `PlayHalted`.
 */
export function ApplyScoreBands(scene: GameplayScene, mode: Difficulty): void {
  for (const rule of RULES[mode.key]) rule(scene, mode);
}
