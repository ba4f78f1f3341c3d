import { describe, expect, it } from "vitest";
import { SCENE_ORDER } from "./content/properties";
import { ONDREVIA } from "./ondrevia";
import { startOndrevia } from "./testing/ondrevia";

describe("the game's registry", () => {
  it("holds every scene of the scene order once", () => {
    expect([...ONDREVIA.scenes.map((s) => s.name)].sort()).toEqual([...SCENE_ORDER].sort());
  });

  it.each(SCENE_ORDER)("starts %s headless and runs a second of it", (scene) => {
    const h = startOndrevia({ scene }).seconds(1);
    expect(h.stack).toEqual([scene]);
  });
});
