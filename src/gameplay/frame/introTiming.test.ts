/*
 * Checks that the touch hint's fade and the intro circle's shrink follow the gameplay scene's own
 * clock, so that five seconds under the pause menu do not move them on.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../testing/harness";
import { startOndrevia, tapContinue } from "../../testing/ondrevia";

const PAUSE_BUTTON = { x: 640, y: 150 };

/** Runs frames until the gameplay scene's own clock reaches `seconds`. */
function untilClock(h: Harness, seconds: number): Harness {
  // The small margin absorbs rounding in the summed frame times; without it, a clock a hair short
  // of the target would cost an extra frame.
  while (h.scene.clock < seconds - 1e-9) h.step(1);
  return h;
}

function pausedFor(h: Harness, seconds: number): void {
  h.tap(PAUSE_BUTTON.x, PAUSE_BUTTON.y);
  expect(h.stack.at(-1)).toBe("Paused scene");
  tapContinue(h.seconds(seconds));
  expect(h.stack).toEqual(["GamePlay scene"]);
}

describe.each([
  { pause: null, label: "without a pause" },
  { pause: 0.5, label: "paused 5 s at 0.5 s" },
  { pause: 2.5, label: "paused 5 s at 2.5 s" },
])("intro timing $label", ({ pause }) => {
  function run(checkAt: number): Harness {
    const h = startOndrevia();
    // A pause due after the check is left out. With a pause at 2.5 s only the check at 3.02 s
    // includes it, while one at 0.5 s comes before every check.
    if (pause !== null && pause < checkAt) {
      untilClock(h, pause);
      pausedFor(h, 5);
    }
    return untilClock(h, checkAt);
  }

  it("keeps the hint fully shown for the whole first second of play", () => {
    const h = run(1);
    expect(h.objects("Touch")[0].opacity).toBe(255);
  });

  it("has the hint fading at 2 s and gone at 3 s", () => {
    const opacity = run(2).objects("Touch")[0].opacity;
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(255);
    expect(run(3.02).objects("Touch")).toEqual([]);
  });

  it("shrinks the circle to nothing and removes it at 2 s", () => {
    const before = run(1.98);
    expect(before.objects("Circle")[0].scale).toBe(0);
    expect(run(2.02).objects("Circle")).toEqual([]);
  });
});
