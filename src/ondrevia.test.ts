/*
 * Runs the assembled game without a browser, first scene by scene and then as flows across scenes.
 * The registry tests tie the scene list to the declared scene order, and start each scene alone.
 * The flow tests drive the game through the harness and read the scene stack, whose last entry is
 * the running scene.
 */
import { describe, expect, it } from "vitest";
import { ENEMY_FISH, PLAYER_FISH } from "./content/groups";
import { SCENE_ORDER } from "./content/properties";
import { GLOBALS } from "./content/variables";
import { ONDREVIA } from "./ondrevia";
import { launchOndrevia, startOndrevia } from "./testing/ondrevia";

describe("the game's registry", () => {
  it("holds every scene of the scene order once", () => {
    // Comparing sorted copies ignores order but still catches a missing, extra or repeated scene,
    // and leaves the shared `SCENE_ORDER` unsorted.
    expect([...ONDREVIA.scenes.map((s) => s.name)].sort()).toEqual([...SCENE_ORDER].sort());
  });

  it.each(SCENE_ORDER)("starts %s headless and runs a second of it", (scene) => {
    const h = startOndrevia({ scene }).seconds(1);
    expect(h.stack).toEqual([scene]);
  });
});

describe("whole-game flows", () => {
  it("a launch starts the first scene of the order with every global at its initial value", () => {
    const h = launchOndrevia();
    expect(h.stack).toEqual([SCENE_ORDER[0]]);
    expect(Object.fromEntries(Object.keys(GLOBALS).map((name) => [name, h.global(name)]))).toEqual(GLOBALS);
  });

  it("pauses a run by its button, keeps it frozen under the menu and resumes it", () => {
    const h = launchOndrevia().replace("GamePlay scene").seconds(1);
    h.pressOn("PausedBtn").step(2).up();
    h.runUntil((t) => t.running === "Paused scene", { within: 0.1 });
    // Kept as an object, so the end of the test can tell a resumed run from a newly built scene of
    // the same name.
    const frozen = h.stacked("GamePlay scene");
    const clock = frozen.clock;
    h.seconds(2);
    expect([h.stack, frozen.clock]).toEqual([["GamePlay scene", "Paused scene"], clock]);
    h.tapOn("ContinueBtn");
    expect(h.stack).toEqual(["GamePlay scene"]);
    expect(h.scene).toBe(frozen);
  });

  it("a run without the player's fish goes on with enemies swimming and nothing stored", () => {
    const h = startOndrevia({ withoutPlayer: true, seed: 5 });
    const enemies = () => ENEMY_FISH.reduce((n, name) => n + h.objects(name).length, 0);
    // The minute is counted from the first enemy's appearance, so the checks below cover a sea
    // that has had fish in it. With no player to touch, no best score may be written.
    h.runUntil(() => enemies() > 0, { within: 10, what: "an enemy fish" }).seconds(60);
    expect(h.stack).toEqual(["GamePlay scene"]);
    expect(PLAYER_FISH.flatMap((name) => h.objects(name))).toEqual([]);
    expect(h.storage.writes).toEqual([]);
  });
});
