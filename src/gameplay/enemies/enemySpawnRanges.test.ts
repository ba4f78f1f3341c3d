/*
 * Checks the score band tables of each difficulty against what the spawners need: whole numbers,
 * at least 1, with no minimum above its maximum.
 */
import { describe, expect, it } from "vitest";
import { FISH_KINDS } from "../../content/fishKinds";
import { SCORE_BANDS } from "../../content/scoreBands";

describe("score band ranges", () => {
  it.each(Object.entries(SCORE_BANDS))(
    "%s: every band gives the spawners ranges they can draw from",
    (_key, bands) => {
      for (const b of bands) {
        expect(Number.isInteger(b.minFishKind) && Number.isInteger(b.maxFishKind)).toBe(true);
        expect(Number.isInteger(b.minSpawnDelay) && Number.isInteger(b.maxSpawnDelay)).toBe(true);
        expect(b.minFishKind).toBeGreaterThanOrEqual(1);
        expect(b.minFishKind).toBeLessThanOrEqual(b.maxFishKind);
        // Kinds are numbered from 1, so the highest one equals the length of the kind table.
        expect(b.maxFishKind).toBeLessThanOrEqual(FISH_KINDS.length);
        expect(b.minSpawnDelay).toBeGreaterThanOrEqual(1);
        expect(b.minSpawnDelay).toBeLessThanOrEqual(b.maxSpawnDelay);
      }
    },
  );
});
