/*
 * Plays 216,000 frames, an hour at 60 per second, once from a fixed seed with scripted steering,
 * and prints the mean cost of a frame. Starting the game stays outside the printed time.
 */
import { bench } from "vitest";
import type { Harness } from "../testing/harness";
import { startOndrevia } from "../testing/ondrevia";

const HOUR_OF_FRAMES = 216_000;
const RING = { x: 640, y: 450 };

/** A finger that swims a slow circle, lifting for half a second every ten seconds. */
function steer(h: Harness, frame: number): void {
  const phase = frame % 600;
  if (phase === 0) h.down(RING.x, RING.y);
  else if (phase === 570) h.up();
  else if (phase < 570) {
    // One turn takes 240 frames, or 4 seconds; frame 60 gives a quarter turn, at (640, 530).
    const a = (frame / 240) * Math.PI * 2;
    h.move(RING.x + 80 * Math.cos(a), RING.y + 80 * Math.sin(a));
  }
}

bench(
  "gameplay: an hour of easy play (216,000 frames) with scripted steering",
  () => {
    const h = startOndrevia({ seed: 7 });
    const t0 = performance.now();
    for (let f = 0; f < HOUR_OF_FRAMES; f++) {
      steer(h, f);
      h.step(1);
    }
    const us = ((performance.now() - t0) * 1000) / HOUR_OF_FRAMES;
    console.log(`gameplay hour: ${us.toFixed(2)} µs per frame`);
  },
  { iterations: 1, warmupIterations: 0 },
);
