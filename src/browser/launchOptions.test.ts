/*
 * Checks that the query string counts in test builds only, and that values it does not know fall
 * back to the defaults one by one.
 */
import { describe, expect, it } from "vitest";
import { readLaunchOptions } from "./launchOptions";

const SCENES = ["Splash scene", "Mode scene", "GamePlay scene"];

function launch(search: string, testBuild: boolean) {
  return readLaunchOptions({ search, testBuild, firstScene: SCENES[0], hasScene: (n) => SCENES.includes(n) });
}

describe("readLaunchOptions", () => {
  it("lets test builds start any scene with any ad behaviour on the tests' clock", () => {
    expect(launch("?scene=GamePlay%20scene&ads=nofill&clock=manual", true)).toEqual({
      scene: "GamePlay scene",
      adBehaviour: "nofill",
      clock: "manual",
    });
  });

  // The first case has valid values but is no test build. "toString" is a name plain objects
  // inherit, so a behaviour lookup that accepted inherited names would fail here.
  it.each([
    ["?scene=GamePlay%20scene&ads=slow&clock=manual", false],
    ["?scene=No%20such%20scene&ads=bogus&clock=paused", true],
    ["?ads=toString", true],
    ["", true],
  ])("%j (test build %s) starts the first scene with normal ads on the display", (search, testBuild) => {
    expect(launch(search, testBuild)).toEqual({
      scene: "Splash scene",
      adBehaviour: "normal",
      clock: "display",
    });
  });
});
