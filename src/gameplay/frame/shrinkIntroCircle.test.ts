/*
 * Feeds the step function its own result for 30 frames: 0.96 first, still above 0 on the 24th,
 * exactly 0 from the 25th.
 */
import { describe, expect, it } from "vitest";
import { shrunkScale } from "./shrinkIntroCircle";

describe("intro circle scale", () => {
  it("reaches exactly 0 on the 25th frame and stays there", () => {
    const scales: number[] = [];
    let s = 1;
    for (let i = 0; i < 30; i++) {
      s = shrunkScale(s);
      scales.push(s);
    }
    expect(scales[0]).toBeCloseTo(0.96, 12);
    expect(scales[23]).toBeGreaterThan(0);
    expect(scales.slice(24)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
