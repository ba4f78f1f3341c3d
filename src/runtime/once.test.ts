/*
 * Steps small scenes through the harness, logs what `scene.once` answers on each pass and compares
 * the whole log with the expected one. The sites live as long as the module, yet no answer carries
 * over, because the records belong to each running scene.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../testing/harness";
import { OnceSite } from "./once";
import type { Scene, SceneDef } from "./scene";

/** Each test rule's own sites. */
const SITES = {
  perObject: new OnceSite("perObject"),
  press: new OnceSite("press"),
  site: new OnceSite("site"),
  x: new OnceSite("x"),
};

/** A scene whose rule reaches the site when the script says so for that frame. */
function onceScene(name: string, reach: (frame: number) => boolean, log: (boolean | null)[]): SceneDef {
  return {
    name,
    frame: (scene: Scene) => {
      // A null marks a frame that did not consult the site, as distinct from a consultation
      // answered with false.
      log.push(reach(scene.frameIndex) ? scene.once(SITES.site) : null);
    },
  };
}

describe("trigger-once", () => {
  it.each([
    { case: "reached every frame passes once", reach: "RRRR", expected: [true, false, false, false] },
    { case: "a skipped frame ends the run", reach: "RR-RR", expected: [true, false, null, true, false] },
    { case: "skipped frames only", reach: "R--R", expected: [true, null, null, true] },
    { case: "alternating passes every time", reach: "R-R-R", expected: [true, null, true, null, true] },
  ])("$case", ({ reach, expected }) => {
    const log: (boolean | null)[] = [];
    // `frameIndex` is 1 in the first pass, hence `f - 1`. In "RR-RR" frame 4 passes again because
    // the last consultation was on frame 2, not 3.
    const h = new Harness({ scenes: [onceScene("A", (f) => reach[f - 1] === "R", log)], start: "A" });
    h.step(reach.length);
    expect(log).toEqual(expected);
  });

  it("frames under a pushed scene do not exist for the frozen scene's records", () => {
    const log: (boolean | null)[] = [];
    let pushNow = false;
    const game: SceneDef = {
      name: "Game",
      frame: (scene) => {
        log.push(scene.once(SITES.site));
        if (pushNow) scene.game.push("Pause");
        // Cleared so that the scene does not push again once the pop resumes it.
        pushNow = false;
      },
    };
    const pause: SceneDef = { name: "Pause", frame: () => {} };
    const h = new Harness({ scenes: [game, pause], start: "Game" });
    h.step(2);
    pushNow = true;
    h.step(1); // pushes after this pass
    h.step(5); // pause runs
    h.game.pop();
    h.step(1); // pop applies after the pause's pass
    h.step(2);
    // Three passes before the pause and two after: the scene resumes at frame 4 with its last
    // consultation on frame 3, so the run is unbroken.
    expect(log).toEqual([true, false, false, false, false]);
  });

  it("re-entering a scene starts with empty records and a fresh scene start", () => {
    const seen: { once: boolean; start: boolean }[] = [];
    const a: SceneDef = { name: "A", frame: (s) => seen.push({ once: s.once(SITES.x), start: s.isStart }) };
    const h = new Harness({ scenes: [a], start: "A" });
    h.step(2);
    h.game.replace("A");
    h.step(1); // replace applies after this pass
    h.step(1);
    expect(seen).toEqual([
      { once: true, start: true },
      { once: false, start: false },
      { once: false, start: false },
      { once: true, start: true },
    ]);
  });

  it("every object reaching the site in one frame gets the same answer", () => {
    const answers: boolean[][] = [];
    const a: SceneDef = {
      name: "A",
      frame: (s) => {
        // The first call of a frame settles the answer and the others read it back. Worked out
        // anew each time, frame 2 would give false, true, true.
        answers.push([1, 2, 3].map(() => s.once(SITES.perObject)));
      },
    };
    new Harness({ scenes: [a], start: "A" }).step(2);
    expect(answers).toEqual([
      [true, true, true],
      [false, false, false],
    ]);
  });
});

describe("a touch already down when a scene starts", () => {
  it("counts as a press on the new scene's first frame", () => {
    const pressed: boolean[] = [];
    const a: SceneDef = {
      name: "A",
      frame: (s) => s.input.held && s.once(SITES.press) && s.game.replace("B"),
    };
    // A passed this same site one step earlier, but B consults its own empty records, so the held
    // touch passes again.
    const b: SceneDef = { name: "B", frame: (s) => pressed.push(s.input.held && s.once(SITES.press)) };
    const h = new Harness({ scenes: [a, b], start: "A" });
    h.down(100, 100).step(3);
    expect(pressed).toEqual([true, false]);
  });
});
