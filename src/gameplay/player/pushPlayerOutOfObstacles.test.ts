/*
 * Runs the push-out rule alone as the frame of a small fixture, with box shapes so that the
 * expected positions can be worked out by hand. The cases fix the order of walls before stones,
 * and the use of overlaps found before either push.
 */
import { describe, expect, it } from "vitest";
import type { LayoutInstance } from "../../runtime/definitions";
import { boxSprite, fixtureHarness } from "../../testing/frameFixture";
import { PushPlayerOutOfObstacles } from "./pushPlayerOutOfObstacles";

/** The fish is a 100 × 50 box centred on its origin; walls are boxes from their top-left corner. */
const fishAt = (x: number, y = 0): LayoutInstance => ({ object: "PlayerOne", x, y });
const wall = (left: number, top: number, width: number, height: number): LayoutInstance => ({
  object: "OuterLayout",
  x: left,
  y: top,
  width,
  height,
});
/** A 200 × 1000 stone whose right edge stands at `right`. */
const stoneRightAt = (right: number): LayoutInstance => ({ object: "StoneOne", x: right - 100, y: 0 });
/**
 * The fish's right edge is at 50 when its x is 0, so this wall is entered by 10. Its great height
 * makes sideways the shortest way out.
 */
const TALL_WALL_AT_40 = wall(40, -500, 200, 1000);

function pushOnce(layout: LayoutInstance[], frames = 1) {
  const h = fixtureHarness({
    layout,
    objects: [boxSprite("PlayerOne", 100, 50), boxSprite("StoneOne", 200, 1000)],
    frame: PushPlayerOutOfObstacles,
  }).step(frames);
  const [fish] = h.objects("PlayerOne");
  return { h, fish, at: { x: fish.x, y: fish.y } };
}

describe("obstacle push-out", () => {
  // In the third case the fish's left edge at -50 is 5 inside the stone. The wall moves it to -10,
  // where it is 15 inside, and the stone then pushes it to 5. In the last case the stone's edge at
  // -55 was not reached at the start, so it is left out of that frame.
  it.each([
    {
      case: "a wall 10 px deep: out by 10",
      layout: [fishAt(0), TALL_WALL_AT_40],
      at: { x: -10, y: 0 },
    },
    {
      case: "a wall only touched: no push",
      layout: [fishAt(-10), TALL_WALL_AT_40],
      at: { x: -10, y: 0 },
    },
    {
      case: "a wall, then a stone from where the wall left it (back into the wall)",
      layout: [fishAt(0), TALL_WALL_AT_40, stoneRightAt(-45)],
      at: { x: 5, y: 0 },
    },
    {
      case: "a corner: each wall gives its own shortest push",
      layout: [fishAt(0), TALL_WALL_AT_40, wall(-500, 15, 1000, 500)],
      at: { x: -10, y: -10 },
    },
    {
      case: "a stone the wall push runs into waits for the next frame",
      layout: [fishAt(0), TALL_WALL_AT_40, stoneRightAt(-55)],
      at: { x: -10, y: 0 },
    },
  ])("$case", ({ layout, at }) => {
    const r = pushOnce(layout);
    expect(r.at.x).toBeCloseTo(at.x, 9);
    expect(r.at.y).toBeCloseTo(at.y, 9);
  });

  it("settles a stone reached by a wall push on the next frame, walls first again", () => {
    const { h, fish } = pushOnce([fishAt(0), TALL_WALL_AT_40, stoneRightAt(-55)]);
    const [stone] = h.objects("StoneOne");
    expect(h.scene.world.collides(fish, stone)).toBe(true);
    h.step(1);
    // At -10 the fish only touches the wall, so the stone alone acts and pushes it 5 to the right.
    expect(fish.x).toBeCloseTo(-5, 9);
  });

  it("leaves enemies in walls alone, and the fish's angle and scale as they were", () => {
    const { h, fish } = pushOnce([fishAt(0), TALL_WALL_AT_40, { object: "GreenFishRight", x: 100, y: 0 }]);
    expect(h.objects("GreenFishRight")[0].x).toBe(100);
    expect([fish.angle, fish.scale, fish.flipY]).toEqual([0, 1, false]);
  });
});
