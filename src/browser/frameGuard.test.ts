/*
 * Checks that one throwing frame stops all frames behind the same guard and that its fault is
 * reported a single time. Arrays record what ran, so a skipped frame shows as a missing entry.
 */
import { describe, expect, it } from "vitest";
import { type Fault, FrameGuard } from "./frameGuard";

describe("FrameGuard", () => {
  it("runs frames until one throws, then none, and hands the fault on once", () => {
    const faults: Fault[] = [];
    const guard = new FrameGuard((f) => faults.push(f));
    const broken = new Error("a rule named what its scene lacks");
    const ran: number[] = [];
    const frame = guard.wrap((n) => {
      ran.push(n);
      // With >= a guard that let frame 4 through would record a second fault.
      if (n >= 3) throw broken;
    });
    for (let n = 1; n <= 10; n++) frame(n, n);
    expect(ran).toEqual([1, 2, 3]);
    expect(faults).toEqual([{ error: broken }]);
    expect(guard.fault).toEqual({ error: broken });
  });

  it("stops every frame it guards, whichever threw", () => {
    const guard = new FrameGuard(() => {});
    const ran: string[] = [];
    const display = guard.wrap(() => ran.push("display"));
    const tests = guard.wrap(() => {
      ran.push("tests");
      throw new Error("broken");
    });
    const step = 1 / 60;
    display(step, step);
    tests(step, step);
    // This frame never threw, but it shares the guard's stored fault, so it returns before
    // pushing.
    display(step, step);
    tests(step, step);
    expect(ran).toEqual(["display", "tests"]);
  });
});
