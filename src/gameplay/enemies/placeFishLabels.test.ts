/*
 * Checks where value labels sit relative to their fish: centred on the fish's centre in x, and a
 * fixed distance per kind above its origin in y. Most cases build linked pairs by hand and call
 * the rule once. The last one steps the stage, to show that labels keep up with moving fish at
 * several time scales and during a halt.
 */
import { describe, expect, it } from "vitest";
import type { Instance } from "../../runtime/world";
import { EMPTY_SEA } from "../../testing/emptySea";
import { enemyStage } from "../../testing/enemyFixture";
import type { Harness } from "../../testing/harness";
import { PlaceFishLabels } from "./placeFishLabels";

function labelled(h: Harness, object: string, label: string, text: string): [Instance, Instance] {
  const world = h.scene.world;
  const fish = world.create(object, "", 400, 300);
  // Starts away from the fish, so a label that was never placed fails the check.
  const l = world.create(label, "", 0, 0);
  l.setText(text);
  world.link(l, fish);
  return [fish, l];
}

/**
 * The label's x is its left edge: with a centre at 400 and a drawn width of 60 it belongs at 370.
 */
const expectFollow = (fish: Instance, label: Instance, offset: number) => {
  expect(label.x).toBeCloseTo(fish.point("Center").x - label.drawnWidth() / 2, 9);
  expect(label.y).toBeCloseTo(fish.y - offset, 9);
};

describe("label placement", () => {
  it("centres labels of different widths on their own fish", () => {
    const h = enemyStage({ globals: EMPTY_SEA });
    const [a, la] = labelled(h, "TenthFishRight", "TenthFishTxt", "10");
    const [b, lb] = labelled(h, "TenthFishLeft", "TenthFishTxt", "5500");
    b.x = 900;
    PlaceFishLabels(h.scene);
    // Makes sure the widths really differ; with equal ones, using one label's width for both would
    // go unnoticed.
    expect(lb.drawnWidth()).toBeGreaterThan(la.drawnWidth());
    expectFollow(a, la, 90);
    expectFollow(b, lb, 90);
  });

  it.each([
    { angle: 0, flipY: false },
    { angle: 150, flipY: true },
    { angle: -60, flipY: false },
  ])("follows the transformed centre in x and the origin in y (angle $angle, flipped $flipY)", (pose) => {
    const h = enemyStage({ globals: EMPTY_SEA });
    const [fish, label] = labelled(h, "SecondFishRight", "SecondFishTxt", "75");
    Object.assign(fish, pose);
    // The offset in y does not shrink with the fish: at y 300 the label still sits at 200.
    fish.scale = 0.8;
    PlaceFishLabels(h.scene);
    expectFollow(fish, label, 100);
  });

  it("skips a fish without a label and leaves a label without a fish where it is", () => {
    const h = enemyStage({ globals: EMPTY_SEA });
    const world = h.scene.world;
    // Created first and without a label, so the pass has to carry on past it to reach the labelled
    // fish.
    world.create("ThirdFishRight", "", 100, 100);
    const [fish, label] = labelled(h, "ThirdFishRight", "ThirdFishTxt", "500");
    const stray = world.create("ThirdFishTxt", "", 7, 9);
    PlaceFishLabels(h.scene);
    expectFollow(fish, label, 70);
    expect({ x: stray.x, y: stray.y }).toEqual({ x: 7, y: 9 });
  });

  it.each([1, 0.8, 0.1, 0.05])(
    "keeps the labels on their swimming fish at time scale %s, halted or not",
    (scale) => {
      const h = enemyStage({ globals: { RightSpawnDelay: 0, LeftSpawnDelay: 0 } });
      h.scene.world.layer("").timeScale = scale;
      h.step(30);
      h.game.globals.set("PlayHalted", true);
      h.step(30);
      for (const fish of h.scene.world.group("EnemyFish")) {
        const [label] = h.scene.world.linked(fish, "EnemyFishTxt");
        expect(label.y).toBeCloseTo(fish.y - (fish.object.startsWith("Second") ? 100 : 50), 9);
        expect(label.x).toBeCloseTo(fish.point("Center").x - label.drawnWidth() / 2, 9);
      }
    },
  );
});
