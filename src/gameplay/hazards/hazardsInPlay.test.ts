import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import { CAMERA_BOUNDS } from "../../content/layouts/playfield";
import type { Instance } from "../../runtime/world";
import { captureBursts, placeOnPlayer, player, playfieldSpeed } from "../../testing/captureFixture";
import { emptySea, quietRun } from "../../testing/emptySea";
import { FRAME, type Harness } from "../../testing/harness";
import { ESCAPE_MARGIN } from "../enemies/removeFishAtEdge";
import { playerStages } from "../player/playerFish";

const HARD = DIFFICULTIES[2];

describe("hazards in the whole game", () => {
  it("sends torpedoes across the playfield to the far zone, none left to the safety net", () => {
    const h = emptySea({ scene: HARD.scene }).step(1);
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
    const h = emptySea().step(1);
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

const red = (h: Harness) =>
  h.objects("FishTransformEmitter").filter((e) => e.emitter?.settings.color1.join(";") === "255;9;0");

/**
 * A hard run 1.65 s in, inside the first torpedo window (a launch every 2 s on a clock started on the first
 * frame), a torpedo already on the fish, the best score stored at 10.
 */
function torpedoOnPlayer(armed: boolean): Harness {
  const h = quietRun({
    scene: HARD.scene,
    globals: { ContinueOfferArmed: armed ? 1 : 0 },
    storage: { BestScore: { HardScore: 10 } },
  }).step(98);
  h.scene.vars.set("PlayerScore", 150);
  placeOnPlayer(h, "Torpido");
  return h;
}

describe("what a torpedo hit leads to", () => {
  it("unarmed: play runs on slowed, torpedoes keep coming, game over half a second later, no best saved", () => {
    const h = torpedoOnPlayer(false);
    h.step();
    expect([red(h).length, captureBursts(h).length, h.objects("Torpido").length]).toEqual([2, 1, 0]);
    expect([h.global("PlayHalted"), playfieldSpeed(h)]).toEqual([false, 0.8]);
    // the window's next launch falls within the half second
    h.seconds(0.4);
    expect(h.objects("Torpido")).toHaveLength(1);
    h.seconds(0.1 - FRAME);
    expect(h.stack).toEqual([HARD.scene]);
    h.step();
    expect(h.stack).toEqual(["GameOver scene"]);
    expect(h.storage.read("BestScore", "HardScore")).toBe(10);
  });

  it("armed: the offer opens, play and the torpedo rules stay halted while torpedoes drift on slowed", () => {
    const h = torpedoOnPlayer(true);
    const flying = h.scene.world.create("Torpido", "", -500, -300);
    flying.addForce(800, 0, true);
    h.step();
    expect([red(h).length, captureBursts(h).length, h.objects("Watch_AD").length]).toEqual([2, 0, 1]);
    expect(h.global("PlayHalted")).toBe(true);
    // no launch, no removal, no second hit while the offer is up
    placeOnPlayer(h, "Torpido");
    h.seconds(1);
    expect(h.objects("Torpido")).toHaveLength(2);
    expect([h.objects("Watch_AD").length, playfieldSpeed(h), h.stack]).toEqual([1, 0.05, [HARD.scene]]);
    const x = flying.x;
    h.seconds(1);
    expect(flying.x - x).toBeCloseTo(800 * 0.05, 0);
  });
});

describe("a continue after a torpedo hit", () => {
  it("keeps the torpedoes under way and launches on the frame of the resume itself", () => {
    const h = torpedoOnPlayer(true);
    const flying = h.scene.world.create("Torpido", "", -500, -300);
    flying.addForce(800, 0, true);
    h.step();
    h.runUntil((t) => t.objects("WatchAdBtn").length > 0, { within: 1, what: "the watch-ad button" });
    h.tapOn("WatchAdBtn");
    const ready = (t: Harness) => t.objects("RewardGivenPlayBtn").length > 0 && !t.ads.isFullScreenShowing();
    h.runUntil(ready, { within: 25, what: "the reward button" });
    // halted all along: the window's period passed long ago, and nothing left
    expect(h.objects("Torpido")).toEqual([flying]);
    // the press, then the release that resumes: the torpedo rules run later on that same frame
    const at = h.onScreen("RewardGivenPlayBtn");
    h.down(at.x, at.y).up(at.x, at.y).step();
    expect(h.global("PlayHalted")).toBe(true);
    h.step();
    expect(h.global("PlayHalted")).toBe(false);
    const [, launched] = h.objects("Torpido");
    const spawn = h.objects("FishCreatedLeft")[0];
    expect([flying.alive, launched?.x, launched?.y]).toEqual([true, spawn.x, spawn.y]);
  });
});

describe("a torpedo and a bigger fish on the player on one frame", () => {
  // armed, red bursts, yellow bursts (one per outcome that ends the run), panels, torpedo left
  it.each([
    [false, 2, 2, 0, false],
    [true, 0, 0, 1, true],
  ])(
    "armed %s: the torpedo's turn comes after the fish's capture, if play still runs",
    (armed, reds, yellows, panels, left) => {
      const h = quietRun({ globals: { ContinueOfferArmed: armed ? 1 : 0 } });
      placeOnPlayer(h, "SecondFishRight");
      const torpedo = placeOnPlayer(h, "Torpido");
      h.step();
      expect([red(h).length, captureBursts(h).length, h.objects("Watch_AD").length]).toEqual([
        reds,
        yellows,
        panels,
      ]);
      expect(torpedo.alive).toBe(left);
    },
  );
});

describe("the submarine meeting the player", () => {
  it("captures on its first frame when it comes out on the fish, above its value too", () => {
    const h = quietRun({ globals: { ContinueOfferArmed: 1 } });
    const spawn = h.objects("FishCreatedRight")[0];
    const c = player(h).center();
    let frames = 0;
    while (h.objects("Sub").length === 0 && frames++ < 60 * 70) {
      // above its value only for the last second: from 10000 the closing sequence ends the run 16.5 s on
      if (frames === 60 * 64) h.scene.vars.set("PlayerScore", 1e6);
      // the spawn point held on the fish, so the submarine is created on it
      [spawn.x, spawn.y] = [c.x, c.y];
      h.step();
    }
    expect(h.objects("Sub")).toHaveLength(1);
    expect([h.objects("Watch_AD").length, h.global("PlayHalted")]).toEqual([1, true]);
  });
});
