import { bench } from "vitest";
import { startOndrevia } from "./ondrevia";
import { raiseScore } from "./scoreWalk";
import { HOUR_OF_FRAMES, steerInCircle } from "./scriptedFinger";

/** Inside easy band 8: kinds 4 to 10, a fish per side every 1 to 5 s, and the stage 5 fish. */
const BAND_8_SCORE = 6000;

bench(
  "stages: an hour of easy play at stage 5 among band 8's fish",
  () => {
    const h = raiseScore(startOndrevia({ seed: 7 }), "easy", BAND_8_SCORE);
    let fishFrames = 0;
    let playFrames = 0;
    const t0 = performance.now();
    for (let f = 0; f < HOUR_OF_FRAMES; f++) {
      // held inside band 8, so eating never starts the closing sequence
      if (h.scene.name === "GamePlay scene") {
        h.scene.vars.set("PlayerScore", BAND_8_SCORE);
        playFrames++;
        fishFrames += h.scene.world.group("EnemyFish").length;
      }
      steerInCircle(h, f);
      h.step(1);
    }
    const us = ((performance.now() - t0) * 1000) / HOUR_OF_FRAMES;
    const mean = fishFrames / Math.max(1, playFrames);
    console.log(
      `stage 5 hour: ${us.toFixed(2)} µs per frame, ${mean.toFixed(1)} fish on average, ` +
        `${((100 * playFrames) / HOUR_OF_FRAMES).toFixed(0)}% of frames in play`,
    );
  },
  { iterations: 1, warmupIterations: 0 },
);
