/*
 * Plays the rewarded-video continue from the accept to its end, in a simulated game whose ad
 * service follows a script. The tests start from `caughtWithOfferArmed`, act by taps and frame
 * steps, and then read the scene, the globals and the calls the service recorded. Time is counted
 * in frames, so waits of many seconds are exact and repeatable. The outcome table comes first;
 * later groups pin the accept gesture, the overlay, what a resume resets, and what happens when
 * the run ends or pauses while an ad is pending.
 */
import { describe, expect, it } from "vitest";
import { AD_UNITS } from "../../content/adUnits";
import type { Scene } from "../../runtime/scene";
import type { AdScript } from "../../runtime/services/ads";
import { emptySea } from "../../testing/emptySea";
import { FRAME, type Harness } from "../../testing/harness";
import { CAPTOR, caughtWithOfferArmed } from "../../testing/offerFixture";

/**
 * Offer, loading overlay and reward panel together: whichever way the continue ends, none of these
 * may be left in the run's world.
 */
const AD_OBJECTS = [
  "Watch_AD",
  "WatchAdBtn",
  "NoThanksBtn",
  "Loading",
  "AdLoadingTxt",
  "Transparent",
  "RewardGivenPlay",
  "RewardGivenPlayBtn",
] as const;
/**
 * Seconds played per case. The latest expected ending is at 16 s, so the remaining time shows
 * whether that ending lasts.
 */
const HORIZON = 25;
/**
 * Nonzero, so that finding it in `CurrentScoreNumber` proves the score was carried over at game
 * over.
 */
const SCORE = 321;

/** The ad objects still in a run's scene, by name. */
const adObjectsIn = (run: Scene) => AD_OBJECTS.filter((name) => run.world.instances(name).length > 0);

/**
 * "halted" is kept out of this type: a table row cannot expect it, and a run that stays halted
 * fails its comparison.
 */
type End = "play" | "GameOver scene";

/**
 * Takes the offer, then plays as a player would: taps the reward button once it is there and no ad covers
 * the screen. Returns how the run ended up and when, in seconds after the accept, and how it stands later.
 */
function acceptAndPlayOut(h: Harness): { end: End | "halted"; at: number; later: End | "halted" } {
  h.tapOn("WatchAdBtn");
  const run = h.scene;
  // The scene is compared first, so `PlayHalted` counts only while the run is still current. A
  // different scene of whatever name reads as game over here.
  const state = (): End | "halted" => {
    if (h.game.scene !== run) return "GameOver scene";
    return h.global("PlayHalted") === false ? "play" : "halted";
  };
  // NaN makes a run that never leaves the halt fail the timing check too, since a comparison with
  // NaN is false.
  let first: { end: End | "halted"; at: number } = { end: "halted", at: Number.NaN };
  for (let frame = 0; frame < HORIZON / FRAME; frame++) {
    const button = h.game.scene === run && run.world.instances("RewardGivenPlayBtn").length > 0;
    if (button && !h.ads.isFullScreenShowing()) {
      h.tapOn("RewardGivenPlayBtn");
      // A tap is counted as two frames and a plain step as one; without this extra increment the
      // reported seconds would fall behind the game.
      frame++;
    } else h.step(1);
    // Only the first departure from the halt is recorded. The index starts at 0, so at 60 frames a
    // second index 359 means 360 frames, or 6 s.
    if (first.end === "halted" && state() !== "halted") first = { end: state(), at: (frame + 1) * FRAME };
  }
  return { ...first, later: state() };
}

describe("the rewarded-video continue over the ad service's outcomes", () => {
  // The times add up from the script. By default the video is ready after 1 s and the reward can
  // be taken about 5 s later, hence 6, or 5 from the cache. A 3 s video closes at 4 s, and the run
  // waits 1 s more for a late reward: one due 3.5 s into the show arrives at 4.5 and counts, one
  // due after 5 s would arrive at 6, when the run has already ended at 5.
  it.each<{ case: string; ads: Partial<AdScript>; end: End; at: number }>([
    { case: "loads, shows and rewards", ads: {}, end: "play", at: 6 },
    { case: "refuses the request", ads: { refuseLoads: true }, end: "GameOver scene", at: 11 },
    {
      case: "fails after the load began",
      ads: { failAfterStart: true, loadDelay: 2 },
      end: "GameOver scene",
      at: 2,
    },
    { case: "hangs while loading", ads: { hang: true }, end: "GameOver scene", at: 16 },
    { case: "loads slower than the overlay waits", ads: { loadDelay: 20 }, end: "GameOver scene", at: 16 },
    { case: "is ready but ignores the show", ads: { ignoreShow: true }, end: "GameOver scene", at: 16 },
    {
      case: "closes the video without a reward",
      ads: { closeWithoutReward: true, showDuration: 3 },
      end: "GameOver scene",
      at: 5,
    },
    {
      case: "reports the reward just after the close",
      ads: { showDuration: 3, rewardDelay: 3.5 },
      end: "play",
      at: 4.5,
    },
    {
      case: "reports the reward too long after the close",
      ads: { showDuration: 3, rewardDelay: 5 },
      end: "GameOver scene",
      at: 5,
    },
    { case: "answers from its cache at once", ads: { instantReady: true }, end: "play", at: 5 },
  ])("a service that $case: $end after $at s", ({ ads, end, at }) => {
    const h = caughtWithOfferArmed(emptySea({ ads }).step(30));
    h.scene.vars.set("PlayerScore", SCORE);
    const run = h.scene;
    const seen = acceptAndPlayOut(h);
    expect(seen.end).toBe(end);
    // A tenth of a second is six frames, room for the tap and for rules that answer a frame later.
    expect(Math.abs(seen.at - at)).toBeLessThan(0.1);
    expect(seen.later).toBe(end);
    // Looks in the world of the run itself, even when another scene has replaced it, so cleanup is
    // checked for both endings.
    expect(adObjectsIn(run)).toEqual([]);
    // The playfield is slowed while the run is halted; both endings must give the base layer its
    // normal speed back.
    expect(run.world.layer("").timeScale).toBe(1);
    // A lost run hands its score on, while a resumed one must be rid of the enemy that caught the
    // player, or it could be caught again at once.
    if (end === "GameOver scene") expect(h.global("CurrentScoreNumber")).toBe(SCORE);
    else expect(run.world.instances(CAPTOR)).toEqual([]);
  });
});

describe("taking the offer", () => {
  // Must miss the watch-ad button, or the two rejected rows would be accepted.
  const OFF = { x: 100, y: 650 };
  // The second and third rows separate press from release: the place of the release decides, and
  // where the press began does not matter.
  it.each<{ case: string; from: "button" | "off"; to: "button" | "off"; accepted: boolean }>([
    { case: "a tap on the watch-ad button", from: "button", to: "button", accepted: true },
    { case: "a press elsewhere released on the button", from: "off", to: "button", accepted: true },
    { case: "a press on the button released elsewhere", from: "button", to: "off", accepted: false },
    { case: "a tap elsewhere", from: "off", to: "off", accepted: false },
  ])("$case: accepted $accepted", ({ from, to, accepted }) => {
    const h = caughtWithOfferArmed(emptySea().step(30));
    const at = { button: h.onScreen("WatchAdBtn"), off: OFF };
    // The finger is held for some frames before and after the move, so press, drag and release
    // fall on different frames. The last step lets the rules see the release.
    h.down(at[from].x, at[from].y).step(5).move(at[to].x, at[to].y).step(5).up().step(1);
    expect(h.ads.callsOf("loadRewarded")).toHaveLength(accepted ? 1 : 0);
    expect(h.objects("Watch_AD")).toHaveLength(accepted ? 0 : 1);
    // A rejected gesture leaves the offer armed, so the player can still take it.
    expect(h.global("ContinueOfferArmed")).toBe(accepted ? 0 : 1);
  });
});

describe("the happy path, frame by frame", () => {
  it("overlay on the accept frame, spinner turning on the screen's clock, gone when showing, then panel and resume", () => {
    // The countdown starts at 2 so that its return to 3 on the accept can be seen.
    const h = caughtWithOfferArmed(emptySea({ globals: { ContinueCountdown: 2 } }).step(30));
    const { W, H } = h.scene;
    h.tapOn("WatchAdBtn");
    // With `showOnLoad` false the request only loads; showing is left to the frame rule that waits
    // for the ready state.
    expect(h.ads.callsOf("loadRewarded").map((c) => c.args)).toEqual([
      { androidUnit: AD_UNITS.rewarded, iosUnit: AD_UNITS.ios, showOnLoad: false },
    ]);
    expect([h.global("ContinueOfferArmed"), h.global("ContinueCountdown")]).toEqual([0, 3]);
    expect(["Watch_AD", "WatchAdBtn", "NoThanksBtn"].map((n) => h.objects(n).length)).toEqual([0, 0, 0]);
    const [spinner] = h.objects("Loading");
    const [text] = h.objects("AdLoadingTxt");
    const [veil] = h.objects("Transparent");
    // Spinner and text at 80 draw over the veil at 70, and the reward panel's 90 is above them
    // both.
    expect([spinner.x, spinner.y, spinner.z]).toEqual([W / 2, H / 2, 80]);
    expect([text.x, text.y, text.z]).toEqual([W / 2 - 61.5, H / 2 + 88, 80]);
    expect([veil.x, veil.y, veil.width, veil.height, veil.z]).toEqual([0, 0, W, H, 70]);

    const turned = spinner.angle;
    h.seconds(0.5); // the playfield runs at 0.05; the spinner does not
    // 125° in half a second is 250° a second. On the slowed playfield's clock the spinner would
    // have turned only 6.25°.
    expect(spinner.angle - turned).toBeCloseTo(125, 1);
    expect(h.ads.isRewardedLoading()).toBe(true);

    h.seconds(0.6); // ready at 1 s, shown on that frame
    expect(h.ads.isRewardedShowing()).toBe(true);
    // The overlay leaves once the video is seen showing, but the run itself stays halted until the
    // reward button is used.
    expect(h.objects("Loading")).toHaveLength(0);
    expect(h.objects("Transparent")).toHaveLength(0);
    expect(h.global("PlayHalted")).toBe(true);

    h.seconds(5);
    expect(h.ads.callsOf("claimReward")).toHaveLength(1);
    const [panel] = h.objects("RewardGivenPlay");
    const [button] = h.objects("RewardGivenPlayBtn");
    expect([panel.x, panel.y, button.x, button.y, button.scale]).toEqual([
      W / 2,
      H / 2,
      W / 2,
      H / 1.45,
      1.2,
    ]);
    // The rules run on every frame, so two more seconds would reveal a second panel or a repeated
    // claim.
    h.seconds(2);
    expect(h.objects("RewardGivenPlay")).toHaveLength(1);
    expect(h.ads.callsOf("claimReward")).toHaveLength(1);

    // The button's centre is at about 0.69 of the screen height, well below this point.
    h.tap(W / 2, H / 2 - 60); // on the panel, off its button
    expect([h.objects("RewardGivenPlay").length, h.global("PlayHalted")]).toEqual([1, true]);
    h.tapOn("RewardGivenPlayBtn");
    expect(h.objects("RewardGivenPlay")).toHaveLength(0);
    expect(h.global("PlayHalted")).toBe(false);
    expect(h.scene.world.layer("").timeScale).toBe(1);
  });
});

/** Steps until the reward button is there and no ad covers the screen, then taps it. */
function takeReward(h: Harness): Harness {
  // Both conditions are needed, because the panel can exist while the video still covers the
  // screen.
  const ready = (t: Harness) => t.objects("RewardGivenPlayBtn").length > 0 && !t.ads.isFullScreenShowing();
  return h.runUntil(ready, { within: HORIZON, what: "the reward button" }).tapOn("RewardGivenPlayBtn");
}

/** Seconds of frames until `done` holds. */
function secondsUntil(h: Harness, done: () => boolean): number {
  let frames = 0;
  // The 100 s limit turns a condition that does not come true into a wrong number instead of an
  // endless loop.
  while (!done() && frames < 100 / FRAME) {
    h.step(1);
    frames++;
  }
  return frames * FRAME;
}

describe("the resume", () => {
  it("clears enemies and their labels, restarts the play timers, and keeps the rest of the run", () => {
    const h = emptySea().step(30);
    const { world } = h.scene;
    // The first five are enemies and their labels, which the resume removes. The last three are
    // other things in the sea, which it must leave.
    for (const [name, layer, x] of [
      ["GreenFishRight", "", 300],
      ["SecondFishLeft", "", 400],
      ["Sub", "", 500],
      ["GreenFishTxt", "", 300],
      ["SubTxt", "", 500],
      ["Torpido", "", 200],
      ["SubsBubble", "", 500],
      ["FishEatEmitter", "", 600],
    ] as const)
      world.create(name, layer, x, 100);
    h.scene.vars.set("PlayerScore", 480);
    h.scene.vars.set("PlayerScale", 1.3);
    const [fish] = h.objects("PlayerOne");
    caughtWithOfferArmed(h);
    h.tapOn("WatchAdBtn");
    takeReward(h);
    const remaining = (names: string[]) => names.filter((n) => h.objects(n).length > 0);
    expect(remaining(["GreenFishRight", "SecondFishLeft", "Sub", "GreenFishTxt", "SubTxt"])).toEqual([]);
    expect(
      remaining(["Torpido", "SubsBubble", "FishEatEmitter", "PlayerValue", "ScoreTxt", "PausedBtn"]),
    ).toEqual(["Torpido", "SubsBubble", "FishEatEmitter", "PlayerValue", "ScoreTxt", "PausedBtn"]);
    expect(h.objects("PlayerOne")).toEqual([fish]);
    expect([h.variable("PlayerScore"), h.variable("PlayerScale")]).toEqual([480, 1.3]);
    expect([h.global("PlayHalted"), h.scene.world.layer("").timeScale]).toEqual([false, 1]);
    // Restarted by the resume, so they hold no more than the frames of the tap itself.
    for (const timer of ["RightFishesCreated", "LeftFishesCreated", "SubTimer"])
      expect(h.scene.timers.seconds(timer)).toBeLessThan(2 * FRAME);
    // The torpedo timer is not restarted and keeps the seconds that passed during the load and the
    // video.
    expect(h.scene.timers.seconds("Torpido")).toBeGreaterThan(6);
  });

  it("brings each side's first fish a full delay after it, not at once", () => {
    // One second is less than either delay, so no fish has appeared before the capture. Different
    // delays tell the two sides apart.
    const h = emptySea({ globals: { RightSpawnDelay: 3, LeftSpawnDelay: 4 } }).step(60);
    expect(h.scene.world.group("EnemyFish")).toHaveLength(0);
    caughtWithOfferArmed(h);
    h.tapOn("WatchAdBtn");
    takeReward(h);
    const side = (end: string) => () => h.scene.world.group("EnemyFish").some((f) => f.object.endsWith(end));
    const right = secondsUntil(h, side("Right"));
    // The second wait begins where the first stopped, so the two are added: 3 s and then about 1 s
    // more gives 4.
    const left = right + secondsUntil(h, side("Left"));
    expect(right).toBeCloseTo(3, 1);
    expect(left).toBeCloseTo(4, 1);
  });

  it("brings the next submarine 65 s after it, whatever its timer held before", () => {
    // With these 20 s still on its timer, the submarine would come at least 20 s too early.
    const h = caughtWithOfferArmed(emptySea().seconds(20));
    h.tapOn("WatchAdBtn");
    takeReward(h);
    expect(secondsUntil(h, () => h.objects("Sub").length > 0)).toBeCloseTo(65, 1);
  });
});

describe("ads of an ended run", () => {
  it("a video still loading when its run ends neither covers nor shows in the next run, and serves its accept", () => {
    const h = caughtWithOfferArmed(emptySea({ ads: { loadDelay: 2 } }).step(30));
    // The run ends half a second into a 2 s load, so the video becomes ready during the next run.
    h.tapOn("WatchAdBtn").seconds(0.5);
    const next = h.replace("GamePlay scene").scene;
    h.seconds(5);
    expect(adObjectsIn(next)).toEqual([]);
    // A ready video is not enough for a show: the current run must also be awaiting one of its
    // own.
    expect(h.ads.callsOf("showRewarded")).toHaveLength(0);
    expect([h.ads.isRewardedReady(), h.global("PlayHalted")]).toEqual([true, false]);

    caughtWithOfferArmed(h);
    h.tapOn("WatchAdBtn");
    // The video was already loaded, so it is shown right after the tap with no further wait.
    expect(h.ads.callsOf("showRewarded")).toHaveLength(1);
    // Fifteen more seconds pass the 16 s give-up measured from the accept, which must not end a
    // run that has resumed.
    takeReward(h).seconds(15);
    expect(h.game.scene).toBe(next);
    expect([h.global("PlayHalted"), adObjectsIn(next)]).toEqual([false, []]);
  });

  it("a reward that comes after its run ended is claimed and ignored", () => {
    const h = caughtWithOfferArmed(emptySea().step(30));
    // Ready at 1 s, the video has been showing for about 2 s when the run is replaced.
    h.tapOn("WatchAdBtn").seconds(3);
    expect(h.ads.isRewardedShowing()).toBe(true);
    h.replace("GamePlay scene").seconds(5);
    // Claiming does not ask whose reward it is, while the panel must stay away from a run that did
    // not ask for the video.
    expect(h.ads.callsOf("claimReward")).toHaveLength(1);
    expect(h.objects("RewardGivenPlay")).toHaveLength(0);
    expect([h.stack, h.global("PlayHalted")]).toEqual([["GamePlay scene"], false]);
  });
});

describe("the overlay among other screen objects", () => {
  it("leaves a veil of another rule in place, sizes it with the screen, and the reward panel draws above it", () => {
    const h = emptySea().step(30);
    const world = h.scene.world;
    // Has the same object name as the overlay's own veil, so a removal by name alone would take it
    // too.
    const closingVeil = world.create("Transparent", "Hud", 0, 0);
    closingVeil.z = 20;
    caughtWithOfferArmed(h);
    h.tapOn("WatchAdBtn");
    expect(h.objects("Transparent")).toHaveLength(2);
    h.resize(2340, 1080).step(1);
    // The height of 1080 scales to 720, a factor of 1.5, and 2340 / 1.5 gives the width of 1560.
    // The fitting applies to this veil as well.
    expect([closingVeil.width, closingVeil.height]).toEqual([1560, 720]);
    h.seconds(1);
    expect(h.objects("Transparent")).toEqual([closingVeil]);
    secondsUntil(h, () => h.objects("RewardGivenPlay").length > 0);
    const order = world.all();
    // A later place in `world.all()` is taken as being drawn on top.
    expect(order.indexOf(h.objects("RewardGivenPlay")[0])).toBeGreaterThan(order.indexOf(closingVeil));
    expect(order.indexOf(h.objects("RewardGivenPlayBtn")[0])).toBeGreaterThan(order.indexOf(closingVeil));
  });
});

describe("the give-up under the pause menu", () => {
  it("waits while the run is paused: the refused request ends the run 11 s of play after the accept", () => {
    const h = caughtWithOfferArmed(emptySea({ ads: { refuseLoads: true } }).step(30));
    h.tapOn("WatchAdBtn");
    const run = h.scene;
    // The run's own clock leaves out the time spent under the pause menu.
    const accepted = run.clock;
    // Five seconds of play and ten of pause make 15 s, past the 11 s give-up, so the run survives
    // only if the pause does not count.
    h.seconds(5).tap(640, 150).seconds(10);
    expect(h.stack).toEqual(["GamePlay scene", "Paused scene"]);
    h.tapOn("ContinueBtn");
    secondsUntil(h, () => h.game.scene !== run);
    expect(run.clock - accepted).toBeCloseTo(11, 3);
    expect(h.stack).toEqual(["GameOver scene"]);
  });
});
