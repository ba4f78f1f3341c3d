import { describe, expect, it } from "vitest";
import { FONT_FILE, SOUND_FILES } from "../src/content/art";
import { advance, hooks, PHONE, waitFrames, waitReady } from "./page";
import { browserSession } from "./sceneSession";

const session = browserSession({ closeAfterEach: true });

/** The widest screen the game is played on, 32:9. */
const WIDE = { width: 1600, height: 450 };

/**
 * In the page before its code: holds the loading screen's fade-out in the turn of the page that starts
 * it, before any of it is drawn, and hands it to the test as `window.loadingFade`.
 */
function holdLoadingFade(): void {
  new MutationObserver((_, observer) => {
    const screen = document.querySelector("[data-testid=loading-screen]");
    const fade = screen
      ?.getAnimations()
      .find((a) => (a.effect as KeyframeEffect).getKeyframes().at(-1)?.opacity === "0");
    if (!fade) return;
    fade.pause();
    (window as unknown as { loadingFade: Animation }).loadingFade = fade;
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/** A failed download shows as a console error of its own; anything else is a fault. */
const unexpected = (problems: string[]) => problems.filter((p) => !p.includes("Failed to load resource"));

interface FailureCase {
  asset: string;
  file: string;
  /** How many requests for the file fail; Infinity until the test lets it through. */
  failures: number;
  /** The loading screen gives up and offers a retry. */
  offersRetry: boolean;
}

describe("loading under failing downloads", { timeout: 60_000 }, () => {
  it.each<FailureCase>([
    { asset: "the atlas frame map", file: "atlas.json", failures: Infinity, offersRetry: true },
    { asset: "an atlas page", file: "atlas-1.png", failures: Infinity, offersRetry: true },
    { asset: "an atlas page, twice", file: "atlas-0.png", failures: 2, offersRetry: false },
    { asset: "the font", file: FONT_FILE, failures: Infinity, offersRetry: false },
    { asset: "a sound effect", file: SOUND_FILES["Eating.mp3"], failures: Infinity, offersRetry: false },
    { asset: "the music", file: SOUND_FILES["Balloons-Forever.mp3"], failures: Infinity, offersRetry: false },
  ])("$asset failing: retry offered $offersRetry, and the game starts", async (c) => {
    const context = await session.context({ viewport: PHONE, hasTouch: true });
    const state = { failures: c.failures, failed: 0 };
    await context.route(
      (url) => url.pathname.endsWith(`/${c.file}`),
      (route) => {
        if (state.failed >= state.failures) return route.continue();
        state.failed++;
        return route.abort("connectionfailed");
      },
    );
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error") problems.push(`console: ${m.text()}`);
    });
    page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
    await page.goto(session.url);
    const failed = page.getByTestId("loading-failed");
    if (c.offersRetry) {
      await failed.waitFor({ timeout: 20_000 });
      expect(state.failed).toBe(4);
      await page.screenshot({ path: `${import.meta.dirname}/screenshots/loading-failed.png` });
      state.failures = 0;
      await page.getByTestId("loading-retry").tap();
    }
    await waitReady(page);
    expect(await failed.count()).toBe(0);
    expect(await hooks(page, (h) => h.drawn())).toBeGreaterThan(0);
    await expect.poll(() => state.failed).toBeGreaterThan(0);
    expect(unexpected(problems)).toEqual([]);
  });

  it("draws the first frame without the music, and plays the music asked for once it arrives", async () => {
    const context = await session.context({ viewport: PHONE, hasTouch: true });
    const gate = { open: () => {}, asked: () => {} };
    const held = new Promise<void>((done) => {
      gate.open = done;
    });
    const asked = new Promise<void>((done) => {
      gate.asked = done;
    });
    await context.route(
      (url) => url.pathname.endsWith(`/${SOUND_FILES["Balloons-Forever.mp3"]}`),
      async (route) => {
        gate.asked();
        await held;
        await route.continue();
      },
    );
    const page = await context.newPage();
    await page.goto(`${session.url}?scene=${encodeURIComponent("Platform demo")}`);
    await waitReady(page);
    await page.touchscreen.tap(200, 200);
    await hooks(page, (h) =>
      h.game.services.audio.playMusic({ channel: 1, file: "Balloons-Forever.mp3", volume: 50 }),
    );
    // the download is held, and the game has run on a while
    await asked;
    await waitFrames(page, 18);
    expect(await hooks(page, (h) => [h.soundUnlocked(), h.soundsPlaying()])).toEqual([true, []]);
    gate.open();
    await page.waitForFunction(() => (window.__ondrevia?.soundsPlaying().length ?? 0) > 0, null, {
      timeout: 10_000,
    });
    expect(await hooks(page, (h) => h.soundsPlaying())).toEqual([expect.stringMatching(/balloons-forever/)]);
  });

  it("shows the loading screen's title in the game's font", async () => {
    const { page, problems } = await session.open({ early: true });
    // read in the same look that finds it shown: on a busy machine the screen may be gone by the next
    const family = await page
      .waitForFunction(() => {
        const title = document.querySelector("[data-testid=loading-screen] svg text");
        return title?.getAttribute("visibility") === "visible" && getComputedStyle(title).fontFamily;
      })
      .then((h) => h.jsonValue());
    expect(family).toContain("Lilita One");
    const loaded = await page.evaluate(() =>
      [...document.fonts].map((f) => `${f.family.replaceAll('"', "")} ${f.status}`),
    );
    expect(loaded).toContain("Lilita One loaded");
    await page.screenshot({ path: `${import.meta.dirname}/screenshots/loading-title.png` });
    expect(problems).toEqual([]);
  });
});

describe("the loading screen's leave", { timeout: 60_000 }, () => {
  it.each([PHONE, WIDE])(
    "fades the loading screen out over the game at $width × $height, the game taking touches under it",
    async (viewport) => {
      const { page, problems } = await session.open({
        query: "?clock=manual",
        viewport,
        early: true,
        init: holdLoadingFade,
      });
      await page.waitForFunction(() => window.__ondrevia !== undefined, null, { timeout: 20_000 });
      // halfway through the fade, held there: the game is up and drawn under it
      const midFade = await page.evaluate(() => {
        const fade = (window as unknown as { loadingFade?: Animation }).loadingFade;
        const screen = document.querySelector("[data-testid=loading-screen]");
        if (!fade || !screen) return { fading: false };
        const duration = Number(fade.effect?.getTiming().duration);
        fade.currentTime = duration / 2;
        const style = getComputedStyle(screen);
        return {
          fading: true,
          duration,
          opacity: Number(style.opacity),
          touches: style.pointerEvents,
          onTop: document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.tagName,
        };
      });
      expect(midFade).toEqual({
        fading: true,
        duration: 200,
        opacity: expect.closeTo(0.5, 1),
        touches: "none",
        onTop: "CANVAS",
      });
      await page.screenshot({
        path: `${import.meta.dirname}/screenshots/loading-fade-${viewport.width}.png`,
      });
      // a tap lands on the game: the locator's tap fails on an element covered by another
      await page.locator("canvas").tap({ timeout: 5_000 });
      const frames = await advance(page, 2);
      expect(frames).toBeGreaterThan(1);
      expect(await hooks(page, (h) => h.input())).toMatchObject({ y: expect.closeTo(360, 0), held: false });
      // once done, the screen leaves the page
      await page.evaluate(() => (window as unknown as { loadingFade: Animation }).loadingFade.finish());
      await page.getByTestId("loading-screen").waitFor({ state: "detached", timeout: 5_000 });
      expect(problems).toEqual([]);
    },
  );
});
