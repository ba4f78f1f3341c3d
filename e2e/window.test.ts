/*
 * Drives the game in a real browser page and checks that play depends on the window's shape. Two
 * tests turn the viewport between UPRIGHT and PHONE and compare snapshots from state(): held
 * upright, the loop, frame count, scene clock and sound must stand still, and turned back they
 * must move on from where they stopped. A last test makes the window report a size of zero and
 * expects the canvas to stay as it was.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { displayCallbacks, hooks, PHONE, waitFrames, waitReady } from "./page";
import { browserSession } from "./sceneSession";

const session = browserSession({ closeAfterEach: true });
const SHOTS = resolve(import.meta.dirname, "screenshots");
const UPRIGHT = { width: PHONE.height, height: PHONE.width };
/**
 * Opens the page straight in the gameplay scene; the name holds a space, so it has to be encoded.
 */
const GAMEPLAY = `?scene=${encodeURIComponent("GamePlay scene")}`;

/** What the game and the page show of a hold: the loop, the frame count, the sound's state, the notice. */
const state = (page: Page) =>
  page.evaluate(() => {
    const h = window.__ondrevia;
    const howler = (window as unknown as { Howler?: { ctx?: AudioContext } }).Howler;
    const notice = document.querySelector<HTMLElement>("[data-testid=turn-device]");
    // The fallbacks let this be read while the game is still loading, before the hooks exist; the
    // notice does not depend on them.
    return {
      looping: h?.looping() ?? false,
      frames: h?.frames() ?? 0,
      clock: h?.game.scene?.clock ?? 0,
      sound: howler?.ctx?.state ?? "none",
      notice: notice ? getComputedStyle(notice).display !== "none" : false,
    };
  });

describe("an upright window", { timeout: 60_000 }, () => {
  it("asks to turn the device and holds play and sound; turned back, the game goes on without catch-up", async () => {
    const { page, problems } = await session.open({ query: GAMEPLAY });
    await waitReady(page);
    // Browsers may keep an AudioContext suspended until a user gesture, so the tap comes before
    // sound is expected to run.
    await page.touchscreen.tap(PHONE.width / 2, PHONE.height / 2);
    await waitFrames(page, 30);
    expect(await state(page)).toMatchObject({ looping: true, sound: "running", notice: false });

    await page.setViewportSize(UPRIGHT);
    // Gives the page time to react to the new size, so that held is read after the loop has
    // stopped.
    await displayCallbacks(page, 2);
    const held = await state(page);
    await displayCallbacks(page, 30);
    // Spreading held demands the very same frame count and clock after 30 more display callbacks.
    expect(await state(page)).toEqual({ ...held, looping: false, sound: "suspended", notice: true });
    const notice = page.getByTestId("turn-device");
    expect(await notice.textContent()).toContain("Turn your device");
    expect(await notice.evaluate((e) => getComputedStyle(e).fontFamily)).toContain("Lilita One");
    await page.screenshot({ path: resolve(SHOTS, "window-upright.png") });

    await page.setViewportSize(PHONE);
    const first = (
      await page.waitForFunction(
        (before) => {
          const h = window.__ondrevia;
          const frames = h?.frames() ?? 0;
          // False keeps the polling going; the object ends it, with count and clock read in one go
          // so that they belong together.
          return frames > before && { frames, clock: h?.game.scene?.clock ?? 0 };
        },
        held.frames,
        { polling: "raf" },
      )
    ).jsonValue() as Promise<{ frames: number; clock: number }>;
    const resumed = await first;
    // the first frame back is one plain step, not the time spent upright
    const steps = resumed.frames - held.frames;
    // Polling may first look after several frames, so each is then allowed the longest game step
    // of 1/20 s: three frames may add 0.15 s at most.
    expect(resumed.clock - held.clock).toBeLessThanOrEqual(steps === 1 ? 1 / 60 + 1e-6 : steps / 20 + 1e-6);
    expect(await state(page)).toMatchObject({ looping: true, sound: "running", notice: false });
    expect(problems).toEqual([]);
  });

  it("launched upright, shows the notice over the loading and starts play once turned", async () => {
    const { page, problems } = await session.open({ query: GAMEPLAY, viewport: UPRIGHT });
    // Polled before waitReady, because the notice has to show during loading too.
    await expect.poll(() => state(page).then((s) => s.notice)).toBe(true);
    await waitReady(page);
    const held = await state(page);
    await displayCallbacks(page, 20);
    // Compared with an earlier reading, not with zero, since the game runs one frame itself before
    // the portrait hold is applied.
    expect(await state(page)).toMatchObject({ looping: false, frames: held.frames, notice: true });
    await page.setViewportSize(PHONE);
    await waitFrames(page, 5);
    expect(await state(page)).toMatchObject({ looping: true, notice: false });
    expect(problems).toEqual([]);
  });
});

describe("a window that reports no size", { timeout: 60_000 }, () => {
  it("keeps the canvas at its last good size", async () => {
    const { page } = await session.open({ query: GAMEPLAY, deviceScaleFactor: 3 });
    await waitReady(page);
    const buffer = () =>
      page.evaluate(() => {
        const c = document.querySelector("canvas") as HTMLCanvasElement;
        return { width: c.width, height: c.height, css: c.style.width };
      });
    const good = await buffer();
    await page.evaluate(() => {
      // Replacing the getters raises no event of its own, so resize is dispatched by hand to make
      // the page read the zeros.
      for (const side of ["innerWidth", "innerHeight"]) Object.defineProperty(window, side, { get: () => 0 });
      dispatchEvent(new Event("resize"));
    });
    await waitFrames(page, 2);
    expect(await buffer()).toEqual(good);
    // The heights cancel out, leaving twice PHONE.width: the buffer has two pixels per page pixel
    // although the device scale is 3.
    expect(good.width).toBe(Math.round(((720 * PHONE.width) / PHONE.height) * (PHONE.height / 720) * 2));
    expect(await hooks(page, (h) => h.game.services.window.width)).toBe(
      Math.round((720 * PHONE.width) / PHONE.height),
    );
  });
});
