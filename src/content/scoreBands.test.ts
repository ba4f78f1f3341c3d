/*
 * Guards the hand-written score bands and torpedo windows of each difficulty against gaps,
 * overlaps, empty ranges and kinds outside 1 to 10. It also pins the first band's ranges and a few
 * deliberate irregularities, so a retuned table shows up here. The last test ties the bands to the
 * fish values through `eatGain`.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTY_KEYS } from "./difficultyKey";
import { eatGain, FISH_KINDS } from "./fishKinds";
import { SCORE_BANDS } from "./scoreBands";
import { TORPEDO_WINDOWS } from "./torpedoWindows";

describe.each(DIFFICULTY_KEYS)("%s", (d) => {
  const bands = SCORE_BANDS[d];

  it("eight bands from 0 to 10000, each starting where the one before ends", () => {
    expect(bands.map((b) => b.band)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect([bands[0].from, bands[7].to]).toEqual([0, 10000]);
    // Neighbouring bands share their boundary score: easy band 1 ends at 400 and band 2 starts at
    // 400, so no score between them is left without a band.
    for (let i = 1; i < bands.length; i++) expect(bands[i].from).toBe(bands[i - 1].to);
  });

  it("bands 3, 6, 7 and 8 enter the stages 2 to 5", () => {
    expect(bands.map((b) => b.stage)).toEqual([null, null, 2, null, null, 3, 4, 5]);
  });

  it("ranges stay within the kinds and are never empty", () => {
    for (const b of bands) {
      expect(b.minFishKind).toBeGreaterThanOrEqual(1);
      expect(b.maxFishKind).toBeLessThanOrEqual(10);
      expect(b.minFishKind).toBeLessThanOrEqual(b.maxFishKind);
      expect(b.minSpawnDelay).toBeLessThanOrEqual(b.maxSpawnDelay);
    }
  });

  it("torpedo windows are in order and never overlap, the last ending at 4500", () => {
    const w = TORPEDO_WINDOWS[d];
    // Strictly greater, because a window includes both its bounds; an equal score would lie in two
    // windows at once.
    for (let i = 1; i < w.length; i++) expect(w[i].from).toBeGreaterThan(w[i - 1].to);
    expect(w.at(-1)?.to).toBe(4500);
  });
});

it("band 1 of each difficulty sets the ranges of the first spawns", () => {
  const first = (d: (typeof DIFFICULTY_KEYS)[number]) => {
    const b = SCORE_BANDS[d][0];
    return [b.minFishKind, b.maxFishKind, b.minSpawnDelay, b.maxSpawnDelay];
  };
  expect(first("easy")).toEqual([1, 2, 2, 5]);
  expect(first("medium")).toEqual([1, 3, 2, 4]);
  expect(first("hard")).toEqual([1, 4, 1, 4]);
});

it("the odd bands: easy 6 allows 6 s, medium 6 raises the shortest delay, hard 1-2 and 7-8 alike", () => {
  expect(SCORE_BANDS.easy[5].maxSpawnDelay).toBe(6);
  expect(SCORE_BANDS.medium[5].minSpawnDelay).toBe(2);
  const ranges = (i: number) => {
    // Dropping position, bounds and stage leaves just the four spawn ranges to compare.
    const { band, from, to, stage, ...r } = SCORE_BANDS.hard[i];
    return r;
  };
  expect(ranges(0)).toEqual(ranges(1));
  expect(ranges(6)).toEqual(ranges(7));
});

it("no gain, nor the two largest gains arriving on one frame, passes over a whole band", () => {
  const gains = FISH_KINDS.map((k) => eatGain(k.value, k.divisor)).sort((a, b) => b - a);
  const narrowest = Math.min(...DIFFICULTY_KEYS.flatMap((d) => SCORE_BANDS[d].map((b) => b.to - b.from)));
  expect(narrowest).toBe(125);
  // A stage is entered on its band's first frame, so a jump across a whole band could miss one.
  // The narrowest is hard band 1, 0 to 125, so even two gains landing together must add up to less
  // than 125.
  expect(gains[0] + gains[1]).toBeLessThan(narrowest);
});
