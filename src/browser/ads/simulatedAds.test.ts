/*
 * Exercises SimulatedAds without a page, moving its clock by hand through advance(). Each test
 * takes a fresh service with one of the named behaviours, requests an ad, runs past or just short
 * of a time limit and reads the state back. Together they follow a slot from idle through loading,
 * ready and showing back to idle, along with the reward flag, which lives apart from the slot, and
 * the banner.
 */
import { describe, expect, it } from "vitest";
import { AD_BEHAVIOURS, type AdBehaviourName } from "./adBehaviours";
import { SimulatedAds } from "./simulatedAds";

const UNIT = { androidUnit: "unit", iosUnit: "", showOnLoad: false };

/** Advances in frame-sized steps, as the frame loop does. */
function run(ads: SimulatedAds, seconds: number): void {
  // The small tolerance absorbs rounding in the summed steps, which could otherwise add one: 2 s
  // are 120 steps.
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) ads.advance(1 / 60);
}

function adsWith(name: AdBehaviourName): SimulatedAds {
  return new SimulatedAds(AD_BEHAVIOURS[name]);
}

describe("SimulatedAds rewarded video", () => {
  it("reports loading in the frame of the request, then ready, shows, and rewards at the end", () => {
    const ads = adsWith("normal");
    ads.loadRewarded(UNIT);
    // No advance() has run yet: the request itself moves the slot to loading.
    expect(ads.isRewardedLoading()).toBe(true);
    run(ads, 1.4);
    expect(ads.isRewardedReady()).toBe(false);
    run(ads, 0.2);
    expect(ads.isRewardedReady()).toBe(true);
    ads.showRewarded();
    // A second show finds the slot no longer ready and is ignored, so it cannot restart the
    // countdown.
    ads.showRewarded();
    expect(ads.isRewardedShowing()).toBe(true);
    expect(ads.isFullScreenShowing()).toBe(true);
    run(ads, 4.9);
    expect(ads.isRewardReceived()).toBe(false);
    // 4.9 s and 0.2 s make 5.1 s, just past the ad length of 5.
    run(ads, 0.2);
    expect(ads.isRewardReceived()).toBe(true);
    expect(ads.overlay()).toMatchObject({ kind: "rewarded", remaining: 0, rewardEarned: true });
    ads.claimReward();
    // Claiming clears the flag alone; the ad stays on screen until close().
    expect(ads.isRewardReceived()).toBe(false);
    ads.close();
    expect(ads.isFullScreenShowing()).toBe(false);
    ads.loadRewarded(UNIT);
    expect(ads.isRewardedLoading()).toBe(true);
  });

  it("grants nothing when the viewer closes before the end", () => {
    const ads = adsWith("normal");
    ads.loadRewarded(UNIT);
    run(ads, 2);
    ads.showRewarded();
    run(ads, 3);
    ads.close();
    // Closing at 3 of 5 s made the slot idle, so the time that follows no longer counts as
    // watched.
    run(ads, 5);
    expect(ads.isRewardedShowing()).toBe(false);
    expect(ads.isRewardReceived()).toBe(false);
  });

  // nofill refuses the request outright, fail drops back to idle after 2 s, and slow needs 20 s,
  // so 16 s is still loading and 21 s is ready.
  it.each([
    ["nofill", 0.5, { loading: false, ready: false }],
    ["fail", 3, { loading: false, ready: false }],
    ["slow", 16, { loading: true, ready: false }],
    ["slow", 21, { loading: false, ready: true }],
  ] as const)("%s after %s s: %o", (name, seconds, expected) => {
    const ads = adsWith(name);
    ads.loadRewarded(UNIT);
    run(ads, seconds);
    expect({ loading: ads.isRewardedLoading(), ready: ads.isRewardedReady() }).toEqual(expected);
  });

  it("noreward: the viewer closes the video early and no reward comes", () => {
    const ads = adsWith("noreward");
    ads.loadRewarded(UNIT);
    run(ads, 2);
    ads.showRewarded();
    expect(ads.isRewardedShowing()).toBe(true);
    // Passes the 2 s at which this behaviour's viewer closes the video; the test never calls
    // close().
    run(ads, 2.1);
    expect(ads.isRewardedShowing()).toBe(false);
    run(ads, 5);
    expect(ads.isRewardReceived()).toBe(false);
  });
});

describe("SimulatedAds interstitial", () => {
  it("finishes a load on its exact frame: 90 steps of 1/60 s are the 1.5 s load, 89 are not", () => {
    const ads = adsWith("normal");
    ads.loadInterstitial(UNIT);
    // Steps are counted here because one frame decides: 89 come to about 1,483,333 µs, short of
    // the 1,500,000 µs load.
    for (let i = 0; i < 89; i++) ads.advance(1 / 60);
    expect(ads.isInterstitialReady()).toBe(false);
    ads.advance(1 / 60);
    expect(ads.isInterstitialReady()).toBe(true);
  });

  it("can only be closed once its countdown has run out", () => {
    const ads = adsWith("normal");
    ads.loadInterstitial(UNIT);
    run(ads, 2);
    ads.showInterstitial();
    run(ads, 3);
    expect(ads.overlay()).toMatchObject({ kind: "interstitial", closable: false });
    // With about 2 s left the interstitial is not closable, so this call changes nothing.
    ads.close();
    expect(ads.isFullScreenShowing()).toBe(true);
    run(ads, 2.1);
    ads.close();
    expect(ads.isFullScreenShowing()).toBe(false);
    // Closing leaves the slot idle, not ready; another interstitial needs a new load.
    expect(ads.isInterstitialReady()).toBe(false);
  });

  it("shows by itself when asked to show on load", () => {
    const ads = adsWith("normal");
    // No show call follows: the advance that finishes the load also puts the ad on screen.
    ads.loadInterstitial({ ...UNIT, showOnLoad: true });
    run(ads, 2);
    expect(ads.overlay()?.kind).toBe("interstitial");
  });

  it("keeps a second ready ad waiting while one covers the screen", () => {
    const ads = adsWith("normal");
    ads.loadInterstitial(UNIT);
    ads.loadRewarded(UNIT);
    run(ads, 2);
    ads.showInterstitial();
    // The interstitial already covers the screen, so this request is dropped, not queued; the
    // video stays ready for a later call.
    ads.showRewarded();
    expect(ads.isRewardedReady()).toBe(true);
    expect(ads.overlay()?.kind).toBe("interstitial");
  });
});

describe("SimulatedAds banner", () => {
  it.each([
    ["normal", true],
    ["nofill", false],
  ] as const)("%s: configured and shown %s", (name, shown) => {
    const ads = adsWith(name);
    // Without an accepted set-up this does nothing and is not remembered, hence the second call
    // below.
    ads.showBanner();
    expect(ads.bannerShown).toBe(false);
    ads.setUpBanner({ androidUnit: "b", iosUnit: "", position: "top" });
    ads.showBanner();
    expect([ads.isBannerConfigured(), ads.bannerShown]).toEqual([shown, shown]);
  });
});
