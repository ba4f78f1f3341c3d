/*
 * Measures the cost of a frame over a simulated hour of the whole game, once with the opening
 * spawn ranges and once with spawning set dense. Both runs share a seed and the same scripted
 * finger, and print their figures to the console.
 */
import { bench } from "vitest";
import type { Harness } from "../testing/harness";
import { startOndrevia } from "../testing/ondrevia";

/**
 * 3,600 seconds at 60 frames per second.
 */
const HOUR_OF_FRAMES = 216_000;
const RING = { x: 640, y: 450 };

/** A finger that swims a slow circle, lifting for half a second every ten seconds. */
function steer(h: Harness, frame: number): void {
  // Pressed from frame 0 to 569 of each 600, then up for the last 30.
  const phase = frame % 600;
  if (phase === 0) h.down(RING.x, RING.y);
  else if (phase === 570) h.up();
  else if (phase < 570) {
    // One turn takes 240 frames, or 4 seconds.
    const a = (frame / 240) * Math.PI * 2;
    h.move(RING.x + 80 * Math.cos(a), RING.y + 80 * Math.sin(a));
  }
}

/** Plays an hour and reports µs per frame and the mean number of fish swimming. */
function playHour(name: string, setUp: (h: Harness) => void): void {
  const h = startOndrevia({ seed: 7 });
  h.step(1);
  setUp(h);
  let fishFrames = 0;
  let peak = 0;
  // Start-up, the first frame and `setUp` stay outside the measured time.
  const t0 = performance.now();
  for (let f = 0; f < HOUR_OF_FRAMES; f++) {
    steer(h, f);
    h.step(1);
    const n = h.scene.world.group("EnemyFish").length;
    fishFrames += n;
    if (n > peak) peak = n;
  }
  // Milliseconds to microseconds: 2,160 ms in total would be 10 µs per frame.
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
  { iterations: 1, warmupIterations: 0 },
);
