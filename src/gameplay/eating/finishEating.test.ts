/*
 * Checks what a meal pays out, by letting a contact play through EatPrey and its delayed
 * FinishEating on a small fixture layout. Each case goes through `meal`, which sets the score,
 * places prey on the player, steps past the delay and returns the changes in score, scale and
 * bones. The tables cover the gain of each kind, halves rounding up, several fish on one side, and
 * fish whose label count differs.
 */
import { describe, expect, it } from "vitest";
import { FISH_KINDS, type KindWord } from "../../content/fishKinds";
import { EASY, preyOnPlayer } from "../../testing/eatingFixture";
import { fixtureHarness } from "../../testing/frameFixture";
import type { Harness } from "../../testing/harness";
import { EatPrey } from "./eatPrey";

/** The player, both score texts and the ten eating members, nothing else. */
function eatingOnly(score: number): Harness {
  const h = fixtureHarness({
    layout: [
      { object: "PlayerOne", x: 640, y: 450 },
      { object: "PlayerValue", x: 620, y: 330 },
      { object: "ScoreTxt", x: 28, y: 110, layer: "Hud" },
    ],
    frame: (scene) => {
      for (const kind of FISH_KINDS) EatPrey(scene, EASY, kind);
    },
  });
  // Set before the first step, because EatPrey compares the score with the fish's value on the
  // contact frame itself.
  h.scene.vars.set("PlayerScore", score);
  return h;
}

/** Score and scale 18 frames after a contact with the fish `place` puts on the player. */
function meal(score: number, place: (h: Harness) => void) {
  const h = eatingOnly(score);
  place(h);
  // One frame for the contact, then 0.3 s at 60 frames per second, which is 18 more.
  h.step(19);
  // The scale starts at 1 and grows in steps of 0.001, so the growth is rounded to six decimals to
  // compare exactly despite floating-point error.
  return {
    h,
    gain: h.scene.vars.num("PlayerScore") - score,
    growth: Math.round((h.scene.vars.num("PlayerScale") - 1) * 1e6) / 1e6,
    bones: h.objects("Bone").length,
  };
}

describe("the gain of each kind at a score equal to its value", () => {
  // biome-ignore format: a table
  const KINDS: { word: KindWord; gain: number; growth: number }[] = [
    { word: "Green", gain: 3, growth: 0.002 },     // 10 / 3
    { word: "Second", gain: 9, growth: 0.002 },    // 75 / 8
    { word: "Third", gain: 29, growth: 0.002 },    // 500 / 17
    { word: "Fourth", gain: 32, growth: 0.002 },   // 900 / 28
    { word: "Fifth", gain: 27, growth: 0.002 },    // 1500 / 55
    { word: "Sixth", gain: 29, growth: 0 },        // 2000 / 68
    { word: "Seventh", gain: 31, growth: 0.002 },  // 2600 / 85
    { word: "Eight", gain: 36, growth: 0 },        // 3200 / 89
    { word: "Ninth", gain: 37, growth: 0.002 },    // 4000 / 109
    { word: "Tenth", gain: 47, growth: 0 },        // 5500 / 117
  ];
  // Growing kinds show 0.002 because both sides run a step: the touched one, and the untouched one
  // that reads 0 and passes. Kinds that do not grow stay at 0.
  it.each(KINDS)("$word: +$gain, growth $growth", ({ word, gain, growth }) => {
    const value = FISH_KINDS.find((k) => k.word === word)!.value;
    // The Ninth comes from the left, so the second side's path is covered too.
    const m = meal(value, (h) => preyOnPlayer(h, word, { side: word === "Ninth" ? "Left" : "Right" }));
    expect([m.gain, m.growth, m.bones]).toEqual([gain, growth, 1]);
    // The score started at the fish's value, so Green ends at 10 + 3 = 13 in both texts.
    const expected = value + gain;
    expect([m.h.objects("PlayerValue")[0].text, m.h.objects("ScoreTxt")[0].text]).toEqual([
      String(expected),
      `Score ${expected}`,
    ]);
  });

  it("leaves a fish one above the score to the capture rules", () => {
    // The touched side needs 75 and is refused at 74. The untouched side still passes with a value
    // of 0, which leaves one growth step of 0.001 and no bone.
    const m = meal(74, (h) => preyOnPlayer(h, "Second"));
    expect([m.gain, m.growth, m.bones]).toEqual([0, 0.001, 0]);
  });
});

describe("rounding, several fish and missing labels", () => {
  // biome-ignore format: a table
  it.each([
    { word: "Second", values: [12], gain: 2, why: "1.5 rounds up" },
    { word: "Second", values: [20], gain: 3, why: "2.5 rounds up" },
    { word: "Fourth", values: [14], gain: 1, why: "0.5 rounds up" },
    { word: "Sixth", values: [33], gain: 0, why: "a gain of 0 still eats" },
    { word: "Sixth", values: [102], gain: 2, why: "1.5 rounds up" },
    { word: "Sixth", values: [34, 34], gain: 2, why: "two fish of one side, each rounded on its own" },
    { word: "Tenth", values: [58], gain: 0, why: "0.496 rounds down" },
  ] as const)("$word $values: +$gain ($why)", ({ word, values, gain }) => {
    // Filled inside the callback, since the harness exists only once `meal` has built it.
    let fish: ReturnType<typeof preyOnPlayer>[] = [];
    const m = meal(5000, (h) => {
      fish = values.map((v, i) => {
        const f = preyOnPlayer(h, word, { dy: i * 4 });
        // Replaces the kind's usual value, so the quotient lands on the edge under test: 12 / 8 is
        // 1.5 and gives 2. Two Sixth fish of 34 give 0.5 each and round to 1 + 1, where their sum
        // of 68 / 68 would give 1.
        f.setVariable("EatVariable", v);
        return f;
      });
    });
    expect([m.gain, m.bones, fish.every((f) => !f.alive)]).toEqual([gain, values.length, true]);
    expect(m.h.objects("ScoreTxt")[0].text).toBe(`Score ${5000 + gain}`);
  });

  it("grows once per step however many fish it eats", () => {
    const m = meal(100, (h) => {
      preyOnPlayer(h, "Green");
      preyOnPlayer(h, "Green", { dy: 4 });
    });
    // Each fish pays 3 and leaves a bone, but the growth is still one step per side, the same
    // 0.002 as for a single fish.
    expect([m.gain, m.growth, m.bones]).toEqual([6, 0.002, 2]);
  });

  it.each([
    { labels: 0, eaten: false },
    { labels: 3, eaten: true },
  ])("a fish with $labels labels is eaten: $eaten", ({ labels, eaten }) => {
    let fish: ReturnType<typeof preyOnPlayer> | undefined;
    const m = meal(100, (h) => {
      fish = preyOnPlayer(h, "Green", { labels });
    });
    // The growth is 0.002 in both rows because the player grows before the fish are looked at, so
    // a fish without a label survives and the player still grows.
    expect([fish?.alive, m.gain, m.bones, m.growth]).toEqual([!eaten, eaten ? 3 : 0, eaten ? 1 : 0, 0.002]);
    expect(m.h.objects("GreenFishTxt")).toHaveLength(0);
    // The score text is rewritten only when a fish is eaten, so the unlabelled case keeps the text
    // it started with.
    expect(m.h.objects("ScoreTxt")[0].text).toBe(eaten ? "Score 103" : "Score xx");
  });
});
