/*
 * Checks the in-memory storage, the adaptive window and the scripted ad service against expected
 * values, with no real device behind them. Each test builds its own instance, so no state passes
 * from one to another. The storage cases go through the text form in which numbers are kept, and
 * the window cases through one resize rule. The ad cases follow a fixed rhythm: a request, a call
 * to advance that moves service time, then a poll of the state that results.
 */
import { describe, expect, it } from "vitest";
import { ScriptedAds } from "./ads";
import { MemoryStorage } from "./storage";
import { AdaptiveWindow } from "./window";

describe("storage", () => {
  // A stored text must match the form String(n) produces before it is converted. "1e+21" passes
  // because its exponent carries a sign, while "1e3" fails for lack of one, although Number would
  // accept both.
  it.each([
    { case: "absent key", stored: undefined, read: undefined },
    { case: "a whole number", stored: "120", read: 120 },
    { case: "corrupt text", stored: "12abc", read: undefined },
    { case: "empty text", stored: "", read: undefined },
    { case: "not a number", stored: "NaN", read: undefined },
    { case: "infinity", stored: "Infinity", read: undefined },
    { case: "a decimal fraction", stored: "-3.25", read: -3.25 },
    { case: "an exponent as the game writes it", stored: "1e+21", read: 1e21 },
    { case: "hexadecimal", stored: "0x10", read: undefined },
    { case: "binary", stored: "0b11", read: undefined },
    { case: "octal", stored: "0o17", read: undefined },
    { case: "a plus sign", stored: "+5", read: undefined },
    { case: "blanks around", stored: " 12 ", read: undefined },
    { case: "a bare point", stored: ".5", read: undefined },
    { case: "an exponent the game never writes", stored: "1e3", read: undefined },
  ])("$case reads as $read", ({ stored, read }) => {
    // The absent case needs an empty store: passing undefined as a value would store the text
    // "undefined" and test corrupt text instead.
    const s = new MemoryStorage(stored === undefined ? {} : { BestScore: { EasyScore: stored } });
    expect(s.read("BestScore", "EasyScore")).toBe(read);
  });

  it("a corrupt entry can be overwritten, other keys stay", () => {
    const s = new MemoryStorage({ BestScore: { EasyScore: "junk", MedScore: 40 } });
    s.write("BestScore", "EasyScore", 77);
    expect(s.dump()).toEqual({ BestScore: { EasyScore: 77, MedScore: 40 } });
  });

  // The large and tiny values matter because String gives them an exponent: 1e21 is kept as
  // "1e+21" and 5e-7 as "5e-7", and the pattern has to accept both on the way back.
  it.each([0, 7, -12, 0.1, 123456.75, 1e21, 5e-7, Number.MAX_VALUE])(
    "%d written reads back the same",
    (n) => {
      const s = new MemoryStorage();
      s.write("BestScore", "EasyScore", n);
      expect(s.read("BestScore", "EasyScore")).toBe(n);
    },
  );

  it("storages with the same key are separate", () => {
    const s = new MemoryStorage();
    s.write("A", "k", 1);
    s.write("B", "k", 2);
    expect([s.read("A", "k"), s.read("B", "k")]).toEqual([1, 2]);
  });

  it("logs every value stored, in order, and no write of a non-number", () => {
    // The initial 5 goes straight into the entries without passing through write, so it is not in
    // the log. The NaN write returns before it touches either the entries or the log.
    const s = new MemoryStorage({ BestScore: { EasyScore: 5 } });
    s.write("BestScore", "EasyScore", 9);
    s.write("BestScore", "MedScore", Number.NaN);
    s.write("BestScore", "EasyScore", 12);
    expect(s.writes).toEqual([
      { storage: "BestScore", key: "EasyScore", value: 9 },
      { storage: "BestScore", key: "EasyScore", value: 12 },
    ]);
  });
});

describe("window adaptation", () => {
  // The width is 720 × screen width / screen height: 2340 × 1080 gives 720 × 2340 / 1080 = 1560.
  // The square screen is the narrowest shape accepted, since a width equal to the height is not
  // portrait.
  it.each([
    { screen: [1920, 1080], width: 1280 },
    { screen: [2340, 1080], width: 1560 },
    { screen: [1024, 768], width: 960 },
    { screen: [800, 800], width: 720 },
  ])("a $screen screen gives a width of $width", ({ screen, width }) => {
    const w = new AdaptiveWindow({ width: 1280, height: 720 });
    w.adapt(screen[0], screen[1]);
    expect([w.width, w.height]).toEqual([width, 720]);
  });

  it.each([
    [0, 0],
    [1080, 2340],
    [Number.NaN, 720],
    [1280, Number.POSITIVE_INFINITY],
    [-5, 10],
  ])("ignores an unusable %s × %s screen and keeps the last good width", (w, h) => {
    const win = new AdaptiveWindow({ width: 1280, height: 720 });
    // A good resize to 1560 comes first, so that keeping the last width can be told apart from
    // falling back to the design width of 1280.
    win.adapt(2340, 1080);
    expect(win.adapt(w, h)).toBe(false);
    expect(win.width).toBe(1560);
  });
});

describe("scripted ads", () => {
  it("a rewarded video loads, shows and rewards once claimed", () => {
    // The video loads from 0 to 1 and is shown at 1, which puts the reward at 1 + 4 = 5 and the
    // close at 1 + 5 = 6. The reward therefore arrives while the video is still on screen, and
    // claiming it clears the flag without ending the video.
    const ads = new ScriptedAds({ loadDelay: 1, showDuration: 5, rewardDelay: 4 });
    ads.loadRewarded({ androidUnit: "u", iosUnit: "", showOnLoad: false });
    expect(ads.isRewardedLoading()).toBe(true);
    ads.advance(1);
    expect(ads.isRewardedReady()).toBe(true);
    ads.showRewarded();
    expect([ads.isRewardedShowing(), ads.isFullScreenShowing()]).toEqual([true, true]);
    ads.advance(4);
    expect(ads.isRewardReceived()).toBe(true);
    ads.claimReward();
    expect(ads.isRewardReceived()).toBe(false);
    ads.advance(1);
    expect(ads.isRewardedShowing()).toBe(false);
  });

  // The loading column is read before time moves, and readyAfter 10 seconds later, well past the
  // default delay of 1. A zero delay still reports loading at first, because a started load ends
  // only inside advance.
  it.each([
    { case: "refused", script: { refuseLoads: true }, loading: false, readyAfter: false },
    { case: "hangs", script: { hang: true }, loading: true, readyAfter: false },
    { case: "fails after start", script: { failAfterStart: true }, loading: true, readyAfter: false },
    { case: "instant cached load", script: { loadDelay: 0 }, loading: true, readyAfter: true },
    { case: "answered from the cache", script: { instantReady: true }, loading: false, readyAfter: true },
  ])("a load that is $case", ({ script, loading, readyAfter }) => {
    const ads = new ScriptedAds(script);
    ads.loadRewarded({ androidUnit: "u", iosUnit: "", showOnLoad: false });
    expect(ads.isRewardedLoading()).toBe(loading);
    ads.advance(10);
    expect(ads.isRewardedReady()).toBe(readyAfter);
  });

  it("answers a cached request ready in the frame of the request", () => {
    const ads = new ScriptedAds({ instantReady: true });
    ads.loadRewarded({ androidUnit: "u", iosUnit: "", showOnLoad: false });
    ads.loadInterstitial({ androidUnit: "i", iosUnit: "", showOnLoad: false });
    expect([ads.isRewardedLoading(), ads.isRewardedReady(), ads.isInterstitialReady()]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it("reports a reward due after the video's end once the video has closed", () => {
    const ads = new ScriptedAds({ loadDelay: 0, showDuration: 3, rewardDelay: 3.5 });
    ads.loadRewarded({ androidUnit: "u", iosUnit: "", showOnLoad: false });
    // Moving time by zero is still needed: it turns the finished load into a ready ad, and
    // showRewarded ignores one that is still loading.
    ads.advance(0);
    ads.showRewarded();
    ads.advance(3);
    // The close at 3 leaves the reward due at 3.5 pending, as the due time is kept apart from the
    // state of the video.
    expect([ads.isRewardedShowing(), ads.isRewardReceived()]).toEqual([false, false]);
    ads.advance(0.5);
    expect(ads.isRewardReceived()).toBe(true);
  });

  it("a video closed without reward never reports one", () => {
    const ads = new ScriptedAds({ loadDelay: 0, closeWithoutReward: true });
    ads.loadRewarded({ androidUnit: "u", iosUnit: "", showOnLoad: false });
    ads.advance(0);
    ads.showRewarded();
    ads.advance(30);
    expect(ads.isRewardReceived()).toBe(false);
    expect(ads.callsOf("showRewarded")).toHaveLength(1);
  });
});

describe("the scripted ads' record", () => {
  it("logs every request with its time and counts every test", () => {
    const ads = new ScriptedAds({ loadDelay: 0 });
    ads.setUpBanner({ androidUnit: "b", iosUnit: "", position: "top" });
    ads.advance(0.5);
    ads.loadInterstitial({ androidUnit: "i", iosUnit: "", showOnLoad: false });
    // This poll comes while the ad is still loading and answers false, yet it counts towards the
    // two expected below. The next advance makes the ad ready at time 1.
    ads.isInterstitialReady();
    ads.advance(0.5);
    ads.isInterstitialReady();
    ads.showInterstitial();
    ads.isBannerConfigured();
    expect(ads.calls.map((c) => [c.op, c.time])).toEqual([
      ["setUpBanner", 0],
      ["loadInterstitial", 0.5],
      ["showInterstitial", 1],
    ]);
    expect(ads.calls[0].args).toEqual({ androidUnit: "b", iosUnit: "", position: "top" });
    expect(Object.fromEntries(ads.polls)).toEqual({ isInterstitialReady: 2, isBannerConfigured: 1 });
  });
});
