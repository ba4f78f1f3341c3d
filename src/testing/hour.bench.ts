import { bench } from "vitest";
import { startOndrevia } from "./ondrevia";
import { HOUR_OF_FRAMES, steerInCircle } from "./scriptedFinger";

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
