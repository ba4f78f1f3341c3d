/*
 * Pins the numbering, start values and order of the variable tables, which other code may rely on
 * by index or by name.
 */
import { describe, expect, it } from "vitest";
import { GAMEPLAY_SCENE_VARIABLES, GLOBAL_VARIABLES, GLOBALS } from "./variables";

describe("variables", () => {
  it("number the globals 0 to 17, leaving 5 unused, plus one read by name", () => {
    const indexed = GLOBAL_VARIABLES.filter((v) => v.index !== null).map((v) => v.index);
    // The exact list also catches a reused or reordered index, not just a missing one.
    expect(indexed).toEqual([0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
    expect(GLOBAL_VARIABLES.filter((v) => v.index === null).map((v) => v.name)).toEqual([
      "GameIsPlayingState",
    ]);
  });

  it("start a launch with sound and music on, the effects at 45 and the offer counting from 3", () => {
    // `toMatchObject` compares the listed keys alone, so other globals can change without failing
    // here.
    expect(GLOBALS).toMatchObject({
      MusicOff: false,
      SoundOff: false,
      SoundVolume: 45,
      ContinueOfferArmed: 0,
      ContinueCountdown: 3,
      PlayHalted: false,
      GameIsPlayingState: 0,
      RightSpawnDelay: 2,
      LeftSpawnDelay: 3,
    });
  });

  it("put SwimSpeed first among the gameplay scene's variables", () => {
    // String keys keep their insertion order, so moving this entry in the table changes scene
    // variable 0.
    expect(Object.keys(GAMEPLAY_SCENE_VARIABLES)[0]).toBe("SwimSpeed");
    expect(GAMEPLAY_SCENE_VARIABLES.PlayerScale).toBeGreaterThan(0);
  });
});
