/*
 * Puts enemies on the player and counts what the capture checks do about them. A plain capture
 * leaves a burst, slows the playfield and changes to the game over scene half a second later; with
 * the continue offer armed it leaves a panel and the scene stays, which lets a test count several
 * captures in a row. Most cases probe the latch kept per kind and side: when it holds, what opens
 * it again, and that halted play does not stop the checks.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import { FISH_KINDS } from "../../content/fishKinds";
import type { ObjectName } from "../../content/names";
import {
  captureBursts,
  moveAway,
  moveBack,
  placeOnPlayer,
  playfieldSpeed,
} from "../../testing/captureFixture";
import { quietRun } from "../../testing/emptySea";
import { FRAME, type Harness } from "../../testing/harness";
import { CAPTURE_CHECKS } from "./checkCapture";

const ARMED = { ContinueOfferArmed: 1 };
/** With the offer armed every capture leaves a panel that stays, so panels count captures. */
const panels = (h: Harness) => h.objects("Watch_AD").length;

describe("capture checks", () => {
  it("take the kinds Second to Tenth, then the submarine, then the offer's handlers", () => {
    // The first kind has no check, so touching it can never capture. The rest follow the order of
    // FISH_KINDS.
    expect(CAPTURE_CHECKS.map((c) => c.name)).toEqual([
      ...FISH_KINDS.slice(1).map((k) => `CatchPlayerIfBigger(${k.word})`),
      "Sub",
      "WatchAdToContinue",
      "DeclineContinue",
      "ClickOfferButtons",
    ]);
  });

  // biome-ignore format: a table of cases
  it.each<{ what: string; object: ObjectName; score: number; value?: number; caught: boolean; eaten: boolean }>([
    { what: "equal value", object: "SecondFishRight", score: 75, caught: false, eaten: true },
    { what: "one more than the score", object: "SecondFishLeft", score: 74, caught: true, eaten: false },
    { what: "a Tenth far above", object: "TenthFishLeft", score: 5499, caught: true, eaten: false },
    { what: "a Green of any value", object: "GreenFishRight", score: 15, value: 1e9, caught: false, eaten: false },
    { what: "the submarine at any score", object: "Sub", score: 1e9, caught: true, eaten: false },
  ])("$what: caught $caught, eaten $eaten", ({ object, score, value, caught, eaten }) => {
    const h = quietRun();
    h.scene.vars.set("PlayerScore", score);
    const enemy = placeOnPlayer(h, object, value);
    h.step(1);
    expect(captureBursts(h).length).toBe(caught ? 1 : 0);
    expect(playfieldSpeed(h)).toBe(caught ? 0.8 : 1);
    // Together with the step before, this ends one frame short of the scene change, so the enemy
    // can still be looked up in its own scene.
    h.seconds(0.5 - FRAME);
    expect(enemy.alive).toBe(!eaten);
    h.step(1);
    expect(h.stack).toEqual([caught ? "GameOver scene" : "GamePlay scene"]);
  });

  it.each<ObjectName>(["SecondFishRight", "NinthFishLeft", "Sub"])(
    "%s: a lasting contact captures once, a one-frame break again, a pause breaks nothing",
    (object) => {
      const h = quietRun({ globals: ARMED });
      const enemy = placeOnPlayer(h, object);
      // Thirty frames of unbroken contact make one panel, as the latch lets just the first frame
      // through.
      h.step(30);
      expect(panels(h)).toBe(1);
      expect(h.global("PlayHalted")).toBe(true);
      moveAway(enemy);
      // One frame without contact is enough: an untouched side reads 0, the bigger test fails
      // before the latch is asked, and the latch opens. The second panel also shows that the
      // checks run while PlayHalted is true.
      h.step(1);
      moveBack(enemy);
      h.step(1);
      expect(panels(h)).toBe(2);
      h.game.push("Paused scene");
      // No frame of the covered scene runs here, so the contact counts as unbroken and no third
      // panel appears.
      h.step(10);
      h.game.pop();
      h.step(10);
      expect(h.stack).toEqual(["GamePlay scene"]);
      expect(panels(h)).toBe(2);
    },
  );

  it("keeps a latch per side: a smaller Right beside a bigger Left fires Left only", () => {
    const h = quietRun({ globals: ARMED });
    // A value of 10 can be eaten, so the Right side never reaches its latch, while the Left fish
    // captures with its own value.
    const right = placeOnPlayer(h, "FourthFishRight", 10);
    placeOnPlayer(h, "FourthFishLeft");
    h.step(1);
    expect(panels(h)).toBe(1);
    // the Right side's latch stayed open while its test failed
    right.setVariable("EatVariable", 900);
    h.step(1);
    expect(panels(h)).toBe(2);
    // a second bigger fish of a side already held captures nothing new
    placeOnPlayer(h, "FourthFishLeft");
    h.step(5);
    expect(panels(h)).toBe(2);
  });

  it.each<{ what: string; objects: ObjectName[] }>([
    { what: "both sides of one kind", objects: ["ThirdFishRight", "ThirdFishLeft"] },
    { what: "Eight, Tenth and the submarine", objects: ["TenthFishRight", "Sub", "EightFishLeft"] },
  ])("$what on one frame: one outcome each, one scene change", ({ objects }) => {
    const h = quietRun();
    for (const object of objects) placeOnPlayer(h, object);
    h.step(1);
    // The kinds and sides do not share a latch, so each enemy adds its own burst although the
    // first capture has already halted play.
    expect(captureBursts(h).length).toBe(objects.length);
    const scene = h.scene;
    // All the captures came on the same frame, yet the stack ends with a single game over scene.
    h.seconds(0.5);
    expect(h.stack).toEqual(["GameOver scene"]);
    expect(h.scene).not.toBe(scene);
  });

  it.each(DIFFICULTIES)("captures while the offer is up, in $scene", (mode) => {
    const h = quietRun({ scene: mode.scene, globals: ARMED });
    placeOnPlayer(h, "SecondFishRight");
    h.seconds(1);
    expect(panels(h)).toBe(1);
    // Play has been halted for a second by now, and a fish of another kind still captures and adds
    // its own panel.
    placeOnPlayer(h, "SixthFishLeft");
    h.step(1);
    expect(panels(h)).toBe(2);
    expect(h.stack).toEqual([mode.scene]);
  });
});
