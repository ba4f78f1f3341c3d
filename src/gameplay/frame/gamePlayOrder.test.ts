/*
 * Pins the order of the gameplay table and of the active-play list that its step 16 runs. Order
 * matters because each routine works on the state left by those before it, so moving, adding or
 * dropping a row means changing the expected lists too.
 */
import { describe, expect, it } from "vitest";
import { GAME_PLAY_STEPS } from "./gamePlayFrame";
import { ACTIVE_PLAY } from "./runActivePlay";

describe("gameplay frame order", () => {
  it("runs its 23 steps in their fixed order, three of them empty", () => {
    expect(GAME_PLAY_STEPS.map((s) => s.step)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    // Blank rows are recognised by their missing `run`, not by their empty name.
    expect(GAME_PLAY_STEPS.map((s) => (s.run ? s.name : null))).toEqual([
      "CreateControlsAndIntro",
      "FadeTouchHint",
      "ShrinkIntroCircle",
      null,
      "PlaceTouchAndFollowers",
      "FollowPlayerWithCamera",
      null,
      "SetUpWorld",
      "SteerPlayer",
      "FlipPlayerByHeading",
      "PushPlayerOutOfObstacles",
      null,
      "SetUpGame",
      "PaceContinueOffer",
      "PaceInterstitialLoad",
      "RunActivePlay",
      "CheckCapture",
      "DriftSpawnMarkers",
      "PlaceFishLabels",
      "PushPausedScene",
      "ClickPausedBtn",
      "SaveBestScore",
      "SendTorpedoes",
    ]);
  });

  it("calls the 17 active-play routines in their fixed order", () => {
    // Seven named routines and ten prey kinds make 17. The kinds follow `FISH_KINDS`, so
    // reordering that list changes this one.
    expect(ACTIVE_PLAY.map((r) => r.name)).toEqual([
      "ApplyScoreBands",
      "SpawnRightFish",
      "SpawnLeftFish",
      "SendSubmarine",
      "FlipEnemiesByHeading",
      "BurstOnFirstContact",
      "RemoveFishAtEdge",
      ...["Green", "Second", "Third", "Fourth", "Fifth", "Sixth", "Seventh", "Eight", "Ninth", "Tenth"].map(
        (kind) => `EatPrey(${kind})`,
      ),
    ]);
  });
});
