/*
 * Plays eating in a whole gameplay scene, from the contact frame to the gain 18 frames later. A
 * run starts with a score of 15 and a scale of 1, and a green fish is worth 3, so 18 is the usual
 * result. The first group checks what a contact triggers and when it may trigger again; the second
 * checks what the wait for the gain survives: slowdown, halt, pause, a scene change and a stage
 * swap.
 */
import { describe, expect, it } from "vitest";
import { PAUSED_SCENE } from "../../content/sceneNames";
import type { Instance } from "../../runtime/world";
import { AWAY, eatingSounds, preyOnPlayer } from "../../testing/eatingFixture";
import { quietRun } from "../../testing/emptySea";
import type { Harness } from "../../testing/harness";

const score = (h: Harness) => h.variable("PlayerScore");
const scale = (h: Harness) => Number(h.variable("PlayerScale"));
const text = (h: Harness, name: string) => h.objects(name)[0]?.text;
const player = (h: Harness) => h.objects("PlayerOne")[0];

/** Moves a fish off the player, or back by the same amount. */
const shift = (fish: Instance, away: boolean) => {
  fish.x += away ? AWAY : -AWAY;
};

describe("eating a fish in play", () => {
  it("plays the sound on the contact frame, bursts 12 frames later and lands the gain, bone and growth at 18", () => {
    const h = quietRun();
    const fish = preyOnPlayer(h, "Green");
    const [label] = h.scene.world.linked(fish, "GreenFishTxt");
    // Read while the fish is alive; the bone has to appear here after the fish is gone.
    const centre = fish.point("Center");
    h.step(1);
    expect(eatingSounds(h)).toEqual([
      { channel: 2, file: "Eating.mp3", volume: 45, pitch: 0.8, loop: false },
    ]);
    h.step(12);
    // the contact burst comes first, at the mouth
    const mouth = player(h).point("Point");
    expect(h.objects("FishEatEmitter").map((e) => [e.x, e.y])).toEqual([[mouth.x, mouth.y]]);
    // 12 + 5 = 17 frames after the contact, the last one before the gain. The score variable is 15
    // while `ScoreTxt` still shows 0; that text first changes with the gain.
    h.step(5);
    expect([score(h), scale(h), fish.alive, text(h, "ScoreTxt"), text(h, "PlayerValue")]).toEqual([
      15,
      1,
      true,
      "Score 0",
      "15",
    ]);
    h.step(1);
    expect([score(h), fish.alive, label.alive, text(h, "ScoreTxt"), text(h, "PlayerValue")]).toEqual([
      18,
      false,
      false,
      "Score 18",
      "18",
    ]);
    // Growth comes in steps of 0.001, one for each side of the kind that passes the eating test,
    // so one fish gives two.
    expect(scale(h)).toBeCloseTo(1.002, 9);
    expect(player(h).scale).toBeCloseTo(1.002, 9);
    const bones = h.objects("Bone");
    expect(bones.map((b) => [b.x, b.y])).toEqual([[centre.x, centre.y]]);
    h.step(60);
    expect([eatingSounds(h).length, score(h)]).toEqual([1, 18]);
    // both effects are spent within a few seconds and go by themselves
    h.seconds(3);
    expect([h.objects("Bone").length, h.objects("FishEatEmitter").length]).toEqual([0, 0]);
  });

  // An untouched side has the value 0, which a score of 15 always eats, so it adds its step of
  // 0.001 without a gain. An edible fish adds the other side's step; a bigger fish does not.
  it.each([
    { why: "an edible fish on the Right", word: "Green", side: "Right", gain: 3, growth: 0.002 },
    { why: "an edible fish on the Left", word: "Green", side: "Left", gain: 3, growth: 0.002 },
    {
      why: "a bigger fish: only the empty side's step",
      word: "Second",
      side: "Right",
      gain: 0,
      growth: 0.001,
    },
  ] as const)("$why: sound, then a gain of $gain and growth $growth", ({ word, side, gain, growth }) => {
    const h = quietRun();
    const fish = preyOnPlayer(h, word, { side });
    h.step(1);
    expect(eatingSounds(h)).toHaveLength(1);
    // 18 frames are 0.3 s. The bigger fish also captures, but the game-over change comes only
    // after 0.5 s, so the scene is still there to read.
    h.step(18);
    expect(score(h)).toBe(15 + gain);
    expect(scale(h)).toBeCloseTo(1 + growth, 9);
    expect(fish.alive).toBe(gain === 0);
    expect(h.objects("Bone")).toHaveLength(gain === 0 ? 0 : 1);
  });

  it("latches per kind: a second fish of the kind is left alone while the contact lasts, not another kind", () => {
    const h = quietRun();
    preyOnPlayer(h, "Green");
    h.step(1);
    // The memory belongs to the kind and not to the side, so a Left fish does not start a new
    // contact while the Right one touches.
    const second = preyOnPlayer(h, "Green", { side: "Left", dy: 5 });
    h.step(3);
    expect(eatingSounds(h)).toHaveLength(1);
    // small enough to be eaten for nothing, so that it neither captures nor changes the score
    preyOnPlayer(h, "Second", { dy: -5 }).setVariable("EatVariable", 3);
    h.step(1);
    expect(eatingSounds(h)).toHaveLength(2);
    // the first fish goes with its gain; the second still touches, so the run goes on
    h.step(40);
    expect([score(h), second.alive, eatingSounds(h).length]).toEqual([18, true, 2]);
    // One frame without any green contact frees the kind, and the next touch counts as new: 18 + 3
    // = 21.
    shift(second, true);
    h.step(1);
    shift(second, false);
    h.step(1);
    expect(eatingSounds(h)).toHaveLength(3);
    h.step(18);
    expect([score(h), second.alive]).toEqual([21, false]);
  });

  it("fires again on the same fish after one free frame: two steps per side, one gain", () => {
    const h = quietRun();
    const fish = preyOnPlayer(h, "Green");
    h.step(1);
    shift(fish, true);
    h.step(1);
    shift(fish, false);
    h.step(1);
    // The contacts are two frames apart, so their gains fall due at 18 and 20 frames. The first
    // removes the fish, so the second finds nothing to score, but both add their two growth steps:
    // 4 * 0.001.
    h.step(20);
    expect([eatingSounds(h).length, score(h), h.objects("Bone").length]).toEqual([2, 18, 1]);
    expect(scale(h)).toBeCloseTo(1.004, 9);
  });
});

describe("the wait for the gain", () => {
  /** Frames from the contact until the gain shows, after `meanwhile` ran right after the contact frame. */
  function framesToGain(meanwhile: (h: Harness) => void): { h: Harness; frames: number } {
    const h = quietRun();
    preyOnPlayer(h, "Green");
    h.step(1);
    meanwhile(h);
    let frames = 0;
    // 15 is the starting score. The limit of 120 frames makes a gain that never lands fail the
    // count instead of looping forever.
    while (score(h) === 15 && frames < 120) {
      h.step(1);
      frames++;
    }
    return { h, frames };
  }

  it.each([
    { why: "at full speed", meanwhile: () => {} },
    {
      why: "with the playfield slowed to 0.05",
      meanwhile: (h: Harness) => {
        // Slows the layer's objects only; the wait runs on the scene's own clock.
        h.scene.world.layer("").timeScale = 0.05;
      },
    },
    {
      why: "with play halted",
      // Set after the contact frame, since a halt before it would keep the contact from being
      // tested.
      meanwhile: (h: Harness) => h.scene.globals.set("PlayHalted", true),
    },
  ])("counts 18 frames of the scene's clock $why", ({ meanwhile }) => {
    expect(framesToGain(meanwhile).frames).toBe(18);
  });

  it("stands still under the pause menu and goes on after it", () => {
    const h = quietRun();
    preyOnPlayer(h, "Green");
    h.step(1);
    // `h.scene` will be the pause menu, so the waiting scene is kept to read its score.
    const play = h.scene;
    h.step(5);
    h.game.push(PAUSED_SCENE);
    h.step(1); // the gameplay scene's sixth frame after the contact, then the push
    h.step(60);
    expect([h.scene.name, play.vars.num("PlayerScore")]).toEqual([PAUSED_SCENE, 15]);
    h.game.pop();
    // This step brings the gameplay scene back and adds nothing to the wait: 6 frames before the
    // pause and 11 after it make 17, and the next one lands the gain.
    h.step(1);
    h.step(11);
    expect(score(h)).toBe(15);
    h.step(1);
    expect(score(h)).toBe(18);
  });

  it("is dropped when the gameplay scene is replaced", () => {
    const h = quietRun();
    preyOnPlayer(h, "Green");
    h.step(1);
    h.game.replace("GamePlay scene");
    h.step(1);
    // Well past the 18 frames, so a wait that outlived its scene would show up in the new run's
    // score.
    h.step(30);
    expect([score(h), h.objects("Bone").length, text(h, "ScoreTxt")]).toEqual([15, 0, "Score 0"]);
  });

  it("while play is halted tests no contact, and a contact that outlasts the halt fires again", () => {
    const h = quietRun();
    h.scene.globals.set("PlayHalted", true);
    preyOnPlayer(h, "Green");
    h.step(10);
    expect(eatingSounds(h)).toHaveLength(0);
    h.scene.globals.set("PlayHalted", false);
    h.step(1);
    expect(eatingSounds(h)).toHaveLength(1);
    // A halted frame breaks the contact for the once-memory although the fish never moved.
    h.scene.globals.set("PlayHalted", true);
    h.step(1);
    h.scene.globals.set("PlayHalted", false);
    h.step(1);
    expect(eatingSounds(h)).toHaveLength(2);
  });

  it("grows only the stages it carried when a stage swap falls inside the wait", () => {
    const h = quietRun();
    const fish = preyOnPlayer(h, "Green");
    h.step(1);
    h.step(5);
    const world = h.scene.world;
    const old = player(h);
    // Created after the contact, so it is not among the stages the wait carries and keeps its
    // scale of 1, while `PlayerScale` still grows.
    const next = world.create("PlayerTwo", "", old.x, old.y);
    world.delete(old);
    // 5 + 13 = 18 frames, the moment of the gain.
    h.step(13);
    expect([fish.alive, score(h), next.scale]).toEqual([false, 18, 1]);
    expect(scale(h)).toBeCloseTo(1.002, 9);
  });

  it("stores a gain that beats the best at once, not only at the next contact", () => {
    const h = quietRun({ storage: { BestScore: { EasyScore: 16 } } });
    preyOnPlayer(h, "Green");
    h.step(1);
    // At the contact the score is 15, below the stored 16, so nothing is written yet; the gain to
    // 18 beats it.
    expect(h.storage.read("BestScore", "EasyScore")).toBe(16);
    h.step(18);
    expect(h.storage.read("BestScore", "EasyScore")).toBe(18);
  });
});
