import { describe, expect, it } from "vitest";
import { readLaunchOptions } from "./launchOptions";

const SCENES = ["Splash scene", "Mode scene", "GamePlay scene"];

function launch(search: string, testBuild: boolean) {
  return readLaunchOptions({ search, testBuild, firstScene: SCENES[0], hasScene: (n) => SCENES.includes(n) });
}

describe("readLaunchOptions", () => {
  it("lets test builds start any scene with any ad behaviour", () => {
    expect(launch("?scene=GamePlay%20scene&ads=nofill", true)).toEqual({
      scene: "GamePlay scene",
      adBehaviour: "nofill",
    });
  });

  it.each([
    ["?scene=GamePlay%20scene&ads=slow", false],
    ["?scene=No%20such%20scene&ads=bogus", true],
    ["?ads=toString", true],
    ["", true],
  ])("%j (test build %s) starts the first scene with normal ads", (search, testBuild) => {
    expect(launch(search, testBuild)).toEqual({ scene: "Splash scene", adBehaviour: "normal" });
  });
});
