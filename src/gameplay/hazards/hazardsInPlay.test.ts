import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import type { Instance } from "../../runtime/world";
import { startOndrevia } from "../../testing/ondrevia";
import { ESCAPE_MARGIN } from "../enemies/removeFishAtEdge";
import { CAMERA_BOUNDS } from "../frame/followers";
import { playerStages } from "../player/playerFish";

const HARD = DIFFICULTIES[2];
const EMPTY_SEA = { RightSpawnDelay: 1e9, LeftSpawnDelay: 1e9 };

describe("hazards in the whole game", () => {
  it("sends torpedoes across the playfield to the far zone, none left to the safety net", () => {
    const h = startOndrevia({ scene: HARD.scene, globals: EMPTY_SEA }).step(1);
    for (const fish of playerStages(h.scene.world)) h.scene.world.delete(fish);
    h.scene.vars.set("PlayerScore", 150);
    const launched = new Map<Instance, number>();
    let far = 0;
    const frames = 60 * 20;
    for (let f = 0; f < frames; f++) {
      h.step();
      for (const t of h.objects("Torpido")) {
        if (!launched.has(t)) launched.set(t, f);
        if (t.x > CAMERA_BOUNDS.right + ESCAPE_MARGIN / 2) far++;
      }
    }
    expect(launched.size).toBeGreaterThanOrEqual(9);
    // at 800 px/s the crossing from the left spawn point to the right zone takes under 6 s
    const crossed = [...launched].filter(([, f]) => f < frames - 60 * 6);
    expect(crossed.length).toBeGreaterThanOrEqual(6);
    expect(crossed.filter(([t]) => t.alive)).toEqual([]);
    expect(far).toBe(0);
  });

  it("treats the submarine as an enemy without a contact burst of its own", () => {
    const h = startOndrevia({ globals: EMPTY_SEA }).step(1);
    const sub = h.scene.world.create("Sub", "", 0, 0);
    sub.scale = 1.5;
    const c = h.objects("PlayerOne")[0].center();
    sub.setCenter(c.x, c.y);
    h.step();
    const bursts = h.objects("FishEatEmitter").length;
    h.seconds(0.3);
    expect(h.objects("FishEatEmitter").length).toBe(bursts);
  });
});
