import type { DifficultyKey } from "../content/difficultyKey";
import { SCORE_BANDS } from "../content/scoreBands";
import type { Harness } from "./harness";

/**
 * Raises `PlayerScore` to `score` the way steady eating does: one frame on each band's low bound on the
 * way, so no band is passed over, then one frame at `score`.
 */
export function raiseScore(h: Harness, mode: DifficultyKey, score: number): Harness {
  // the first frame sets the start score, so it runs before the walk
  if (h.scene.frameIndex === 0) h.step(1);
  for (const band of SCORE_BANDS[mode]) {
    const now = h.scene.vars.num("PlayerScore");
    if (band.from > now && band.from < score) {
      h.scene.vars.set("PlayerScore", band.from);
      h.step(1);
    }
  }
  h.scene.vars.set("PlayerScore", score);
  return h.step(1);
}

/** Halts active play for one frame and resumes it, as a continue granted at once would. */
export function haltOneFrame(h: Harness): Harness {
  h.game.globals.set("PlayHalted", true);
  h.step(1);
  h.game.globals.set("PlayHalted", false);
  return h.step(1);
}
