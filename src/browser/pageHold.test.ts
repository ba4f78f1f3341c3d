/*
 * Checks that overlapping reasons to hold give one hold and one release, and that clearing a
 * reason twice changes nothing.
 */
import { describe, expect, it } from "vitest";
import { type HoldReason, PageHold } from "./pageHold";

describe("PageHold", () => {
  it("holds on the first reason and releases when the last one goes, once each", () => {
    const calls: string[] = [];
    const hold = new PageHold({ hold: () => calls.push("hold"), release: () => calls.push("release") });
    const steps: [HoldReason, boolean][] = [
      ["portrait", true],
      ["hidden", true],
      ["portrait", false],
      ["portrait", false],
      ["hidden", false],
      ["hidden", false],
      ["hidden", true],
    ];
    const free = steps.map(([reason, on]) => {
      hold.set(reason, on);
      return hold.free;
    });
    // After the third step "hidden" still stands, so the game stays held until the fifth; the last
    // step holds it anew.
    expect(free).toEqual([false, false, false, false, true, true, false]);
    expect(calls).toEqual(["hold", "release", "hold"]);
  });
});
