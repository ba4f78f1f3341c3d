/*
 * Draws many numbers from a generator with a fixed seed and checks their range and spread, so a
 * failure repeats on every run.
 */
import { describe, expect, it } from "vitest";
import { SeededRandom } from "./random";

function draws(n: number, draw: (r: SeededRandom) => number, seed = 7): number[] {
  // A fresh generator per call starts each sequence at its seed, which makes two calls comparable.
  const r = new SeededRandom(seed);
  return Array.from({ length: n }, () => draw(r));
}

describe("seeded random", () => {
  it("the same seed gives the same numbers, another seed others", () => {
    expect(draws(5, (r) => r.next())).toEqual(draws(5, (r) => r.next()));
    expect(draws(5, (r) => r.next(), 8)).not.toEqual(draws(5, (r) => r.next()));
  });

  it.each([
    { min: 1, max: 3 },
    { min: 2, max: 2 },
    { min: 6, max: 10 },
  ])("whole numbers in [$min, $max] hit both ends and nothing outside", ({ min, max }) => {
    const seen = new Set(draws(2000, (r) => r.int(min, max)));
    expect(Math.min(...seen)).toBe(min);
    expect(Math.max(...seen)).toBe(max);
    // With both ends hit, this count leaves no gap: [6, 10] must yield 5 different values.
    expect(seen.size).toBe(max - min + 1);
  });

  it.each([
    { case: "a step wider than the range gives min", min: 0.8, max: 0.9, step: 1, values: [0.8] },
    { case: "steps of a half", min: 1, max: 2, step: 0.5, values: [1, 1.5, 2] },
    { case: "the last step stays within max", min: 0, max: 1, step: 0.4, values: [0, 0.4, 0.8] },
  ])("a value with a step: $case", ({ min, max, step, values }) => {
    const seen = [...new Set(draws(500, (r) => r.stepped(min, max, step)))].sort();
    // Rounding to nine places removes floating-point residue from `min + k * step` before the
    // exact comparison.
    expect(seen.map((v) => Number(v.toFixed(9)))).toEqual(values);
  });

  it("reals stay in their range", () => {
    for (const v of draws(1000, (r) => r.real(-2, 3))) {
      expect(v).toBeGreaterThanOrEqual(-2);
      expect(v).toBeLessThan(3);
    }
  });
});
