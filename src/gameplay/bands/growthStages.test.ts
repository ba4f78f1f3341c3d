/*
 * Walks the score into the stage bands and checks what the swap and the pop-up leave in the world.
 * A swap happens when a band rule fires, which is once on entry and once more on the first frame
 * after a halt, so several tests halt for one frame to get a second object or pop-up. The pop-up
 * tests then follow the close rule, which looks for grown pop-ups on every frame of active play
 * and gives each its own timer. Objects are counted by name, as two of one stage may live side by
 * side.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import { PLAYER_FISH } from "../../content/groups";
import { STAGE_ENTRIES } from "../../content/playerStages";
import { SCORE_BANDS } from "../../content/scoreBands";
import { emptySea } from "../../testing/emptySea";
import type { Harness } from "../../testing/harness";
import { haltOneFrame, raiseScore } from "../../testing/scoreWalk";

const ups = (h: Harness) => h.audio.soundsPlayed().filter((s) => s === "Up.mp3").length;
const counts = (h: Harness) => PLAYER_FISH.map((n) => h.objects(n).length);
const zoom = (h: Harness) => h.scene.world.layer("").camera.zoom;

describe.each(DIFFICULTIES)("$key growth stages", (mode) => {
  const stageBands = SCORE_BANDS[mode.key].filter((b) => b.stage !== null);

  it.each(stageBands.map((b) => [b.stage as 2 | 3 | 4 | 5, b.from] as const))(
    "stage %i at %i: one object of the stage at the fish's origin, the stage before deleted",
    (stage, score) => {
      // Stopping one point short leaves the previous stage's fish in place, so its origin can be
      // read before the swap deletes it.
      const h = raiseScore(emptySea({ scene: mode.scene }), mode.key, score - 1);
      h.scene.vars.set("PlayerScale", 1.05);
      const before = h.objects(STAGE_ENTRIES[stage].replaces)[0];
      const at = { x: before.x, y: before.y };
      // Bursts from earlier stages may still be in the world, so the count taken here lets the
      // slice below pick out the new one.
      const emitters = h.objects("FishTransformEmitter").length;
      const sounds = ups(h);
      raiseScore(h, mode.key, score);
      // PLAYER_FISH is in stage order, so stage 3 expects [0, 0, 1, 0, 0].
      const expected = PLAYER_FISH.map((_, i) => (i === stage - 1 ? 1 : 0));
      expect(counts(h)).toEqual(expected);
      const [fish] = h.objects(STAGE_ENTRIES[stage].object);
      expect({ x: fish.x, y: fish.y, z: fish.z, scale: fish.scale }).toEqual({ ...at, z: -3, scale: 1.05 });
      const burst = h.objects("FishTransformEmitter").slice(emitters);
      expect(burst.map((e) => [e.x, e.y])).toEqual([[at.x, at.y]]);
      expect(zoom(h)).toBe(stage >= 4 ? 0.7 : 0.8);
      const [popUp] = h.objects(STAGE_ENTRIES[stage].popUp);
      expect({ layer: popUp.layer, x: popUp.x, y: popUp.y, scale: popUp.scale }).toEqual({
        layer: "Hud",
        x: h.scene.W / 2,
        y: h.scene.H / 2,
        scale: 0.01,
      });
      expect(ups(h) - sounds).toBe(1);
    },
  );
});

describe("the swap", () => {
  it("carries no heading, flip or motion to the new object; steering takes it over the next frame", () => {
    const h = emptySea().step(10);
    h.down(640, 450).step(1).move(560, 450).step(20); // swimming left
    const [one] = h.objects("PlayerOne");
    expect([one.angle, one.flipY]).toEqual([180, true]);
    h.scene.vars.set("PlayerScore", 890);
    h.step(1);
    const [two] = h.objects("PlayerTwo");
    // The swap creates a fresh object and copies just position and scale, so for this one frame
    // the fish faces right with no speed although the finger still points left.
    expect([two.angle, two.flipY, two.animation, two.velocity()]).toEqual([0, false, 0, { x: 0, y: 0 }]);
    h.step(1);
    expect([two.angle, two.flipY, two.animationName]).toEqual([180, true, "Swiming"]);
    expect(two.velocity().x).toBeLessThan(0);
  });

  it("a resume inside a stage band adds a second object of the stage at the first one's origin", () => {
    const h = raiseScore(emptySea(), "easy", 1000);
    // Swims away from the start point first, so a second object created at a fixed spot would not
    // pass for one created at the fish.
    h.down(640, 450).step(1).move(700, 450).step(10).up().step(1);
    const [first] = h.objects("PlayerTwo");
    const at = { x: first.x, y: first.y };
    haltOneFrame(h);
    const both = h.objects("PlayerTwo");
    expect(both).toHaveLength(2);
    // The first object survives because the swap deletes the stage before, PlayerOne, of which
    // none is left.
    expect(both[0]).toBe(first);
    expect(both.map((f) => f.z)).toEqual([-3, -3]);
    expect(h.objects("PlayerTwoShow")).toHaveLength(2);
    expect(ups(h)).toBe(2);
    // the next stage replaces both with one
    raiseScore(h, "easy", 2450);
    expect(counts(h)).toEqual([0, 0, 1, 0, 0]);
    expect(Math.abs(h.objects("PlayerThree")[0].x - at.x)).toBeLessThan(60);
  });

  it("two stage bands on a resume frame: both swaps and pop-ups, two objects of the higher stage", () => {
    const h = raiseScore(emptySea(), "easy", 3050);
    haltOneFrame(h);
    // The resume runs stage three's band, then stage four's. The first adds a PlayerThree beside
    // the living PlayerFour, the second adds another PlayerFour and deletes the PlayerThree.
    expect(counts(h)).toEqual([0, 0, 0, 2, 0]);
    expect(h.objects("PlayerThreeShow")).toHaveLength(2);
    expect(h.objects("PlayerFourShow")).toHaveLength(2);
    // Three sounds came on the way up, for stages two, three and four, and two more on the resume
    // frame.
    expect(ups(h)).toBe(3 + 2);
  });
});

describe("stage pop-ups", () => {
  /** The scales of the pop-ups shown now. */
  const scaleAt = (h: Harness, name: string) => h.objects(name).map((p) => p.scale);

  it("grows in 1 s, stays 1 s, shrinks away in 1 s and is gone", () => {
    const h = raiseScore(emptySea(), "easy", 890);
    h.seconds(0.5);
    // Halfway through a symmetric easing from 0.01 to 1 the scale is (0.01 + 1) / 2 = 0.505. The
    // shrink passes the same value at about 2.5 s.
    expect(scaleAt(h, "PlayerTwoShow")[0]).toBeCloseTo(0.505, 2);
    h.seconds(0.5);
    expect(scaleAt(h, "PlayerTwoShow")).toEqual([1]);
    h.seconds(0.95);
    expect(scaleAt(h, "PlayerTwoShow")).toEqual([1]);
    h.seconds(0.55);
    expect(scaleAt(h, "PlayerTwoShow")[0]).toBeCloseTo(0.505, 1);
    h.seconds(0.55);
    expect(scaleAt(h, "PlayerTwoShow")).toEqual([]);
  });

  it("a second pop-up of the stage, shown while the first is grown, closes on its own", () => {
    const h = raiseScore(emptySea(), "easy", 890);
    h.seconds(1.2);
    haltOneFrame(h); // a second pop-up, 1.23 s after the first
    expect(scaleAt(h, "PlayerTwoShow")).toHaveLength(2);
    h.seconds(2);
    // At about 3.23 s the first pop-up, which shrank from 2 s to 3 s, is gone, while the second is
    // 2 s old and just about to shrink.
    expect(scaleAt(h, "PlayerTwoShow")).toEqual([1]);
    h.seconds(0.5);
    expect(scaleAt(h, "PlayerTwoShow")[0]).toBeLessThan(1);
    h.seconds(0.6);
    expect(scaleAt(h, "PlayerTwoShow")).toEqual([]);
  });

  it("a pop-up grown while play is halted closes from the resume on", () => {
    const h = raiseScore(emptySea(), "easy", 1000);
    h.game.globals.set("PlayHalted", true);
    h.seconds(3);
    const [first] = h.objects("PlayerTwoShow");
    expect(first.scale).toBe(1);
    h.game.globals.set("PlayHalted", false);
    // The close rule does not run during the halt, so the one second of standing and the one
    // second of shrinking start at the resume: alive at 1.9 s, gone at 2.1 s. The resume also
    // shows a second pop-up, hence the check on the first object itself.
    h.seconds(1.9);
    expect(first.alive).toBe(true);
    h.seconds(0.2);
    expect(first.alive).toBe(false);
  });
});
