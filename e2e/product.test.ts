/*
 * Builds the product once, serves it from a local folder, and drives it in Chromium through load
 * failures, late code, device turns and disabled WebGL. Each test launches its own browser and
 * opens pages in fresh contexts, and where a script must misbehave, a gate goes on the context
 * before the page is visited. Page errors gather in a per-page list that the tests check at the
 * end. The browsers and the server are shared state, released only after the last test.
 */
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildProduct } from "./buildGame";
import { launchChromium } from "./chromium";
import { gate } from "./gate";
import { PHONE } from "./page";
import { type Served, serveFolder } from "./staticServer";

/**
 * The product build as a player meets it, without test hooks: a failed renderer's code, an upright
 * phone and a browser without WebGL, each ending in the game or in a clear message.
 */

const SHOTS = resolve(import.meta.dirname, "screenshots");
/**
 * The phone's two sides swapped: 844 x 390 becomes 390 x 844.
 */
const UPRIGHT = { width: PHONE.height, height: PHONE.width };
const DESKTOP = { width: 1280, height: 720 };
/** The widest screen the game is played on, 32:9. */
const WIDE = { width: 1600, height: 450 };
/** The page's own code: the script index.html asks for. */
const MAIN_CHUNK = /\/index-[^/]*\.js$/;
/**
 * Unset until `beforeAll` has built and served the product, which is why the tests read it as
 * `served?.url ?? ""`.
 */
let served: Served | undefined;
const browsers: Browser[] = [];

beforeAll(async () => {
  served = await serveFolder(await buildProduct(".ondrevia-e2e-product"));
}, 180_000);

// Browsers close before the server they load from. The `?.` covers a build or serving step that
// threw before `served` was set.
afterAll(async () => {
  await Promise.all(browsers.map((b) => b.close()));
  await served?.close();
});

/**
 * Records the browser as soon as it exists, so a test that fails halfway still has it closed in
 * `afterAll`.
 */
async function launch(extra: string[] = []): Promise<Browser> {
  const b = await launchChromium(extra);
  browsers.push(b);
  return b;
}

/** A fresh touch-screen page on the served product. */
async function phone(browser: Browser, viewport = PHONE): Promise<{ page: Page; problems: string[] }> {
  // `hasTouch` is required by the `tap()` calls in the tests. At a scale of 3, a screenshot of the
  // 844 x 390 phone is 2532 x 1170 pixels.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 3, hasTouch: true });
  const page = await context.newPage();
  // Filled for as long as the page lives, so the returned array must be read after the last action
  // of a test, not copied early.
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  return { page, problems };
}

/** The page's fades have run their course, so a screenshot shows what stays. */
const faded = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState === "finished"));

/**
 * How a message that the game could not load looks, once its title's font has settled: the screen's
 * colour, the words' and the retry button's looks, the logo and where the logo and the words stand.
 */
const messageLook = (page: Page) =>
  page
    .waitForFunction(() => {
      // One selector for both message screens, so the two looks are measured by the same code and
      // can be compared field by field.
      const screen = document.querySelector("[data-testid=code-missing], [data-testid=loading-screen]");
      const button = screen?.querySelector("button");
      const words = button?.parentElement;
      if (!screen || !button || !words) return null;
      const svg = screen.querySelector("svg");
      const title = svg?.querySelector("text");
      // Returning null keeps `waitForFunction` polling. A logo without a text title passes
      // straight through.
      if (title && title.getAttribute("visibility") !== "visible") return null;
      // Left, top, width and height, rounded so that a fraction of a pixel doesn't make two equal
      // layouts differ.
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        return [r.left, r.top, r.width, r.height].map(Math.round);
      };
      // Copies plain strings out of the computed style, which is a live object, so the result can
      // be sent back from the page as JSON.
      const look = (e: Element) => {
        const s = getComputedStyle(e);
        return { color: s.color, background: s.backgroundColor, font: s.fontFamily, size: s.fontSize };
      };
      return {
        screen: getComputedStyle(screen).backgroundColor,
        words: { ...look(words), box: box(words) },
        button: { ...look(button), box: box(button) },
        logo: svg ? { drawing: svg.innerHTML, box: box(svg) } : null,
        fontIn: [...document.fonts].some(
          (f) => f.family.replaceAll('"', "") === "Lilita One" && f.status === "loaded",
        ),
      };
    })
    .then((h) => h.jsonValue());

/** The loading screen has gone and the game's canvas stands in its place. */
async function inGame(page: Page): Promise<void> {
  // The canvas is awaited first: waiting for "detached" succeeds at once if the loading screen has
  // not been put up yet.
  await page.locator("canvas").waitFor({ timeout: 30_000 });
  await page.getByTestId("loading-screen").waitFor({ state: "detached", timeout: 30_000 });
  expect(await page.locator("canvas").count()).toBe(1);
}

describe("the product build", { timeout: 90_000 }, () => {
  it("with its renderer's code failing shows the message, and its retry loads the game", async () => {
    const browser = await launch();
    const { page, problems } = await phone(browser);
    const g = await gate(page.context(), /\/WebGLRenderer-[^/]*\.js$/, ["fail"]);
    await page.goto(served?.url ?? "");
    await page.getByTestId("loading-failed").waitFor({ timeout: 20_000 });
    await page.screenshot({ path: resolve(SHOTS, "product-code-failed.png") });
    await page.getByTestId("loading-retry").tap();
    await inGame(page);
    // One failed request and one from the retry; a further request would fail the test.
    expect(g.seen).toBe(2);
    expect(problems).toEqual([]);
  });

  it.each([
    { screen: "phone", viewport: PHONE },
    { screen: "32:9 screen", viewport: WIDE },
  ])(
    "on a $screen says its own code failed in the colours, logo and font of the game's message",
    async ({ viewport }) => {
      const browser = await launch();
      // Opens a fresh context with `chunk` failing, waits for the message `testId`, and returns
      // its look. Closing the context keeps one case's gate away from the next.
      const shown = async (chunk: RegExp, testId: string, name: string) => {
        const { page, problems } = await phone(browser, viewport);
        await gate(page.context(), chunk, ["fail"]);
        await page.goto(served?.url ?? "");
        await page.getByTestId(testId).waitFor({ timeout: 20_000 });
        const look = await messageLook(page);
        await faded(page);
        await page.screenshot({ path: resolve(SHOTS, `product-${name}-${viewport.width}.png`) });
        expect(problems).toEqual([]);
        await page.context().close();
        return look;
      };
      const game = await shown(/\/WebGLRenderer-[^/]*\.js$/, "loading-failed", "message-game");
      const own = await shown(MAIN_CHUNK, "code-missing", "message-page");
      // Checked before the comparison below, which would also pass if both screens lacked the logo
      // or the font.
      expect(game).toMatchObject({ logo: { drawing: expect.stringContaining("<path") }, fontIn: true });
      expect(own).toEqual(game);
    },
  );

  it("with its own code failing or hanging says so, and its retry loads the game", async () => {
    const browser = await launch();
    for (const answer of ["fail", "hang"] as const) {
      const { page, problems } = await phone(browser);
      // Installed before the visit so that the page's timers run on the controlled clock, and 31 s
      // can pass without a real wait.
      await page.clock.install();
      const g = await gate(page.context(), MAIN_CHUNK, [answer]);
      // "commit" returns once the response has begun; the default waits for the load event, which
      // a hanging script holds back.
      await page.goto(served?.url ?? "", { waitUntil: "commit" });
      if (answer === "hang") {
        // The clock moves only once the request has reached the gate, so the jump falls while the
        // script is pending.
        await expect.poll(() => g.seen).toBe(1);
        await page.clock.fastForward(31_000);
      }
      await page.getByTestId("code-missing").waitFor({ timeout: 20_000 });
      await page.screenshot({ path: resolve(SHOTS, `product-code-missing-${answer}.png`) });
      await page.getByRole("button", { name: "Try again" }).tap();
      await inGame(page);
      expect(await page.getByTestId("code-missing").count()).toBe(0);
      expect(problems).toEqual([]);
    }
  });

  it("with its own code coming after the message, lets the game it starts show and take touches", async () => {
    const browser = await launch();
    const { page, problems } = await phone(browser);
    await page.clock.install();
    const g = await gate(page.context(), MAIN_CHUNK, ["hold"]);
    await page.goto(served?.url ?? "", { waitUntil: "commit" });
    await expect.poll(() => g.seen).toBe(1);
    await page.clock.fastForward(31_000);
    const message = page.getByTestId("code-missing");
    await message.waitFor({ timeout: 20_000 });
    // the code comes in 35 s after the ask
    await page.clock.fastForward(4_000);
    g.letThrough();
    // the page's message has gone by the time the game's own screen stands, and it stays gone
    const seen = await page
      .waitForFunction(
        () =>
          document.querySelector("[data-testid=loading-screen], canvas") !== null && {
            messageUp: document.querySelector("[data-testid=code-missing]") !== null,
          },
        null,
        { timeout: 20_000 },
      )
      .then((h) => h.jsonValue());
    // `messageUp` is sampled in the same poll that first finds the loading screen or canvas; the
    // wrapping object is truthy even when it is false, so the wait ends there.
    expect(seen).toEqual({ messageUp: false });
    await inGame(page);
    // Brings the clock to at least 66 s since the visit, so a timer left over from the message
    // would have had time to show it again.
    await page.clock.fastForward(31_000);
    expect(await message.count()).toBe(0);
    const onTop = await page.evaluate(
      () => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.tagName,
    );
    expect(onTop).toBe("CANVAS");
    // a tap lands on the game: the locator's tap fails on an element covered by another
    await page.locator("canvas").tap({ timeout: 5_000 });
    // The held request alone started the game; no second one was made.
    expect(g.seen).toBe(1);
    expect(problems).toEqual([]);
  });

  it("upright, asks to turn the device over the loading and the game, and plays once turned", async () => {
    const browser = await launch();
    const { page, problems } = await phone(browser, UPRIGHT);
    await page.goto(served?.url ?? "");
    const notice = page.getByTestId("turn-device");
    await notice.waitFor();
    await page.screenshot({ path: resolve(SHOTS, "product-upright.png") });
    await page.setViewportSize(PHONE);
    await notice.waitFor({ state: "hidden" });
    await inGame(page);
    // Turned upright again with the game running, since the notice must cover play as well as
    // loading.
    await page.setViewportSize(UPRIGHT);
    await notice.waitFor();
    await page.setViewportSize(PHONE);
    await notice.waitFor({ state: "hidden" });
    await page.screenshot({ path: resolve(SHOTS, "product-turned.png") });
    expect(problems).toEqual([]);
  });

  it.each([
    { screen: "phone", viewport: PHONE },
    { screen: "desktop", viewport: DESKTOP },
  ])(
    "without WebGL says on the $screen's loading screen that the game needs it",
    async ({ screen, viewport }) => {
      // The switches apply to a whole browser process, so this case can't share a browser with the
      // others.
      const browser = await launch(["--disable-webgl", "--disable-3d-apis"]);
      const { page, problems } = await phone(browser, viewport);
      await page.goto(served?.url ?? "");
      const message = page.getByTestId("loading-needs-webgl");
      await message.waitFor({ timeout: 20_000 });
      expect(await message.textContent()).toContain("needs WebGL");
      await faded(page);
      await page.screenshot({ path: resolve(SHOTS, `product-needs-webgl-${screen}.png`) });
      expect(await page.locator("canvas").count()).toBe(0);
      expect(problems).toEqual([]);
    },
  );
});
