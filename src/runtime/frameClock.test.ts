/*
 * Feeds FrameClock made-up timestamps and checks which callbacks become frames and what dt each
 * one gets. The rate cases count the non-null results over one simulated second, while the others
 * pick single times to pin the clamp, the stall and the reset.
 */
import { describe, expect, it } from "vitest";
import { FrameClock } from "./frameClock";

/** Offers display callbacks at a fixed refresh for one second; counts the frames that run. */
function framesInOneSecond(hz: number, jitterMs = 0): number {
  const clock = new FrameClock();
  let frames = 0;
  // Both ends of the second are offered, so 60 Hz makes 61 callbacks; that is why each maximum is
  // one above its minimum.
  for (let i = 0; i <= hz; i++) {
    const jitter = i % 2 === 0 ? jitterMs : -jitterMs;
    if (clock.offer(i * (1000 / hz) + jitter) !== null) frames++;
  }
  return frames;
}

describe("frame clock", () => {
  it.each([
    { hz: 60, min: 60, max: 61 },
    { hz: 90, min: 60, max: 61 },
    { hz: 120, min: 60, max: 61 },
    { hz: 144, min: 60, max: 61 },
    { hz: 240, min: 60, max: 61 },
    { hz: 30, min: 30, max: 31 },
    { hz: 45, min: 45, max: 46 },
  ])("a $hz Hz display runs between $min and $max frames a second", ({ hz, min, max }) => {
    const n = framesInOneSecond(hz);
    expect(n).toBeGreaterThanOrEqual(min);
    expect(n).toBeLessThanOrEqual(max);
  });

  it("keeps 60 fps on a 60 Hz display with a millisecond of jitter", () => {
    expect(framesInOneSecond(60, 1)).toBeGreaterThanOrEqual(60);
  });

  it("clamps a long frame to 1/20 s and gives no catch-up burst after it", () => {
    const clock = new FrameClock();
    clock.offer(0);
    expect(clock.offer(16.7)).toBeCloseTo(0.0167, 4);
    expect(clock.offer(516.7)).toBe(0.05);
    // The stall set the due time to 516.7 + 16.67 − 3 = 530.37 ms, so 520 comes too early and
    // 533.4 runs.
    expect(clock.offer(520)).toBeNull();
    expect(clock.offer(533.4)).toBeCloseTo(0.0167, 3);
  });

  it("after a reset the next frame is a normal one", () => {
    const clock = new FrameClock();
    clock.offer(0);
    clock.reset();
    expect(clock.offer(60_000)).toBeCloseTo(1 / 60, 6);
  });
});
