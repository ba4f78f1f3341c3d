/*
 * Checks the platform under the game in a real browser: loading and frame rate, touch input,
 * sound, screen size, page visibility, storage, test ads and the web app manifest. Each test opens
 * its page through the shared session and reads or drives the game through the hooks on
 * window.__ondrevia. Tests about real time, such as frame rate and resizing, let the display drive
 * the frames. Those that need exact frame counts open the page with the manual clock, where a
 * touch or an ad moves on only when the test advances frames. Waiting for readiness comes before
 * use of the hooks.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  advance,
  bestFrameRates,
  displayCallbacks,
  fingerOn,
  hooks,
  measureFps,
  PHONE,
  waitReady,
} from "./page";
import { runUntil, seconds } from "./play";
import { browserSession } from "./sceneSession";

/** The platform's own light scene, for the tests where the scene does not matter. */
const DEMO = `?scene=${encodeURIComponent("Platform demo")}`;
/** The same on the tests' clock: frames run only when a test advances them. */
const STEPPED = `${DEMO}&clock=manual`;
const SHOTS = resolve(import.meta.dirname, "screenshots");
const shot = (name: string) => resolve(SHOTS, `${name}.png`);

const session = browserSession({ closeAfterEach: true });
const open = session.open;

describe("browser game", { timeout: 60_000 }, () => {
  it("shows the loading screen for at least 2 s, then runs near 60 frames a second", async () => {
    const { page, problems } = await open({ early: true });
    const screen = page.getByTestId("loading-screen");
    // Finding the element and reading its colour happen in one step inside the page, so the screen
    // cannot vanish between the two. Until the element exists the function returns null, which
    // keeps the wait polling.
    const background = await page
      .waitForFunction(() => {
        const shown = document.querySelector("[data-testid=loading-screen]");
        return shown && getComputedStyle(shown).backgroundColor;
      })
      .then((h) => h.jsonValue());
    expect(background).toBe("rgb(2, 52, 58)");
    await page.screenshot({ path: shot("loading") });
    await waitReady(page);
    expect(await screen.count()).toBe(0);
    expect(await hooks(page, (h) => h.readyAt)).toBeGreaterThanOrEqual(2000);
    // a display that keeps up gets 60 game frames; a machine too busy to draw them gets one per callback
    const rates = await bestFrameRates(page);
    expect(rates.game).toBeLessThan(62);
    // The floor follows the display. At 60 callbacks a second it is min(45, 54) = 45; on a machine
    // that manages only 30 it is 27, so a slow machine does not fail the test by itself.
    expect(rates.game).toBeGreaterThan(Math.min(45, rates.display * 0.9));
    expect(await hooks(page, (h) => h.drawn())).toBeGreaterThan(0);
    await page.screenshot({ path: shot("first-scene") });
    expect(problems).toEqual([]);
  });

  it("maps a tap and a drag of the first finger to game coordinates", async () => {
    const { page, problems } = await open({ query: STEPPED });
    await waitReady(page);
    const touch = await fingerOn(page);
    // The game is 720 units high whatever the screen, and its width follows from the phone's
    // aspect. One CSS pixel is therefore 720 / PHONE.height game units, the factor used for the
    // expected positions below.
    const W = Math.round((720 * PHONE.width) / PHONE.height);
    await touch("touchStart", PHONE.width / 2, PHONE.height / 2);
    await advance(page, 1);
    expect(await hooks(page, (h) => h.input())).toEqual({ x: W / 2, y: 360, held: true });
    // Five moves of 40 CSS pixels arrive before the next frame, which must report the last
    // position: 200 CSS pixels right of the centre, scaled to game units.
    for (let i = 1; i <= 5; i++) await touch("touchMove", PHONE.width / 2 + i * 40, PHONE.height / 2);
    await advance(page, 1);
    const dragged = await hooks(page, (h) => h.input());
    expect(dragged.held).toBe(true);
    expect(dragged.x).toBeCloseTo(W / 2 + (200 * 720) / PHONE.height, 0);
    await page.screenshot({ path: shot("drag") });
    await touch("touchEnd");
    await advance(page, 1);
    expect((await hooks(page, (h) => h.input())).held).toBe(false);
    await page.touchscreen.tap(10, 10);
    // The tap goes down and up with no frame between, so it takes one frame for the press and
    // another for the release. The position of the tap stays readable after the finger has gone.
    await advance(page, 2);
    expect(await hooks(page, (h) => h.input())).toMatchObject({
      x: expect.closeTo((10 * 720) / PHONE.height, 0),
      held: false,
    });
    expect(await hooks(page, (h) => h.soundUnlocked())).toBe(true);
    expect(problems).toEqual([]);
  });

  it("keeps a tap shorter than a frame: one held frame, then the release", async () => {
    const { page, problems } = await open({ query: STEPPED });
    await waitReady(page);
    const touch = await fingerOn(page);
    await touch("touchStart", 100, 100);
    await touch("touchEnd");
    // Both touch events are already in when the first update runs. Stepping one update at a time
    // shows how they are spread out: held first, then released for a single update, then neither.
    const seen = await page.evaluate(`(() => {
      const h = window.__ondrevia;
      const states = [];
      for (let i = 0; i < 3; i++) {
        h.stepUpdates(1);
        states.push([h.game.input.held, h.game.input.released]);
      }
      return states;
    })()`);
    expect(seen).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect(problems).toEqual([]);
  });

  it("starts the music asked for before the first touch once that touch unlocks sound", async () => {
    const { page, problems } = await open({ query: DEMO });
    await waitReady(page);
    // The music is requested and the lock read in the same call, so no touch can come between
    // them.
    const lockedAtFirst = await hooks(page, (h) => {
      h.game.services.audio.playMusic({ channel: 1, file: "Balloons-Forever.mp3", volume: 50 });
      return !h.soundUnlocked();
    });
    // a browser that lets this page sound without a touch plays the music at once; either way none is lost
    if (lockedAtFirst) expect(await hooks(page, (h) => h.soundsPlaying())).toEqual([]);
    await page.touchscreen.tap(200, 200);
    await page.waitForFunction(() => (window.__ondrevia?.soundsPlaying().length ?? 0) > 0, null, {
      timeout: 5000,
    });
    // Exactly one entry: the request that waited must start once, not twice. The pattern is in
    // lower case although the file was requested with capitals, because the name is reported in
    // lower case.
    expect(await hooks(page, (h) => h.soundsPlaying())).toEqual([expect.stringMatching(/balloons-forever/)]);
    expect(await hooks(page, (h) => h.soundUnlocked())).toBe(true);
    expect(problems).toEqual([]);
  });

  it("follows the screen's aspect on resize and letterboxes a portrait screen", async () => {
    const { page, problems } = await open({ query: DEMO });
    await waitReady(page);
    const canvasBox = () => page.locator("canvas").boundingBox();
    const W = () => hooks(page, (h) => h.game.services.window.width);
    expect(await W()).toBe(1558);
    await page.setViewportSize({ width: 1024, height: 768 });
    // the page's resize event comes on the browser's own time
    await expect.poll(W).toBe(960);
    // 1024 by 768 gives 720 * 1024 / 768 = 960 game units of width, so the canvas fills this
    // screen with no bars.
    expect(await canvasBox()).toEqual({ x: 0, y: 0, width: 1024, height: 768 });
    await page.setViewportSize({ width: 390, height: 844 });
    // Polling the game's width would prove nothing here, since it is 960 both before and after.
    // The test waits for the new page width instead, then gives the game two display callbacks to
    // react.
    await page.waitForFunction(() => innerWidth === 390);
    await displayCallbacks(page, 2);
    expect(await W()).toBe(960);
    const box = await canvasBox();
    expect(box?.width).toBe(390);
    // The portrait screen keeps the 960 by 720 picture and shrinks it to the page's width: 390 *
    // 720 / 960 = 292.5 CSS pixels high.
    expect(box?.height).toBeCloseTo((390 * 720) / 960, 0);
    await page.screenshot({ path: shot("portrait") });
    expect(problems).toEqual([]);
  });

  it("cancels the page's touches to keep it from scrolling, but never one the browser made uncancelable", async () => {
    const { page, problems } = await open({
      query: DEMO,
      // Wraps preventDefault to note each touch event it is called on, together with whether that
      // event could be cancelled. It is a plain function, not an arrow, because it needs the event
      // as its `this` to pass the call on.
      init: () => {
        const w = window as unknown as { cancelled: string[] };
        w.cancelled = [];
        const prevent = Event.prototype.preventDefault;
        Event.prototype.preventDefault = function (this: Event) {
          if (this.type.startsWith("touch")) w.cancelled.push(`${this.type} ${this.cancelable}`);
          prevent.call(this);
        };
      },
    });
    await waitReady(page);
    await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
    const cancelled = await page.evaluate(() => {
      const t = new Touch({ identifier: 1, target: document.body, clientX: 10, clientY: 10 });
      for (const [type, cancelable] of [
        ["touchstart", false],
        ["touchmove", false],
        ["touchstart", true],
        ["touchmove", true],
      ] as const) {
        // Dispatched on the body, the event bubbles upwards and never passes through the canvas,
        // so a listener on the canvas alone would miss it.
        const e = new TouchEvent(type, { cancelable, bubbles: true, touches: [t], changedTouches: [t] });
        document.body.dispatchEvent(e);
      }
      // Dispatching runs the listeners synchronously, so the list is complete here. Only the two
      // cancelable events may appear in it.
      return (window as unknown as { cancelled: string[] }).cancelled;
    });
    expect(cancelled).toEqual(["touchstart true", "touchmove true"]);
    expect(problems).toEqual([]);
  });

  it("stops the frame loop while the page is hidden and resumes without a burst", async () => {
    const { page, problems } = await open({ query: DEMO });
    await waitReady(page);
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        // An own property on the document shadows the browser's getter. It has to be configurable,
        // or the second call, which shows the page again, could not redefine it. The browser sends
        // no event for such a change, so the next line does.
        Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
        document.dispatchEvent(new Event("visibilitychange"));
      }, hidden);
    await setHidden(true);
    const frozen = await hooks(page, (h) => h.frames());
    await displayCallbacks(page, 30);
    expect(await hooks(page, (h) => [h.frames(), h.looping()])).toEqual([frozen, false]);
    const clock = await hooks(page, (h) => h.game.scene?.clock ?? 0);
    await setHidden(false);
    await displayCallbacks(page, 4);
    const after = await hooks(page, (h) => h.game.scene?.clock ?? 0);
    // Four callbacks at 60 Hz are about 0.07 s. The 30 callbacks spent hidden are about 0.5 s, so
    // a game that caught up on them would go past the limit of 0.3.
    expect(after - clock).toBeLessThan(0.3);
    expect(await measureFps(page, 30)).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });

  it("keeps storage across a reload, and keeps playing when localStorage throws", async () => {
    const { page, problems } = await open({ query: DEMO });
    await waitReady(page);
    await hooks(page, (h) => h.game.services.storage.write("BestScore", "EasyScore", 321));
    // The reload throws away everything the page held in memory, so the 321 read afterwards must
    // come from the browser's storage.
    await page.reload();
    await waitReady(page);
    expect(await hooks(page, (h) => h.game.services.storage.read("BestScore", "EasyScore"))).toBe(321);
    expect(problems).toEqual([]);

    // With both reading and writing throwing, the 77 can only come back from the page's own
    // memory, and the failures must not show up among the problems.
    const broken = await open({
      query: DEMO,
      init: () => {
        Storage.prototype.getItem = () => {
          throw new DOMException("blocked", "SecurityError");
        };
        Storage.prototype.setItem = () => {
          throw new DOMException("full", "QuotaExceededError");
        };
      },
    });
    await waitReady(broken.page);
    await hooks(broken.page, (h) => h.game.services.storage.write("BestScore", "HardScore", 77));
    expect(await hooks(broken.page, (h) => h.game.services.storage.read("BestScore", "HardScore"))).toBe(77);
    expect(await measureFps(broken.page, 30)).toBeGreaterThan(0);
    expect(broken.problems).toEqual([]);
  });

  it("shows the test banner and a rewarded video that swallows touches and rewards at its end", async () => {
    const { page, problems } = await open({ query: STEPPED });
    await waitReady(page);
    await hooks(page, (h) => {
      h.ads.setUpBanner({ androidUnit: "banner", iosUnit: "", position: "top" });
      h.ads.showBanner();
      h.ads.loadRewarded({ androidUnit: "rewarded", iosUnit: "", showOnLoad: false });
    });
    await advance(page, 1);
    const banner = page.getByTestId("ad-banner");
    await banner.waitFor();
    expect(await banner.textContent()).toContain("Test ad");
    expect((await banner.boundingBox())?.y).toBe(0);
    // Ads load on the game's clock, which stands still here, so waiting without advancing would
    // never finish.
    await runUntil(page, (h) => h.ads.isRewardedReady(), { within: 5, what: "the rewarded video's load" });
    await hooks(page, (h) => h.ads.showRewarded());
    await advance(page, 1);
    const overlay = page.getByTestId("ad-overlay");
    const touch = await fingerOn(page);
    await overlay.waitFor();
    await page.screenshot({ path: shot("rewarded-ad") });
    await touch("touchStart", 300, 300);
    // A frame has to run before the check: without it the touch would read as not held even if it
    // had got past the overlay.
    await advance(page, 1);
    expect((await hooks(page, (h) => h.input())).held).toBe(false);
    await touch("touchEnd");
    await runUntil(page, (h) => h.ads.isRewardReceived(), { within: 15, what: "the reward" });
    await page.getByTestId("ad-close").tap();
    await advance(page, 1);
    await overlay.waitFor({ state: "hidden" });
    expect(await hooks(page, (h) => h.ads.isFullScreenShowing())).toBe(false);
    expect(problems).toEqual([]);
  });

  it("lets an interstitial be closed only once its countdown has run out", async () => {
    const { page, problems } = await open({ query: STEPPED });
    await waitReady(page);
    await hooks(page, (h) =>
      h.ads.loadInterstitial({ androidUnit: "inter", iosUnit: "", showOnLoad: false }),
    );
    await runUntil(page, (h) => h.ads.isInterstitialReady(), { within: 10, what: "the interstitial's load" });
    await hooks(page, (h) => h.ads.showInterstitial());
    await advance(page, 1);
    const close = page.getByTestId("ad-close");
    await page.getByTestId("ad-overlay").waitFor();
    // isVisible answers at once instead of waiting, so this looks at the button while the
    // countdown is still running.
    expect(await close.isVisible()).toBe(false);
    await runUntil(page, (h) => h.ads.overlay()?.closable, { within: 15, what: "the countdown's end" });
    await close.waitFor({ state: "visible" });
    await close.tap();
    await advance(page, 1);
    await page.getByTestId("ad-overlay").waitFor({ state: "hidden" });
    // Showing an interstitial uses it up: after closing, none is ready until another is loaded.
    expect(await hooks(page, (h) => [h.ads.isFullScreenShowing(), h.ads.isInterstitialReady()])).toEqual([
      false,
      false,
    ]);
    expect(problems).toEqual([]);
  });

  it("on the tests' clock runs frames only when advanced: game, ad service and touches together", async () => {
    const { page, problems } = await open({ query: STEPPED });
    await waitReady(page);
    const start = await hooks(page, (h) => h.frames());
    // The display keeps calling back, but on this clock that must not run a single frame.
    await displayCallbacks(page, 10);
    expect(await hooks(page, (h) => [h.frames(), h.looping()])).toEqual([start, false]);
    expect(await advance(page, 5)).toBe(start + 5);
    // a load of 1.5 s is ready after 90 frames of 1/60 s, not before
    await hooks(page, (h) =>
      h.ads.loadInterstitial({ androidUnit: "inter", iosUnit: "", showOnLoad: false }),
    );
    // Tests both sides of the limit: 89 frames are 1.483 s, just short of the load time, and the
    // next one reaches 1.5 s.
    await advance(page, 89);
    expect(await hooks(page, (h) => h.ads.isInterstitialReady())).toBe(false);
    await advance(page, 1);
    expect(await hooks(page, (h) => h.ads.isInterstitialReady())).toBe(true);
    // a touch lands between frames and is read on the next one advanced
    const touch = await fingerOn(page);
    await touch("touchStart", 100, 100);
    expect((await hooks(page, (h) => h.input())).held).toBe(false);
    await advance(page, 1);
    expect((await hooks(page, (h) => h.input())).held).toBe(true);
    await touch("touchEnd");
    const clock = await hooks(page, (h) => h.game.scene?.clock ?? 0);
    // Two frames of 1/30 s move the scene's clock by 1/15 s, which shows that the step length
    // given to advance is used. The lifted finger is read in the same frames.
    await advance(page, 2, 1 / 30);
    expect((await hooks(page, (h) => h.input())).held).toBe(false);
    expect(await hooks(page, (h) => h.game.scene?.clock ?? 0)).toBeCloseTo(clock + 1 / 15, 5);
    expect(problems).toEqual([]);
  });

  it("selects the ad behaviour and the start scene by query in test builds", async () => {
    const { page, problems } = await open({ query: "?ads=nofill&scene=Mode%20scene&clock=manual" });
    await waitReady(page);
    expect(await hooks(page, (h) => h.scene())).toBe("Mode scene");
    // Request and answer share one call with no frame between them, so the refusal has to be
    // visible immediately: no banner set up and no video loading.
    const answers = await hooks(page, (h) => {
      h.ads.setUpBanner({ androidUnit: "banner", iosUnit: "", position: "top" });
      h.ads.loadRewarded({ androidUnit: "rewarded", iosUnit: "", showOnLoad: false });
      return [h.ads.isBannerConfigured(), h.ads.isRewardedLoading()];
    });
    expect(answers).toEqual([false, false]);
    await seconds(page, 0.3);
    await page.screenshot({ path: shot("mode-scene") });
    expect(problems).toEqual([]);
  });

  it("serves a web app manifest with the app's identity and icons", async () => {
    const { page } = await open();
    // The paths are appended straight to the session's address, so that address must end in a
    // slash and the icon paths must not begin with one.
    const manifest = await (await page.request.get(`${session.url}manifest.webmanifest`)).json();
    expect(manifest).toMatchObject({ name: "Ondrevia", version: "1.0.9", orientation: "landscape" });
    for (const icon of manifest.icons) {
      expect((await page.request.get(session.url + icon.src)).status()).toBe(200);
    }
  });
});
