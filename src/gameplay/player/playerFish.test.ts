/*
 * Checks how the player's fish is read when several stage objects exist at once: one of them gives
 * the position, while actions reach them all.
 */
import { describe, expect, it } from "vitest";
import { PLAYER_FISH } from "../../content/groups";
import { DESIGN_SIZE, LAYERS } from "../../content/layers";
import { World } from "../../runtime/world";
import { boxSprite } from "../../testing/frameFixture";
import { currentPlayer, playerPoint, playerStages } from "./playerFish";

const world = () =>
  new World({ lookup: (name) => boxSprite(name, 100, 50), layers: LAYERS, viewport: DESIGN_SIZE });

describe("the player's fish", () => {
  it("reads single positions from the first instance of the highest stage, acts on every stage", () => {
    const w = world();
    const one = w.create("PlayerOne", "", 10, 10);
    const threeA = w.create("PlayerThree", "", 30, 30);
    const threeB = w.create("PlayerThree", "", 33, 33);
    // The higher stage wins over `PlayerOne`, and within a stage the instance created first wins.
    expect(currentPlayer(w)).toBe(threeA);
    expect(playerPoint(w, "")).toEqual({ x: 30, y: 30 });
    // Listed from the lowest stage up, in creation order within a stage.
    expect(playerStages(w)).toEqual([one, threeA, threeB]);
    const five = w.create("PlayerFive", "", 50, 50);
    expect(currentPlayer(w)).toBe(five);
    expect(playerStages(w)).toHaveLength(4);
  });

  it("reads (0, 0) and acts on nothing without a stage", () => {
    const w = world();
    // Deleting a created fish tests an emptied stage, not just an unused name.
    w.delete(w.create(PLAYER_FISH[0], "", 5, 5));
    expect(playerPoint(w, "Center")).toEqual({ x: 0, y: 0 });
    expect(playerStages(w)).toEqual([]);
  });
});
