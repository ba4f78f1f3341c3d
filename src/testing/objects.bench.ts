/*
 * Measures what a frame costs in the object runtime alone, on a synthetic scene with no game
 * rules. The scene fills its world on the first frame; later frames wrap the sprites, run the
 * collision and point tests and store the tally. The benchmark steps that scene through a harness
 * and logs the mean time per frame.
 */
import { bench } from "vitest";
import type { Vec } from "../runtime/definitions";
import type { SceneDef } from "../runtime/scene";
import { Harness } from "./harness";
import { emitterDef, spriteDef } from "./testObjects";

const FRAMES = 3600;
const KINDS = 10;
const PER_KIND = 10;

/** An octagon inside a 60 × 40 image, like a fish's hit box. */
const octagon: Vec[] = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  // Vertex 0 lands at (58, 20) and vertex 2 at (30, 38), so the mask stays 2 px inside the image.
  return { x: 30 + 28 * Math.cos(a), y: 20 + 18 * Math.sin(a) };
});
const names = Array.from({ length: KINDS }, (_, i) => `Fish${i}`);
const objects = [
  ...names.map((n) => spriteDef(n, { width: 60, height: 40, origin: { x: 30, y: 20 }, mask: octagon })),
  emitterDef("Trail", {
    flow: 40,
    maxParticles: 40,
    lifeMin: 1,
    lifeMax: 1,
    forceMin: 5,
    forceMax: 20,
    angleMax: 360,
  }),
];
/** Forty pairs of kinds tested against each other every frame. */
const pairs = Array.from({ length: 40 }, (_, i) => [names[i % KINDS], names[(i * 3 + 1) % KINDS]] as const);

/** 100 sprites swimming and wrapping round a 1280 × 720 field, 40 set tests, 20 point tests, 3 emitters. */
const busy: SceneDef = {
  name: "Busy",
  variables: { hits: 0 },
  frame: (s) => {
    const w = s.world;
    if (s.isStart) {
      for (const name of names) {
        for (let i = 0; i < PER_KIND; i++) {
          const f = w.create(name, "", s.random.real(0, 1280), s.random.real(0, 720));
          f.angle = s.random.real(-180, 180);
          f.addForceAngle(f.angle, s.random.real(50, 200), true);
        }
      }
      for (let i = 0; i < 3; i++) w.create("Trail", "", 300 + 300 * i, 360);
    }
    for (const name of names) {
      for (const f of w.instances(name)) {
        // Shifting by a whole field width keeps the overshoot: x = -3 becomes 1277, not 1280.
        if (f.x < 0) f.x += 1280;
        else if (f.x > 1280) f.x -= 1280;
        if (f.y < 0) f.y += 720;
        else if (f.y > 720) f.y -= 720;
      }
    }
    let hits = 0;
    // Both indices repeat every ten entries, so ten ordered pairs run four times each; i = 2 gives
    // Fish2 against Fish7, and no kind meets itself.
    for (const [a, b] of pairs) if (w.touching(w.instances(a), w.instances(b))) hits++;
    for (let i = 0; i < 20; i++) {
      const target = w.instances(names[i % KINDS])[i % PER_KIND];
      if (w.pointInside(target, target.x + (i % 5) * 6, target.y)) hits++;
    }
    s.vars.set("hits", hits);
  },
};

bench(
  "runtime objects: 100 moving sprites, 40 set tests and 20 point tests, 3 emitters",
  () => {
    const h = new Harness({ scenes: [busy], objects, start: "Busy" });
    // One second untimed leaves out the spawning frame and lets the emitters, at 40 particles a
    // second living one second, fill up.
    h.step(60);
    const t0 = performance.now();
    h.step(FRAMES);
    const us = ((performance.now() - t0) * 1000) / FRAMES;
    console.log(`runtime objects: ${us.toFixed(1)} µs per frame`);
  },
  { iterations: 3, warmupIterations: 1, throws: true },
);
