/*
 * Creates emitters in a test world, steps it by chosen times and checks how many particles live
 * and what values they carry. The expected numbers follow from two rules: a new emitter already
 * owes one particle, and a step ages the living before it emits, so newborns end it at age 0.
 */
import { describe, expect, it } from "vitest";
import { emitterDef, worldOf } from "../testing/testObjects";

const bone = emitterDef("Bone", {
  flow: 1,
  tank: 1,
  maxParticles: 1,
  lifeMin: 1,
  lifeMax: 1,
  deleteWhenEmpty: true,
});
const bubbles = emitterDef("Bubbles", { flow: 10, maxParticles: 12, lifeMin: 2, lifeMax: 2, headStart: 0.5 });
const faller = emitterDef("Faller", {
  flow: 1,
  maxParticles: 5,
  lifeMin: 4,
  lifeMax: 4,
  gravity: { x: 0, y: 100 },
  alpha1: 200,
  alpha2: 0,
  size1: 100,
  size2: 20,
  color1: "255;0;0",
  color2: "0;0;255",
});
const world = () => worldOf([bone, bubbles, faller]);

const mixed = emitterDef("Mixed", {
  flow: 20,
  maxParticles: 30,
  lifeMin: 0.2,
  lifeMax: 1.5,
  forceMin: 5,
  forceMax: 50,
});

/**
 * A life is drawn at birth and stays fixed, so the list of lives shows which particles remain and
 * in what order.
 */
const lives = (e: { particleCount: number; particle(i: number): { life: number } | undefined }) =>
  Array.from({ length: e.particleCount }, (_, i) => e.particle(i)?.life);

describe("particle emitters", () => {
  it("emit at their flow up to the maximum alive at once", () => {
    const w = world();
    const e = w.create("Bubbles", "", 0, 0);
    expect(e.particleCount).toBe(6); // the first at once, then the half-second head start
    w.step(0.5);
    expect(e.particleCount).toBe(11);
    // Flow 10 with a life of 2 seconds would keep about 20 alive; the maximum holds them at 12
    // while the dead are replaced.
    for (let i = 0; i < 30; i++) w.step(0.1);
    expect(e.particleCount).toBe(12);
  });

  it("a spent tank deletes a delete-when-empty emitter once its last particle has died", () => {
    const w = world();
    const e = w.create("Bone", "", 0, 0);
    w.step(1);
    expect(e.particleCount).toBe(1);
    // Born at age 0 at the end of the first step, the particle reaches 0.5 here and its full life
    // of 1 on the next step, which drops it.
    w.step(0.5);
    expect([e.particleCount, e.alive]).toEqual([1, true]);
    w.step(0.5);
    expect([e.alive, w.instances("Bone").length]).toEqual([false, 0]);
  });

  it("age on their layer's clock, under gravity, from the birth look toward the end look", () => {
    const w = world();
    w.layer("").timeScale = 0.5;
    const e = w.create("Faller", "", 100, 0);
    w.step(2); // one layer second: the first particle is born
    w.step(2);
    const p = e.particle(0);
    // Age 1 of life 4 is a quarter of the way: opacity 200 − 50 = 150, size 100 − 20 = 80 %, red
    // 255 · 0.75 = 191.25. The fall is 100 / 2 · 1² = 50.
    expect(p?.age).toBeCloseTo(1);
    expect([p?.x, p?.y]).toEqual([100, expect.closeTo(50)]);
    expect([p?.alpha, p?.size]).toEqual([expect.closeTo(150), expect.closeTo(0.8)]);
    expect([p?.r, p?.b]).toEqual([expect.closeTo(191.25), expect.closeTo(63.75)]);
  });

  it("keep the survivors in order of birth, each with its own values, as particles of any age die", () => {
    const w = worldOf([mixed]);
    const e = w.create("Mixed", "", 0, 0);
    for (let frame = 0; frame < 120; frame++) {
      const before = Array.from({ length: e.particleCount }, (_, i) => e.particle(i));
      w.step(1 / 30);
      const survivors = before.filter((p) => p && p.age + 1 / 30 < p.life);
      // Newborns are appended behind the survivors, so only the front of the list is compared.
      expect(lives(e).slice(0, survivors.length)).toEqual(survivors.map((p) => p?.life));
      survivors.forEach((p, i) => {
        expect(e.particle(i)?.x).toBeCloseTo((p?.x ?? 0) + (p?.vx ?? 0) / 30);
      });
    }
    expect(e.particle(e.particleCount)).toBeUndefined();
  });

  it("per-instance setters change that instance only", () => {
    const w = world();
    const [a, b] = [w.create("Faller", "", 0, 0), w.create("Faller", "", 0, 0)];
    a.setFlow(10);
    a.setMaxParticles(3);
    a.setParticleColor1("0;255;0");
    a.setParticleSize1(50);
    w.step(1);
    // After one second the first owes 1 + 10 particles but stops at its maximum of 3; the second
    // owes 1 + 1.
    expect([a.particleCount, b.particleCount]).toEqual([3, 2]);
    expect([a.particle(0)?.g, a.particle(0)?.size]).toEqual([255, 0.5]);
    expect(b.particle(0)?.size).toBe(1);
  });
});
