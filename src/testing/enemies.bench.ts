/*
 * Plays an hour of the real game with a scripted finger and logs the time per frame beside the
 * fish counts that explain it. Both benchmarks share one routine and seed, and differ only in the
 * variables set after the first frame.
 */
import { bench } from "vitest";
import type { Harness } from "./harness";
import { startOndrevia } from "./ondrevia";
import { HOUR_OF_FRAMES, steerInCircle } from "./scriptedFinger";

/** Plays an hour and reports µs per frame and the mean number of fish swimming. */
function playHour(name: string, setUp: (h: Harness) => void): void {
  const h = startOndrevia({ seed: 7 });
  // The start frame runs before `setUp`, so the overrides land on a scene that is already running.
  h.step(1);
  setUp(h);
  let fishFrames = 0;
  let peak = 0;
  const t0 = performance.now();
  for (let f = 0; f < HOUR_OF_FRAMES; f++) {
    steerInCircle(h, f);
    h.step(1);
    const n = h.scene.world.group("EnemyFish").length;
    // Summed once per frame, so dividing by the frame count gives a time average: 432,000 over
    // 216,000 frames is 2.0 fish.
    fishFrames += n;
    if (n > peak) peak = n;
  }
  const us = ((performance.now() - t0) * 1000) / HOUR_OF_FRAMES;
  const mean = fishFrames / HOUR_OF_FRAMES;
  console.log(`${name}: ${us.toFixed(2)} µs per frame, ${mean.toFixed(1)} fish on average, ${peak} at most`);
}

bench(
  "enemies: an hour of easy band 1 with both spawners running",
  () => playHour("enemies, band 1", () => {}),
  {
    iterations: 1,
    warmupIterations: 0,
    throws: true,
  },
);

bench(
  "enemies: an hour with a fish per side every second, all ten kinds",
  () =>
    playHour("enemies, dense", (h) => {
      const vars = h.scene.vars;
      for (const [k, v] of Object.entries({
        MinFishKind: 1,
        MaxFishKind: 10,
        MinSpawnDelay: 1,
        MaxSpawnDelay: 1,
      }))
        vars.set(k, v);
    }),
  { iterations: 1, warmupIterations: 0, throws: true },
);
