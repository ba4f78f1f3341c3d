/*
 * Sets the score directly, runs single frames and reads back the four ranges to see which band
 * rules fired. A rule fires on the first frame its band holds and then stays quiet until the score
 * leaves the band or a halt keeps the rules from running. The later tests use this to tell a halt
 * from a pause, and the last one follows a new band's ranges into the spawners' draws.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import { SCORE_BANDS, type ScoreBand } from "../../content/scoreBands";
import type { Harness } from "../../testing/harness";
import { startOndrevia } from "../../testing/ondrevia";
import { haltOneFrame, raiseScore } from "../../testing/scoreWalk";

const RANGES = ["MinFishKind", "MaxFishKind", "MinSpawnDelay", "MaxSpawnDelay"] as const;
/** Written where no band fired. */
const UNTOUCHED = -1;

const rangesOf = (b: ScoreBand) => [b.minFishKind, b.maxFishKind, b.minSpawnDelay, b.maxSpawnDelay];

/** The four ranges after one frame at `score`, or `UNTOUCHED` in each where no band wrote them. */
function rangesAt(h: Harness, score: number): number[] {
  // Overwriting the ranges first makes a second firing visible even when the band would write the
  // values already there.
  for (const v of RANGES) h.scene.vars.set(v, UNTOUCHED);
  h.scene.vars.set("PlayerScore", score);
  h.step(1);
  return RANGES.map((v) => h.scene.vars.num(v));
}

const untouched = RANGES.map(() => UNTOUCHED);

describe.each(DIFFICULTIES)("$key score bands", (mode) => {
  const bands = SCORE_BANDS[mode.key];

  it("each band fires once, on reaching its low bound; the upper band wins on a shared bound", () => {
    const h = startOndrevia({ scene: mode.scene }).step(1);
    // Band 1 is left out because the first frame has already fired it.
    for (const band of bands.slice(1)) {
      expect(rangesAt(h, band.from - 1), `just below band ${band.band}`).toEqual(untouched);
      // The band below may end on this same score, but it has already fired and so writes nothing
      // over the new values.
      expect(rangesAt(h, band.from), `band ${band.band} reached`).toEqual(rangesOf(band));
      expect(rangesAt(h, band.from), `staying on the bound`).toEqual(untouched);
      expect(rangesAt(h, band.from + 1), `inside band ${band.band}`).toEqual(untouched);
    }
  });

  it("at exactly 10000 the closing sequence starts and band 8 fires nothing; above it no band holds", () => {
    const h = raiseScore(startOndrevia({ scene: mode.scene }), mode.key, 9999);
    expect(rangesAt(h, 10000)).toEqual(untouched);
    expect(h.objects("TxtOne")).toHaveLength(1);
    // 12000 lies above band 8 but still meets the victory test, which has held since 10000 and so
    // adds no second caption.
    expect(rangesAt(h, 12000)).toEqual(untouched);
    expect(h.objects("TxtOne")).toHaveLength(1);
  });
});

describe("bands after a halt and a pause", () => {
  it("on a shared bound both bands fire on the resume frame, in order, and the higher's values stand", () => {
    const h = raiseScore(startOndrevia(), "easy", 1450);
    // Without this the check could pass on values left from the walk to 1450.
    h.scene.vars.set("MinFishKind", UNTOUCHED);
    haltOneFrame(h);
    expect(RANGES.map((v) => h.scene.vars.num(v))).toEqual(rangesOf(SCORE_BANDS.easy[3]));
    // band 3 ran its stage entry again as it fired first
    expect(h.objects("PlayerTwo")).toHaveLength(2);
    expect(h.audio.soundsPlayed().filter((s) => s === "Up.mp3")).toHaveLength(2);
  });

  it("a band that holds fires again after a halt, never after a pause", () => {
    const h = raiseScore(startOndrevia(), "easy", 600);
    h.game.push("Paused scene");
    // A covered scene runs no frames, so the band's latch stays as it was. During a halt frames go
    // on without the rules, which opens it.
    h.step(5);
    h.game.pop();
    expect(rangesAt(h.step(1), 600)).toEqual(untouched);
    h.game.globals.set("PlayHalted", true);
    expect(rangesAt(h, 600)).toEqual(untouched);
    h.game.globals.set("PlayHalted", false);
    expect(rangesAt(h, 600)).toEqual(rangesOf(SCORE_BANDS.easy[1]));
  });
});

describe("what the spawners draw", () => {
  it("a band's kinds reach each side's next fish; the delay then running was drawn before", () => {
    const h = startOndrevia({ seed: 5, globals: { RightSpawnDelay: 2, LeftSpawnDelay: 4 } });
    h.seconds(3); // the first right fish came at 2 s under band 1
    // This delay was drawn when the right fish came at 2 s, so the next right fish is due at 2 +
    // delay whatever band is entered meanwhile. The seed has to give a delay above about 2.5 s, as
    // the left side's check runs first, at about 4.5 s.
    const delay = h.global("RightSpawnDelay") as number;
    const firstKind = h.variable("RightFishKind") as number;
    expect(firstKind).toBeLessThanOrEqual(2);
    h.scene.vars.set("PlayerScore", 3050); // straight into easy band 7: kinds 4 to 9
    h.step(1);
    expect(h.variable("RightFishKind")).toBe(firstKind);
    h.seconds(1.5); // the left side's first fish, at 4 s, draws from band 7
    expect(h.variable("LeftFishKind")).toBeGreaterThanOrEqual(4);
    const nextRight = 2 + delay;
    // Stops 0.1 s before the right fish is due; the 0.2 s below then carries the run past it.
    h.seconds(nextRight - h.scene.clock - 0.1);
    expect(h.variable("RightFishKind")).toBe(firstKind);
    h.seconds(0.2);
    expect(h.variable("RightFishKind")).toBeGreaterThanOrEqual(4);
    expect(h.global("RightSpawnDelay")).toBeLessThanOrEqual(5);
  });
});
