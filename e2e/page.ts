import type { Browser, BrowserContext, Page } from "playwright-core";
import type { TestHooks } from "../src/browser/testHooks";

/** A landscape phone's page size in CSS pixels. */
export const PHONE = { width: 844, height: 390 };

export interface GamePage {
  context: BrowserContext;
  page: Page;
  /** Console errors, uncaught page errors and requests that left the page's own origin. */
  problems: string[];
}

export interface OpenOptions {
  query?: string;
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  init?: () => void;
  /**
   * Returns once the page's document arrives rather than once it has loaded: on a busy machine the load
   * event can come after the 2 s loading screen has gone.
   */
  early?: boolean;
}

/** Opens the game in a fresh touch-screen context, watching for errors and outside requests. */
export async function openGame(browser: Browser, url: string, o: OpenOptions = {}): Promise<GamePage> {
  const context = await browser.newContext({
    viewport: o.viewport ?? PHONE,
    deviceScaleFactor: o.deviceScaleFactor ?? 1,
    hasTouch: true,
    isMobile: false,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") problems.push(`console: ${m.text()}`);
  });
  page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  const origin = new URL(url).origin;
  page.on("request", (r) => {
    if (new URL(r.url()).origin !== origin && !r.url().startsWith("data:") && !r.url().startsWith("blob:")) {
      problems.push(`request left the page's origin: ${r.url()}`);
    }
  });
  if (o.init) await page.addInitScript(o.init);
  await page.goto(url + (o.query ?? ""), { waitUntil: o.early ? "commit" : "load" });
  return { context, page, problems };
}

/** Waits until the loading screen has gone and the first scene is drawn. */
export async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => window.__ondrevia !== undefined && document.querySelector("[data-testid=loading-screen]") === null,
    null,
    { timeout: 20_000 },
  );
}

/** Reads from the test hooks in the page. */
export function hooks<T>(page: Page, read: (h: TestHooks) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__ondrevia)`) as Promise<T>;
}

export type TouchType = "touchStart" | "touchMove" | "touchEnd";
export type Finger = (type: TouchType, x?: number, y?: number) => Promise<void>;

/** A finger on the page (CSS pixels) through the browser's input pipeline; one session keeps the touch. */
export async function fingerOn(page: Page): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  return async (type, x = 0, y = 0) => {
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  };
}

/** Waits until the game has run `n` more frames: game time, which a busy machine slows but never skips. */
export async function waitFrames(page: Page, n: number): Promise<void> {
  const target = (await hooks(page, (h) => h.frames())) + n;
  await page.waitForFunction((t) => (window.__ondrevia?.frames() ?? 0) >= t, target, {
    polling: 10,
    timeout: 30_000,
  });
}

/** On the tests' clock (`?clock=manual`): runs `frames` game frames of `seconds` now; the game's frame count. */
export function advance(page: Page, frames: number, seconds = 1 / 60): Promise<number> {
  return page.evaluate(([n, dt]) => window.__ondrevia?.advance(n, dt) ?? 0, [frames, seconds] as const);
}

/** Waits for `n` of the display's frame callbacks: the page had its chances to run frames. The page time they took, ms. */
export function displayCallbacks(page: Page, n: number): Promise<number> {
  return page.evaluate(
    (count) =>
      new Promise<number>((done) => {
        const t0 = performance.now();
        let left = count;
        const tick = () => (--left > 0 ? requestAnimationFrame(tick) : done(performance.now() - t0));
        requestAnimationFrame(tick);
      }),
    n,
  );
}

/** Game frames per second over the next `callbacks` display callbacks. */
export async function measureFps(page: Page, callbacks: number): Promise<number> {
  return (await frameRates(page, callbacks)).game;
}

export interface FrameRates {
  /** Game frames per second. */
  game: number;
  /** Display callbacks per second: what the page could draw at in this window. */
  display: number;
}

/** Game frames and display callbacks per second over the same `callbacks` display callbacks. */
async function frameRates(page: Page, callbacks: number): Promise<FrameRates> {
  return page.evaluate(`new Promise((done) => {
    const h = window.__ondrevia;
    const f0 = h.frames();
    const t0 = performance.now();
    let seen = 0;
    const tick = () => {
      if (++seen < ${callbacks}) return requestAnimationFrame(tick);
      const t = (performance.now() - t0) / 1000;
      done({ game: (h.frames() - f0) / t, display: seen / t });
    };
    requestAnimationFrame(tick);
  })`) as Promise<FrameRates>;
}

/**
 * The best of a few windows of 60 display callbacks (a second at 60 Hz): software-drawn pages share the machine with other tests,
 * and one busy second should not decide the frame rate.
 */
export async function bestFrameRates(page: Page, windows = 4): Promise<FrameRates> {
  let best: FrameRates = { game: 0, display: 0 };
  for (let i = 0; i < windows && best.game < 55; i++) {
    const r = await frameRates(page, 60);
    if (r.game > best.game) best = r;
  }
  return best;
}

/** Where the centre of the running scene's first `name` stands on the game screen. */
export function screenSpot(page: Page, name: string): Promise<{ x: number; y: number }> {
  return page.evaluate(`(() => {
    const world = window.__ondrevia.game.scene.world;
    const [inst] = world.instances(${JSON.stringify(name)});
    const c = inst.point("Center");
    return world.layerToScreen(inst.layer, c.x, c.y);
  })()`) as Promise<{ x: number; y: number }>;
}

/** Game screen units to the page's CSS pixels, from the canvas as the page lays it out. */
export async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return (await page.evaluate(`(() => {
    const w = window.__ondrevia.game.services.window;
    const r = document.querySelector("canvas").getBoundingClientRect();
    return { x: r.left + ${x} * r.width / w.width, y: r.top + ${y} * r.height / w.height };
  })()`)) as { x: number; y: number };
}

/** Where the centre of the running scene's first `name` stands on the page, in CSS pixels. */
export async function pageSpot(page: Page, name: string): Promise<{ x: number; y: number }> {
  const p = await screenSpot(page, name);
  return toPage(page, p.x, p.y);
}
