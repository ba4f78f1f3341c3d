/*
 * Drives the frame loop with a hand-fired display, so timing comes from the timestamps passed in.
 * The recorded dt values tell the rest: their count gives the frame rate, their sizes show the
 * clamp and the fresh start after a pause.
 */
import { describe, expect, it } from "vitest";
import { type FrameHost, FrameLoop } from "./frameLoop";

/** A display that fires its callbacks when told to. */
class FakeDisplay implements FrameHost {
  private next = 1;
  private readonly waiting = new Map<number, (now: number) => void>();
  request(callback: (now: number) => void): number {
    this.waiting.set(this.next, callback);
    return this.next++;
  }
  cancel(handle: number): void {
    this.waiting.delete(handle);
  }
  fire(nowMs: number): void {
    // Copied and cleared before any callback runs, because the loop's tick requests its next
    // callback while being called; that one must wait for the next fire.
    const callbacks = [...this.waiting.values()];
    this.waiting.clear();
    for (const cb of callbacks) cb(nowMs);
  }
  /** Fires at `hz` for `ms` starting at `fromMs`. */
  run(fromMs: number, ms: number, hz: number): void {
    for (let t = fromMs; t < fromMs + ms; t += 1000 / hz) this.fire(t);
  }
}

function setUp() {
  const display = new FakeDisplay();
  const dts: number[] = [];
  const loop = new FrameLoop(display, (dt) => dts.push(dt));
  return { display, dts, loop };
}

describe("FrameLoop", () => {
  it.each([
    [60, 59, 61],
    [120, 59, 61],
    [144, 55, 61],
    [30, 29, 31],
  ])("a %s Hz display runs %s to %s game frames a second", (hz, min, max) => {
    const { display, dts, loop } = setUp();
    loop.start();
    display.run(0, 1000, hz);
    expect(dts.length).toBeGreaterThanOrEqual(min);
    expect(dts.length).toBeLessThanOrEqual(max);
  });

  it("clamps a long frame to 1/20 s", () => {
    const { display, dts, loop } = setUp();
    loop.start();
    display.fire(0);
    display.fire(400);
    // The first callback has no earlier one to measure from and counts as 1/60 s; the 400 ms gap
    // after it is cut to 50 ms.
    expect(dts).toEqual([1 / 60, 1 / 20]);
  });

  it("runs nothing while paused and resumes without catch-up frames", () => {
    const { display, dts, loop } = setUp();
    loop.start();
    display.run(0, 500, 60);
    const before = dts.length;
    loop.pause();
    display.run(500, 10_000, 60);
    expect(dts.length).toBe(before);
    loop.start();
    // Nearly a minute after the last frame that ran, yet the pause reset the clock, so this counts
    // as a first callback again.
    display.fire(60_000);
    display.fire(60_000 + 1000 / 60);
    expect(dts.slice(before)).toEqual([1 / 60, expect.closeTo(1 / 60)]);
  });

  it("keeps a single callback chain when started twice", () => {
    const { display, dts, loop } = setUp();
    loop.start();
    loop.start();
    display.run(0, 1000, 60);
    expect(dts.length).toBeLessThanOrEqual(61);
  });
});
