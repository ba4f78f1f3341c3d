import type { DifficultyKey } from "./difficultyKey";
import type { EnteredStage } from "./playerStages";

/** One score band: both bounds included; the ranges the spawners draw from while it holds. */
export interface ScoreBand {
  band: number;
  from: number;
  to: number;
  minFishKind: number;
  maxFishKind: number;
  minSpawnDelay: number;
  maxSpawnDelay: number;
  /** Growth stage entered on the band's first frame, if any. */
  stage: EnteredStage | null;
}

type BandRow = readonly [
  from: number,
  to: number,
  minKind: number,
  maxKind: number,
  minDelay: number,
  maxDelay: number,
];

/** Bands 3, 6, 7 and 8 enter stages 2 to 5 in every difficulty. */
const STAGE_OF_BAND: Readonly<Record<number, ScoreBand["stage"]>> = { 3: 2, 6: 3, 7: 4, 8: 5 };

const bands = (rows: readonly BandRow[]): readonly ScoreBand[] =>
  rows.map(([from, to, minFishKind, maxFishKind, minSpawnDelay, maxSpawnDelay], i) => ({
    band: i + 1,
    from,
    to,
    minFishKind,
    maxFishKind,
    minSpawnDelay,
    maxSpawnDelay,
    stage: STAGE_OF_BAND[i + 1] ?? null,
  }));

// biome-ignore format: band tables read best as tables
export const SCORE_BANDS: Readonly<Record<DifficultyKey, readonly ScoreBand[]>> = {
  easy: bands([
    [0, 400, 1, 2, 2, 5],
    [400, 890, 1, 3, 2, 5],
    [890, 1450, 2, 5, 2, 4],
    [1450, 1900, 2, 6, 1, 5],
    [1900, 2450, 2, 7, 1, 5],
    [2450, 3050, 3, 8, 1, 6],
    [3050, 5150, 4, 9, 1, 5],
    [5150, 10000, 4, 10, 1, 5],
  ]),
  medium: bands([
    [0, 250, 1, 3, 2, 4],
    [250, 450, 1, 3, 1, 5],
    [450, 1050, 1, 5, 1, 4],
    [1050, 1500, 2, 6, 1, 4],
    [1500, 2050, 2, 7, 1, 5],
    [2050, 2750, 3, 8, 2, 4],
    [2750, 5150, 4, 9, 1, 4],
    [5150, 10000, 5, 10, 1, 3],
  ]),
  hard: bands([
    [0, 125, 1, 4, 1, 4],
    [125, 350, 1, 4, 1, 4],
    [350, 950, 2, 6, 1, 3],
    [950, 1450, 3, 7, 1, 3],
    [1450, 2050, 3, 8, 1, 4],
    [2050, 2750, 4, 9, 1, 4],
    [2750, 5150, 5, 10, 1, 3],
    [5150, 10000, 5, 10, 1, 3],
  ]),
};

/** The score at which the closing sequence starts. */
export const VICTORY_SCORE = 10000;
