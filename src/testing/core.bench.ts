/*
 * Times the bare scene scheduler with no objects in the world, so pending waits and trigger-once
 * checks make up the scripted work of each frame.
 */
import { bench } from "vitest";
import { OnceSite } from "../runtime/once";
import type { SceneDef } from "../runtime/scene";
import { Harness } from "./harness";

const HOUR_OF_FRAMES = 216_000;
const SITES = Array.from({ length: 200 }, (_, i) => new OnceSite(`site:${i}`));

/** An empty scene with 1,000 long waits pending, one new 2 s wait per frame and 200 trigger-once sites. */
const busy: SceneDef = {
  name: "Busy",
  frame: (s) => {
    // These waits end after 10,000 s or later, past the 3,600 s simulated, so all 1,000 stay
    // pending throughout.
    if (s.isStart) for (let i = 0; i < 1000; i++) s.after(10_000 + i, () => {});
    s.after(2, () => {});
    // Each site sits out one frame in three, staggered by its index, so 133 or 134 of the 200 are
    // called per frame.
    for (let i = 0; i < SITES.length; i++) if ((s.frameIndex + i) % 3 !== 0) s.once(SITES[i]);
  },
};

bench(
  "scene core: one hour of frames (216,000) with 1,000 pending tasks and 200 trigger-once sites",
  () => {
    const h = new Harness({ scenes: [busy], start: "Busy" });
    const t0 = performance.now();
    h.step(HOUR_OF_FRAMES);
    const us = ((performance.now() - t0) * 1000) / HOUR_OF_FRAMES;
    console.log(`scene core: ${us.toFixed(2)} µs per frame`);
  },
  { iterations: 1, warmupIterations: 0, throws: true },
);
