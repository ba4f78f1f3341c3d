import { bench } from "vitest";
import { DIFFICULTIES } from "../content/difficulties";
import type { Harness } from "./harness";
import { startOndrevia } from "./ondrevia";
import { raiseScore } from "./scoreWalk";
import { HOUR_OF_FRAMES, steerInCircle } from "./scriptedFinger";

const HARD = DIFFICULTIES[2];
/** Inside hard band 8, the densest: kinds 5 to 10, a fish per side every 1 to 3 s, the stage 5 fish. */
const BAND_8_SCORE = 6000;

/** A run walked up to stage 5, with the offer disarmed so that a capture ends it rather than halting the hour. */
function stageFiveRun(h: Harness): void {
  h.game.globals.set("ContinueOfferArmed", 0);
  raiseScore(h, HARD.key, BAND_8_SCORE);
}

bench(
  "stages: an hour of hard play at stage 5 among band 8's fish",
  () => {
    const h = startOndrevia({ scene: HARD.scene, seed: 7 });
    stageFiveRun(h);
    let runs = 1;
    let fish = 0;
    let play = 0;
    const t0 = performance.now();
    for (let f = 0; f < HOUR_OF_FRAMES; f++) {
      // a capture ends the run: the next one starts at once, back at stage 5
      if (h.running !== HARD.scene) {
        h.replace(HARD.scene);
        stageFiveRun(h);
        runs++;
      }
      // held inside band 8, so eating never starts the closing sequence
      h.scene.vars.set("PlayerScore", BAND_8_SCORE);
      steerInCircle(h, f);
      h.step(1);
      if (h.running !== HARD.scene) continue;
      play++;
      fish += h.scene.world.group("EnemyFish").length;
    }
    const us = ((performance.now() - t0) * 1000) / HOUR_OF_FRAMES;
    console.log(
      `stage 5 hour: ${us.toFixed(2)} µs per frame; on average ${(fish / Math.max(1, play)).toFixed(1)} fish; ` +
        `${runs} runs`,
    );
  },
  { iterations: 1, warmupIterations: 0, throws: true },
);
