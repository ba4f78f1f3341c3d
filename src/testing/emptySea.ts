import type { Harness } from "./harness";
import { type OndreviaRunOptions, startOndrevia } from "./ondrevia";

/** Spawn delays no run reaches: every fish in the sea is one the test puts there. */
export const EMPTY_SEA = { RightSpawnDelay: 1e9, LeftSpawnDelay: 1e9 } as const;

/** The real game, headless, with the spawners held back; its globals go over the empty sea's. */
export function emptySea(options: OndreviaRunOptions = {}): Harness {
  return startOndrevia({ ...options, globals: { ...EMPTY_SEA, ...options.globals } });
}

/** The real game after its first frame, with the spawners held back. */
export function quietRun(options: OndreviaRunOptions = {}): Harness {
  return emptySea(options).step(1);
}
