/*
 * Plays the whole game from launch with a seeded autopilot, and checks it as it goes. One loop
 * serves both groups: the long runs look for broken invariants, and the determinism test collects
 * state digests from the same loop. Game and pilot share one seed, so a failing run can be
 * repeated.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "./content/difficulties";
import { Autopilot } from "./testing/autopilot";
import { stateDigest } from "./testing/digest";
import { PlayInvariants } from "./testing/invariants";
import { launchOndrevia } from "./testing/ondrevia";
import { HOUR_OF_FRAMES } from "./testing/scriptedFinger";

const CHECK_EVERY = 30;

/** Plays from launch with a seeded autopilot, checking the whole game between frames. */
function play(seed: number, modeIndex: number, frames: number, onCheck?: (digest: string) => void) {
  const h = launchOndrevia({ seed });
  const pilot = new Autopilot(h, DIFFICULTIES[modeIndex], seed);
  const invariants = new PlayInvariants(h);
  let last = h.running;
  for (let f = 1; f <= frames; f++) {
    pilot.act();
    h.step(1);
    // Tracking sees every frame, while the full check and the digest run only on each thirtieth.
    invariants.track();
    if (f % CHECK_EVERY === 0) {
      invariants.check();
      onCheck?.(stateDigest(h));
    }
    // Comparing with the previous frame's scene checks the bests once on entering game over, not
    // on every frame spent there.
    if (h.running !== last && h.running === "GameOver scene") invariants.checkBests();
    last = h.running;
  }
  // The frame budget can end in the middle of a run, so the bests are checked once more.
  invariants.checkBests();
  return { h, pilot, invariants };
}

describe("an hour of play from launch", { timeout: 600_000 }, () => {
  it.each(DIFFICULTIES.map((mode, i) => ({ key: mode.key, i })))(
    "$key: runs after runs, nothing breaks",
    ({ key, i }) => {
      // Each difficulty gets its own seed, counting up from 11. `PLAY_FRAMES` changes the length,
      // but the run must still be long enough for four runs and three game overs.
      const { pilot, invariants } = play(11 + i, i, Number(process.env.PLAY_FRAMES ?? HOUR_OF_FRAMES));
      const figures = { ...pilot.figures, best: invariants.highest.get(DIFFICULTIES[i].key) };
      console.log(`hour of ${key} play:`, JSON.stringify(figures));
      expect(pilot.figures.runs).toBeGreaterThan(3);
      expect(pilot.figures.gameOvers).toBeGreaterThan(2);
    },
  );
});

describe("determinism", () => {
  it("the same seed and the same input give the same game, frame for frame", () => {
    const digests = [0, 1].map(() => {
      const seen: string[] = [];
      play(29, 1, 60 * 60 * 3, (d) => seen.push(d));
      return seen;
    });
    // 10,800 frames with a digest every 30 give 360. Fixing the count keeps two empty lists from
    // passing as equal.
    expect(digests[0].length).toBe(360);
    expect(digests[1]).toEqual(digests[0]);
  });
});
