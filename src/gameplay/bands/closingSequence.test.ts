/*
 * Takes an easy run to 10000 and follows the caption chain from there to the mode menu. The links
 * fall due 6, 10, 10.5, 12.5 and 16.5 s after the start, the running sums of the waits 6, 4, 0.5,
 * 2 and 4, and the tests stop the clock just before or after those moments. Other cases disturb a
 * chain halfway with a pause menu, a scene change or a halt, or look at the score it stores.
 */
import { describe, expect, it } from "vitest";
import { EMPTY_SEA, emptySea } from "../../testing/emptySea";
import type { Harness } from "../../testing/harness";
import { startOndrevia } from "../../testing/ondrevia";
import { haltOneFrame, raiseScore } from "../../testing/scoreWalk";

const CAPTIONS = ["TxtOne", "TxtTwo", "TxtThree", "TxtFour"] as const;

/** A run that has just reached 10000, on the frame the sequence started. */
function won(options: Parameters<typeof startOndrevia>[0] = {}): Harness {
  return raiseScore(emptySea(options), "easy", 10000);
}

const shown = (h: Harness) => CAPTIONS.filter((c) => h.objects(c).length > 0);

describe("the closing sequence", () => {
  it("slows the playfield under a veil the size of the screen and takes the pause button away", () => {
    const h = won({ screen: { width: 1600, height: 720 } });
    expect(h.scene.world.layer("").timeScale).toBe(0.1);
    const [veil] = h.objects("Transparent");
    expect([veil.layer, veil.x, veil.y, veil.z, veil.width, veil.height]).toEqual([
      "Hud",
      0,
      0,
      20,
      1600,
      720,
    ]);
    expect(h.objects("PausedBtn")).toEqual([]);
    const [one] = h.objects("TxtOne");
    expect([one.layer, one.x, one.y, one.z, one.scale]).toEqual(["Hud", 800, 360, 30, 0.1]);
    h.seconds(1);
    expect(one.scale).toBe(1);
  });

  // The times sit on either side of a link: TxtOne goes at 6 s, TxtTwo at 10 s, nothing shows
  // until 10.5 s, and TxtThree gives way to TxtFour at 12.5 s.
  it.each([
    [5.9, ["TxtOne"]],
    [6.1, ["TxtTwo"]],
    [9.9, ["TxtTwo"]],
    [10.1, []],
    [10.6, ["TxtThree"]],
    [12.4, ["TxtThree"]],
    [12.6, ["TxtFour"]],
    [16.4, ["TxtFour"]],
  ])("at %s s the screen shows %j over the veil", (at, captions) => {
    const h = won().seconds(at);
    expect(shown(h)).toEqual(captions);
    expect(h.objects("Transparent")).toHaveLength(1);
    expect(h.stack).toEqual(["GamePlay scene"]);
  });

  it("leaves for the mode menu 16.5 s on, the scene clock unslowed and frozen under the pause menu", () => {
    const h = won().seconds(3);
    h.game.push("Paused scene");
    h.seconds(30);
    h.game.pop();
    // The 30 s under the pause menu do not count: 3 + 13.4 = 16.4 s is still short of the end, and
    // 0.2 s more passes 16.5 s. Waits scaled by the playfield's 0.1 would take ten times as long.
    h.step(1).seconds(13.4);
    expect(h.stack).toEqual(["GamePlay scene"]);
    h.seconds(0.2);
    expect(h.stack).toEqual(["Mode scene"]);
  });

  it("ends with the run when another scene replaces it first", () => {
    const h = won().seconds(8);
    h.game.replace("GameOver scene");
    // Long enough to pass the 16.5 s mark, so a link that outlived its scene would show up as a
    // change of the stack.
    h.seconds(20);
    expect(h.stack).toEqual(["GameOver scene"]);
  });

  it("play goes on underneath: the spawners draw and their fish move at a tenth of their speed", () => {
    const h = won({ globals: { RightSpawnDelay: 1 } });
    h.seconds(1);
    const [fish] = h.scene.world.group("EnemyFish");
    expect(fish).toBeDefined();
    const x = fish.x;
    h.seconds(1);
    const speed = Math.abs(fish.x - x);
    expect(speed).toBeGreaterThan(5);
    expect(speed).toBeLessThan(40);
  });

  it("stores the winning score at the start and again before leaving; the mode menu shows it as the run's", () => {
    // The stale 64 proves that the score shown at the end was written by the last link and not
    // left from an earlier run.
    const stale = { ...EMPTY_SEA, CurrentScoreNumber: 64 };
    const h = raiseScore(
      startOndrevia({ globals: stale, storage: { BestScore: { EasyScore: 9000 } } }),
      "easy",
      9990,
    );
    expect(h.storage.read("BestScore", "EasyScore")).toBe(9000);
    raiseScore(h, "easy", 10004);
    expect(h.storage.read("BestScore", "EasyScore")).toBe(10004);
    // The score changes at 10 s, after the first save, so 10400 can reach storage only through the
    // second save at 16.5 s.
    h.seconds(10);
    h.scene.vars.set("PlayerScore", 10400);
    h.seconds(6.6);
    expect(h.stack).toEqual(["Mode scene"]);
    expect(h.storage.read("BestScore", "EasyScore")).toBe(10400);
    h.step(1);
    expect(h.objects("CurrentScore")[0].text).toBe("Current Score 10400");
  });

  it("a resume during the sequence starts a second chain; each deletes only its own captions", () => {
    const h = won().seconds(3);
    haltOneFrame(h);
    expect(h.objects("TxtOne")).toHaveLength(2);
    expect(h.objects("Transparent")).toHaveLength(2);
    const second = h.objects("TxtOne")[1];
    // The first chain is now past 6 s and has swapped its caption, while the second, about 3 s
    // younger, still shows TxtOne. The first chain also reaches its end first and takes the scene
    // with it.
    h.seconds(3);
    expect(h.objects("TxtOne")).toEqual([second]);
    expect(h.objects("TxtTwo")).toHaveLength(1);
    h.seconds(10.5);
    expect(h.stack).toEqual(["Mode scene"]);
  });
});
