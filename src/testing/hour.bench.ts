import { bench } from "vitest";
import { startOndrevia } from "./ondrevia";
import { HOUR_OF_FRAMES, steerInCircle, steerToPrey } from "./scriptedFinger";

const PLAY = "GamePlay scene";

bench(
  "gameplay: an hour of easy play (216,000 frames) with scripted steering",
  () => {
    const h = startOndrevia({ seed: 7 });
    const t0 = performance.now();
    for (let f = 0; f < HOUR_OF_FRAMES; f++) {
      steerInCircle(h, f);
      h.step(1);
    }
    const us = ((performance.now() - t0) * 1000) / HOUR_OF_FRAMES;
    console.log(`gameplay hour: ${us.toFixed(2)} µs per frame`);
  },
  { iterations: 1, warmupIterations: 0 },
);

bench(
  "gameplay: an hour of easy play (216,000 frames) eating the nearest edible fish",
  () => {
    const h = startOndrevia({ seed: 7 });
    let runs = 1;
    let gained = 0;
    const t0 = performance.now();
    for (let f = 0; f < HOUR_OF_FRAMES; f++) {
      // a capture or the closing sequence ends a run; the next one starts at once
      if (h.running !== PLAY) {
        h.replace(PLAY);
        runs++;
      }
      steerToPrey(h, f);
      const before = h.scene.vars.num("PlayerScore");
      h.step(1);
      if (h.running === PLAY) gained += Math.max(0, h.scene.vars.num("PlayerScore") - before);
    }
    const us = ((performance.now() - t0) * 1000) / HOUR_OF_FRAMES;
    console.log(`gameplay hour, eating: ${us.toFixed(2)} µs per frame; ${gained} points in ${runs} run(s)`);
  },
  { iterations: 1, warmupIterations: 0 },
);
