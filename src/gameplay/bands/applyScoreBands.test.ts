/*
 * Starts each difficulty's scene, runs one frame and compares the four spawn range variables with
 * the first entry of that difficulty's band table, so the table and what the spawners read cannot
 * drift apart unnoticed.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import { SCORE_BANDS } from "../../content/scoreBands";
import { startOndrevia } from "../../testing/ondrevia";

describe("first score band", () => {
  it.each(DIFFICULTIES)(
    "$key: the spawners draw from the difficulty's first band from the first frame",
    (mode) => {
      const h = startOndrevia({ scene: mode.scene });
      h.step(1);
      const band = SCORE_BANDS[mode.key][0];
      expect(
        ["MinFishKind", "MaxFishKind", "MinSpawnDelay", "MaxSpawnDelay"].map((v) => h.variable(v)),
      ).toEqual([band.minFishKind, band.maxFishKind, band.minSpawnDelay, band.maxSpawnDelay]);
    },
  );
});
