/*
 * Checks when a touch between an enemy and the player's fish writes the score to storage, and
 * which numbers end up there. Tests build a sea whose storage is already filled, step one frame so
 * the best is loaded, put a fish on the player and step again. Where a test sets no score, the
 * score at contact is 15, which is why that number recurs. The second group calls the after-gain
 * save directly instead of waiting for a contact.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES, type Difficulty } from "../../content/difficulties";
import { emptySea } from "../../testing/emptySea";
import type { Harness } from "../../testing/harness";
import { SaveBestScoreIfBeaten } from "./bestScore";

/**
 * Relies on the order of the difficulties: the first must store under `EasyScore` and the second
 * under `MedScore`.
 */
const [EASY, MEDIUM] = DIFFICULTIES;

function run(mode: Difficulty, stored: Record<string, number | string>): Harness {
  // The frame stepped here loads the stored best into `ModeBestScore` before a test adds a fish,
  // so the first contact has a best to compare with.
  return emptySea({ scene: mode.scene, storage: { BestScore: stored } }).step(1);
}

/** A fish on the player's own centre, too valuable to be eaten; Green never captures. */
function fishOnPlayer(h: Harness, object = "GreenFishRight") {
  const fish = h.scene.world.create(object, "", 0, 0);
  // Needs a living `PlayerOne`, so call it only after `run`. Matching centres rather than origins
  // makes the two overlap whatever their sizes.
  const c = h.objects("PlayerOne")[0].point("Center");
  fish.setCenter(c.x, c.y);
  if (object !== "Torpido" && object !== "Sub") fish.setVariable("EatVariable", 1e6);
  return fish;
}

const stored = (h: Harness, key = EASY.storageKey) => h.storage.read("BestScore", key);
const setScore = (h: Harness, score: number) => h.scene.vars.set("PlayerScore", score);

describe("saving the best score on contact", () => {
  it("stores the score on the first frame of a contact run, and gains only at the next run", () => {
    const h = run(EASY, { EasyScore: 10 });
    expect(stored(h)).toBe(10);
    const fish = fishOnPlayer(h);
    h.step(1);
    // Storage and the scene variable are read together because a save sets both, and a later save
    // compares only with the variable.
    expect([stored(h), h.variable("ModeBestScore")]).toEqual([15, 15]);
    setScore(h, 40); // the gain of that contact lands later
    h.step(30);
    expect(stored(h)).toBe(15);
    // Contact has to be absent for a whole stepped frame. Moving the fish away and back without
    // the step between would leave the run unbroken, and 40 would not be stored.
    fish.x += 400; // one frame without contact ends the run
    h.step(1);
    fish.x -= 400;
    h.step(1);
    expect([stored(h), h.variable("ModeBestScore")]).toEqual([40, 40]);
  });

  it("gives one save when the player moves straight from one fish onto another", () => {
    const h = run(EASY, { EasyScore: 10 });
    const first = fishOnPlayer(h);
    h.step(1);
    fishOnPlayer(h);
    h.step(1);
    // The second fish already touches the player when the first goes, so no frame is without
    // contact. The run that stored 15 goes on, and the 40 set afterwards is not saved.
    h.scene.world.delete(first);
    setScore(h, 40);
    h.step(5);
    expect(stored(h)).toBe(15);
  });

  it.each([
    { best: 100, after: 100, why: "a score below the best never writes" },
    { best: 15, after: 15, why: "an equal score writes the same number" },
  ])("best $best: stores $after ($why)", ({ best, after }) => {
    // The contact score is 15: against 100 it fails the at-least test and nothing changes, against
    // 15 it passes and leaves 15.
    const h = run(EASY, { EasyScore: best });
    fishOnPlayer(h);
    h.step(1);
    expect(stored(h)).toBe(after);
    expect(h.variable("ModeBestScore")).toBe(after);
  });

  it("saves while play is halted, but never on a torpedo", () => {
    const halted = run(EASY, { EasyScore: 10 });
    halted.scene.globals.set("PlayHalted", true);
    fishOnPlayer(halted);
    halted.step(1);
    expect(stored(halted)).toBe(15);

    const torpedo = run(EASY, { EasyScore: 10 });
    // 15 would beat the stored 10, so an unchanged 10 shows that touching a torpedo starts no save
    // at all.
    fishOnPlayer(torpedo, "Torpido");
    torpedo.step(1);
    expect(stored(torpedo)).toBe(10);
  });

  it("counts the submarine as an enemy", () => {
    const h = run(EASY, { EasyScore: 10 });
    fishOnPlayer(h, "Sub");
    h.step(1);
    expect(stored(h)).toBe(15);
  });

  it("keeps the other difficulties' bests untouched", () => {
    const h = run(MEDIUM, { EasyScore: 5, MedScore: 6, HardScore: 7 });
    fishOnPlayer(h);
    h.step(1);
    // `Score` appears although it was not stored before: each save also writes the highest of the
    // three bests, here the largest of 5, 15 and 7.
    expect(h.storage.dump().BestScore).toEqual({ EasyScore: 5, MedScore: 15, HardScore: 7, Score: 15 });
  });

  // The overall best is worked out afresh from the three difficulties and its old value is not
  // consulted, so a stale 500 drops to 20. An absent or corrupt entry counts as 0.
  it.each([
    { case: "nothing stored yet", before: {}, score: 15 },
    { case: "another difficulty's best is higher", before: { EasyScore: 5, HardScore: 90 }, score: 90 },
    { case: "a stale overall best above all three", before: { HardScore: 20, Score: 500 }, score: 20 },
    {
      case: "a corrupt overall best and a corrupt neighbour",
      before: { EasyScore: "x", Score: "?" },
      score: 15,
    },
  ])("writes the best of the three difficulties under Score: $case", ({ before, score }) => {
    const h = run(MEDIUM, before as Record<string, number | string>);
    fishOnPlayer(h);
    h.step(1);
    expect(stored(h, "Score")).toBe(score);
  });

  it.each(["", "abc", "NaN", "Infinity"])(
    "treats a stored %j as no best: the first contact stores 15",
    (bad) => {
      const h = run(EASY, { EasyScore: bad });
      expect(h.variable("ModeBestScore")).toBe(0);
      fishOnPlayer(h);
      h.step(1);
      expect(stored(h)).toBe(15);
    },
  );
});

describe("saving a score that beats the best, after a gain", () => {
  it.each([
    { raised: 40, after: 40 },
    { raised: 15, after: 15 },
    { raised: 12, after: 15 },
  ])("best 15, score raised to $raised: stores $after", ({ raised, after }) => {
    // Only a strictly higher score is stored here: 40 replaces 15, while 15 and 12 leave it alone.
    const h = run(EASY, { EasyScore: 15 });
    h.storage.write("BestScore", EASY.storageKey, 15);
    setScore(h, raised);
    SaveBestScoreIfBeaten(h.scene, EASY);
    expect([stored(h), h.variable("ModeBestScore")]).toEqual([after, after]);
  });

  it("keeps the gains that arrived after the last contact run began", () => {
    const h = run(EASY, { EasyScore: 10 });
    fishOnPlayer(h);
    h.step(1);
    setScore(h, 40);
    SaveBestScoreIfBeaten(h.scene, EASY);
    // Ten more frames of the same contact must not put the older 15 back over the 40.
    h.step(10);
    expect(stored(h)).toBe(40);
  });
});
