import type { DifficultyKey } from "./difficultyKey";

/** While the score lies in [from, to], a torpedo leaves every `period` seconds at `speed` px/s. */
export interface TorpedoWindow {
  from: number;
  to: number;
  period: number;
  speed: number;
}

type WindowRow = readonly [from: number, to: number, period: number, speed: number];
const windows = (rows: readonly WindowRow[]): readonly TorpedoWindow[] =>
  rows.map(([from, to, period, speed]) => ({ from, to, period, speed }));

/** Per difficulty, in the order they are tested; they never overlap. */
export const TORPEDO_WINDOWS: Readonly<Record<DifficultyKey, readonly TorpedoWindow[]>> = {
  easy: windows([[3000, 4500, 5, 800]]),
  medium: windows([
    [500, 600, 2, 600],
    [1000, 1200, 5, 800],
    [3500, 4500, 3, 900],
  ]),
  hard: windows([
    [100, 200, 2, 800],
    [1000, 1500, 5, 900],
    [3000, 4500, 3, 1000],
  ]),
};
