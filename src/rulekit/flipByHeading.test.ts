/*
 * Sets a heading twice on a single fish, running `flipByHeading` after each, and compares the
 * final `flipY`. The first heading matters because at exactly 90 the function leaves the flip
 * untouched, so the result depends on what came before.
 */
import { describe, expect, it } from "vitest";
import { boxSprite } from "../testing/frameFixture";
import { worldOf } from "../testing/testObjects";
import { flipByHeading } from "./flipByHeading";

function fishWith(flipY: boolean) {
  const world = worldOf([boxSprite("PlayerOne", 100, 50)]);
  const fish = world.create("PlayerOne", "", 0, 0);
  fish.flipY = flipY;
  return fish;
}

describe("flip by heading", () => {
  it.each([
    { from: 135, to: 90, flipped: true, why: "straight down keeps the flip it came with" },
    { from: 45, to: 90, flipped: false, why: "straight down keeps the unflipped state too" },
    { from: 135, to: -90, flipped: false, why: "straight up is always upright" },
    { from: 0, to: -100, flipped: true, why: "below -90 is unflipped, then flipped again" },
    { from: 0, to: 180, flipped: true, why: "left" },
    { from: 0, to: -180, flipped: true, why: "left, the other way round" },
    { from: 180, to: 0, flipped: false, why: "right" },
    { from: 0, to: 270, flipped: true, why: "angles beyond a turn" },
    { from: 0, to: -270, flipped: true, why: "angles beyond a turn, negative" },
  ])("$from° then $to°: flipped $flipped ($why)", ({ from, to, flipped }) => {
    // Starts unflipped, so in the 135 then 90 case the expected true can only come from the first
    // call: 135 > 90 sets it, and 90 matches no test.
    const fish = fishWith(false);
    fish.angle = from;
    flipByHeading(fish);
    fish.angle = to;
    flipByHeading(fish);
    expect(fish.flipY).toBe(flipped);
  });
});
