/*
 * Walks one launched game through its whole front end, with each step starting from the state the
 * last one left. Most moves are taps on named objects, while the score and the end of the run are
 * set directly to keep the journey short. Reordering steps can therefore break later expectations.
 */
import { expect, it } from "vitest";
import { launchOndrevia } from "../testing/ondrevia";

it("plays from launch by touch alone: splash, mode menu, a run, pause, restart, home, game over, again", () => {
  const h = launchOndrevia({ storage: { BestScore: { MedScore: 250, Score: 250 } } });
  h.runUntil((t) => t.running === "Mode scene", { within: 10.1 }).seconds(0.5);
  expect(h.objects("Med_Score")[0].text).toBe("250");
  expect(h.objects("BestScore")[0].text).toBe("Best Score 250");
  h.tapOn("Med").seconds(1);
  expect([h.running, h.global("PlayMode")]).toEqual(["GamePlay scene med", 2]);
  // A value other than the starting 15 proves that the pause menu shows the run's score and,
  // further down, that restarting resets it.
  h.scene.vars.set("PlayerScore", 64);
  h.tapOn("PausedBtn").seconds(0.4);
  expect(h.objects("CurrentScore")[0].text).toBe("Current Score 64");
  h.tapOn("ContinueBtn").seconds(0.5).tapOn("PausedBtn").seconds(0.4);
  h.tapOn("RestartBtn").step(1);
  expect([h.stack, h.variable("PlayerScore")]).toEqual([["GamePlay scene med"], 15]);
  h.tapOn("PausedBtn").seconds(0.4).tapOn("HomeBtn").step(1);
  expect([h.running, h.global("PlayMode")]).toEqual(["Mode scene", 0]);
  // the pause menus' visits asked for an interstitial during play; the mode menu shows it, over every touch
  h.runUntil((t) => t.ads.isFullScreenShowing(), { within: 2, what: "the interstitial" });
  expect(h.running).toBe("Mode scene");
  // This tap lands while the ad is up and must change nothing; the same tap starts the hard run
  // once the ad has ended.
  h.tapOn("Hard").step(1);
  expect(h.running).toBe("Mode scene");
  h.runUntil((t) => !t.ads.isFullScreenShowing(), { within: 6, what: "the interstitial's end" });
  h.tapOn("Hard").seconds(1);
  expect(h.running).toBe("GamePlay scene hard");
  // a run's end: the capture rules change to the game-over menu
  h.replace("GameOver scene").step(1);
  h.tapOn("OverYes").step(1);
  expect(h.stack).toEqual(["GamePlay scene hard"]);
  // Counted over the entire journey: scene changes, pauses and restarts must not start the tune
  // again.
  expect(h.audio.calls.filter((c) => c.op === "playMusic")).toHaveLength(1);
});
