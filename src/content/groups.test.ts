/*
 * Fixes the membership and the order of the object groups, because rules pick a group's members in
 * list order. The enemy groups are derived from the fish kind table, so these tests also notice a
 * change there that reorders or renames members.
 */
import { describe, expect, it } from "vitest";
import { FISH_KINDS } from "./fishKinds";
import { GROUPS } from "./groups";
import type { GroupName } from "./names";

describe("groups", () => {
  // The source writes the first four names by hand and appends the rest from index 4 of the
  // kind-by-kind list. A change to the first two kinds must therefore be made in both places, or
  // names go missing or appear twice.
  it("Enemy keeps its fixed order: the first two kinds interleaved, then kind by kind, the submarine last", () => {
    expect(GROUPS.Enemy).toEqual([
      "GreenFishRight",
      "SecondFishRight",
      "GreenFishLeft",
      "SecondFishLeft",
      "ThirdFishRight",
      "ThirdFishLeft",
      "FourthFishRight",
      "FourthFishLeft",
      "FifthFishRight",
      "FifthFishLeft",
      "SixthFishRight",
      "SixthFishLeft",
      "SeventhFishRight",
      "SeventhFishLeft",
      "EightFishRight",
      "EightFishLeft",
      "NinthFishRight",
      "NinthFishLeft",
      "TenthFishRight",
      "TenthFishLeft",
      "Sub",
    ]);
  });

  it("EnemyFish is Enemy without the submarine, kind by kind, Right before Left", () => {
    // The group is copied before sorting, since sorting it in place would reorder the shared array
    // for the tests that follow.
    expect([...GROUPS.EnemyFish].sort()).toEqual(GROUPS.Enemy.filter((n) => n !== "Sub").sort());
    expect(GROUPS.EnemyFish.slice(0, 4)).toEqual([
      "GreenFishRight",
      "GreenFishLeft",
      "SecondFishRight",
      "SecondFishLeft",
    ]);
    expect(GROUPS.EnemyFishTxt).toEqual(FISH_KINDS.map((k) => `${k.word}FishTxt`));
  });

  it("the torpedo is a hazard but no enemy", () => {
    expect(GROUPS.Hazard).toEqual(["Sub", "Torpido"]);
    expect(GROUPS.Enemy).not.toContain("Torpido");
  });

  it.each([
    ["StageShow", ["PlayerTwoShow", "PlayerThreeShow", "PlayerFourShow", "PlayerFiveShow"]],
    ["VictoryTxt", ["TxtOne", "TxtTwo", "TxtThree", "TxtFour"]],
    ["OfferPanel", ["Watch_AD", "WatchAdBtn", "NoThanksBtn"]],
    ["AdLoadingOverlay", ["Loading", "AdLoadingTxt", "Transparent"]],
    ["RewardPanel", ["RewardGivenPlay", "RewardGivenPlayBtn"]],
  ])("%s holds the overlay pieces the rules show and delete together", (group, members) => {
    // The comparison covers order as well as membership.
    expect(GROUPS[group as GroupName]).toEqual(members);
  });

  it("the obstacles are the four stones and the seabed; the player is one of five stages", () => {
    expect(GROUPS.Obstacle).toEqual(["StoneOne", "StoneTwo", "StoneThree", "StoneFour", "BackBottom"]);
    expect(GROUPS.PlayerFish).toEqual(["PlayerOne", "PlayerTwo", "PlayerThree", "PlayerFour", "PlayerFive"]);
  });
});
