/*
 * Covers the stages above the first, and the state after a resume in which two objects of the same
 * stage exist. Scores are raised to reach a stage, and a one-frame halt produces the second
 * object. The tests then check that both move and make contact alike, while camera and label
 * follow the first.
 */
import { describe, expect, it } from "vitest";
import { FLOOR_Y, PLAY_AREA } from "../../content/layouts/walls";
import { STAGE_ENTRIES } from "../../content/playerStages";
import { SCORE_BANDS } from "../../content/scoreBands";
import type { Instance } from "../../runtime/world";
import { emptySea } from "../../testing/emptySea";
import type { Harness } from "../../testing/harness";
import { haltOneFrame, raiseScore } from "../../testing/scoreWalk";

const bandOfStage = (stage: number) => SCORE_BANDS.easy.find((b) => b.stage === stage);

describe.each([2, 3, 4, 5] as const)("the player's fish at stage %i", (stage) => {
  // The lowest score of the stage's band on easy.
  const score = bandOfStage(stage)?.from ?? 0;
  const object = STAGE_ENTRIES[stage].object;

  it("two objects of the stage (after a resume) are steered and flipped alike; the first leads", () => {
    const h = raiseScore(emptySea(), "easy", score);
    haltOneFrame(h);
    const [first, second] = h.objects(object);
    second.x -= 300; // apart, to tell which one the camera and the label read
    h.seconds(0.5);
    const camera = h.scene.world.layer("").camera;
    expect(Math.abs(camera.x - first.x)).toBeLessThan(10);
    const [label] = h.objects("PlayerValue");
    // The label is placed by its left edge, so half its drawn width is added to compare centres.
    expect(label.x + label.drawnWidth() / 2).toBeCloseTo(first.point("Center").x, 6);
    const start = [first.x, second.x];
    h.down(640, 450).step(1).move(560, 450).seconds(0.5);
    expect(first.x - start[0]).toBeLessThan(-100);
    // Compares distances travelled, since the two objects start 300 px apart.
    expect(second.x - start[1]).toBeCloseTo(first.x - start[0], 6);
    for (const fish of [first, second]) expect([fish.angle, fish.flipY]).toEqual([180, true]);
  });

  it("walls and seabed hold it in", () => {
    const h = raiseScore(emptySea(), "easy", score);
    const [fish] = h.objects(object);
    // Down-left, down-right, then up-right. A drag of 70 by 70 is about 99 px, just under the
    // knob's full reach, so the fish swims at nearly top speed.
    for (const [dx, dy] of [
      [-70, 70],
      [70, 70],
      [70, -70],
    ]) {
      h.down(640, 450)
        .step(1)
        .move(640 + dx, 450 + dy);
      // Eight seconds in each direction, checked on every frame so that a brief slip through a
      // wall is caught as well.
      for (let i = 0; i < 8 * 60; i++) {
        h.step(1);
        const c = fish.point("Center");
        expect(c.x).toBeGreaterThan(PLAY_AREA.left);
        expect(c.x).toBeLessThan(PLAY_AREA.right);
        expect(c.y).toBeGreaterThan(PLAY_AREA.top);
        expect(c.y).toBeLessThan(FLOOR_Y);
      }
      h.up().step(1);
    }
  });
});

describe("contacts through any stage object", () => {
  /** Easy stage 3 after a resume: two objects, the second moved well away from the first. */
  function twoApart(): { h: Harness; second: Instance } {
    const h = haltOneFrame(raiseScore(emptySea(), "easy", 2450));
    const [, second] = h.objects("PlayerThree");
    // Far enough that a fish placed on the second object does not touch the first.
    second.x -= 400;
    return { h, second };
  }

  /** A still fish with its label, centre on the stage object's centre. */
  function fishOn(h: Harness, stage: Instance, object: "GreenFishRight" | "TenthFishRight"): Instance {
    const world = h.scene.world;
    const c = stage.center();
    const fish = world.create(object, "", c.x, c.y);
    // Creation places the origin, so the centre is set separately to lie exactly on the stage
    // object's centre.
    fish.setCenter(c.x, c.y);
    world.link(
      world.create(object === "GreenFishRight" ? "GreenFishTxt" : "TenthFishTxt", "", c.x, c.y),
      fish,
    );
    return fish;
  }

  it("a small fish touching only the second object is eaten", () => {
    const { h, second } = twoApart();
    const fish = fishOn(h, second, "GreenFishRight");
    h.seconds(0.4);
    expect(fish.alive).toBe(false);
    // The band's starting score plus 3 for this fish; a contact counted twice would give more.
    expect(h.variable("PlayerScore")).toBe(2450 + 3);
  });

  it("a bigger fish touching only the second object captures", () => {
    const { h, second } = twoApart();
    fishOn(h, second, "TenthFishRight");
    h.seconds(0.6);
    expect(h.stack).toEqual(["GameOver scene"]);
  });
});
