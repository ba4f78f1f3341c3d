/*
 * Checks the contact bursts apart from eating and capture: the frame function runs only the
 * first-contact gate, so touched fish stay where they are put. A contact passes the gate, is split
 * by kind, and makes an emitter 0.2 s later. The tests place actors, step frames and read the
 * emitters' place, colour and size.
 */
import { describe, expect, it } from "vitest";
import type { GameInstance } from "../../rulekit/gameInstance";
import { formatColor } from "../../runtime/color";
import { AWAY, preyOnPlayer } from "../../testing/eatingFixture";
import { fixtureHarness } from "../../testing/frameFixture";
import type { Harness } from "../../testing/harness";
import { BurstOnFirstContact } from "./burstOnFirstContact";

/** The player and the first-contact gate, run while play is not halted, nothing else. */
function gateOnly(): Harness {
  return fixtureHarness({
    layout: [{ object: "PlayerOne", x: 640, y: 450 }],
    frame: (scene) => {
      // The gate is not asked at all in a halted frame, and its once-memory treats that like a
      // frame without contact.
      if (!scene.globals.bool("PlayHalted")) BurstOnFirstContact(scene);
    },
  });
}

const bursts = (h: Harness) =>
  h.objects("FishEatEmitter").map((e) => ({
    at: [e.x, e.y],
    color: formatColor(e.emitter!.settings.color1),
    size: e.emitter!.settings.size1,
  }));

/**
 * The same pair form as `at` in `bursts`, so the two compare directly.
 */
const pointOf = (stage: GameInstance) => {
  const p = stage.point("Point");
  return [p.x, p.y];
};

describe("contact bursts", () => {
  // biome-ignore format: a table
  it.each([
    { word: "Green", color: "125;255;137", size: 100 },
    { word: "Second", color: "255;160;1", size: 100 },
    { word: "Third", color: "255;66;92", size: 100 },
    { word: "Fourth", color: "0;121;255", size: 150 },
    { word: "Fifth", color: "255;66;92", size: 150 },
    { word: "Sixth", color: "151;255;37", size: 150 },
    { word: "Seventh", color: "66;156;255", size: 170 },
    { word: "Eight", color: "255;195;0", size: 200 },
    { word: "Ninth", color: "17;255;146", size: 200 },
    { word: "Tenth", color: "184;51;221", size: 200 },
  ] as const)("$word: $color at size $size, 12 frames after the contact, where the player is then", ({ word, color, size }) => {
    const h = gateOnly();
    preyOnPlayer(h, word);
    h.step(1);
    // With the contact frame before it, this ends one frame short of the wait: 0.2 s is 12 frames.
    h.step(11);
    expect(bursts(h)).toEqual([]);
    const player = h.objects("PlayerOne")[0];
    player.x += 150; // the fish swims on during the wait
    h.step(1);
    expect(bursts(h)).toEqual([{ at: pointOf(player), color, size }]);
  });

  it("gives one burst per touched kind, in kind order, both sides of a kind counting once", () => {
    const h = gateOnly();
    // Placed out of kind order on purpose: the result has to follow the kind table, not the order
    // of creation.
    preyOnPlayer(h, "Fourth");
    preyOnPlayer(h, "Green", { side: "Left" });
    preyOnPlayer(h, "Green", { dy: 5 });
    // One contact frame plus the 12 frames of the wait.
    h.step(13);
    expect(bursts(h).map((b) => b.color)).toEqual(["125;255;137", "0;121;255"]);
  });

  it("lands at the highest stage it carried, and at the current fish when a swap deleted it", () => {
    const h = gateOnly();
    const world = h.scene.world;
    const one = h.objects("PlayerOne")[0];
    // Both stages touch the fish and are carried; the higher one gives the place.
    const two = world.create("PlayerTwo", "", one.x, one.y);
    preyOnPlayer(h, "Green");
    h.step(13);
    expect(bursts(h).map((b) => b.at)).toEqual([pointOf(two)]);

    const swapped = gateOnly();
    preyOnPlayer(swapped, "Green");
    swapped.step(5);
    const old = swapped.objects("PlayerOne")[0];
    // Set 200 px aside so that its point cannot be taken for the deleted stage's. The wait then
    // has no stage left and falls back to the current player fish.
    const next = swapped.scene.world.create("PlayerTwo", "", old.x + 200, old.y);
    swapped.scene.world.delete(old);
    // The contact frame and 4 waiting frames have passed; 8 more make 12.
    swapped.step(8);
    expect(bursts(swapped).map((b) => b.at)).toEqual([pointOf(next)]);
  });
});

describe("the first-contact gate", () => {
  // One entry per frame, naming what touches the player in it; "halt" halts play for that frame.
  type Frame = readonly ("Green" | "Sub" | "Torpido" | "halt")[];
  // biome-ignore format: a table of frame scripts
  it.each([
    { why: "a contact run bursts once", frames: [["Green"], ["Green"], ["Green"]], count: 1 },
    { why: "one free frame ends the run", frames: [["Green"], [], ["Green"]], count: 2 },
    { why: "one halted frame ends the run", frames: [["Green"], ["Green", "halt"], ["Green"]], count: 2 },
    { why: "the submarine alone uses up the run", frames: [["Sub"], ["Sub", "Green"], ["Green"]], count: 0 },
    { why: "a torpedo never starts a run", frames: [["Torpido"], ["Torpido", "Green"]], count: 1 },
    { why: "a torpedo never prolongs one", frames: [["Green"], ["Torpido"], ["Green"]], count: 2 },
  ] as { why: string; frames: Frame[]; count: number }[])("$why", ({ frames, count }) => {
    const h = gateOnly();
    const world = h.scene.world;
    const actors = {
      Green: preyOnPlayer(h, "Green"),
      Sub: world.create("Sub", "", 0, 0),
      Torpido: world.create("Torpido", "", 0, 0),
    };
    const home = h.objects("PlayerOne")[0].point("Center");
    // The submarine is in the `Enemy` group, so it passes the gate on frame one but matches no
    // fish kind; Green then joins a contact already running and gets no burst. A torpedo is
    // outside the group, so a frame with it alone counts as free.
    for (const frame of frames) {
      for (const [name, actor] of Object.entries(actors)) {
        const on = frame.includes(name as keyof typeof actors);
        actor.setCenter(home.x + (on ? 0 : AWAY), home.y);
      }
      h.scene.globals.set("PlayHalted", frame.includes("halt"));
      h.step(1);
    }
    h.scene.globals.set("PlayHalted", false);
    // Ends every contact, so the 15 frames that follow only let pending bursts come out.
    for (const actor of Object.values(actors)) actor.x += AWAY;
    h.step(15);
    expect(bursts(h)).toHaveLength(count);
  });
});
