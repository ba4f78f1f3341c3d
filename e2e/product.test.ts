import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildProduct } from "./buildGame";
import { launchChromium } from "./chromium";
import { PHONE } from "./page";
import { type Served, serveFolder } from "./staticServer";

/**
 * The product build as a player meets it, without test hooks: a failed renderer's code, an upright
 * phone and a browser without WebGL, each ending in the game or in a clear message.
 */

const SHOTS = resolve(import.meta.dirname, "screenshots");
const UPRIGHT = { width: PHONE.height, height: PHONE.width };
const DESKTOP = { width: 1280, height: 720 };
let served: Served | undefined;
const browsers: Browser[] = [];

beforeAll(async () => {
  served = await serveFolder(await buildProduct(".ondrevia-e2e-product"));
}, 180_000);

afterAll(async () => {
  await Promise.all(browsers.map((b) => b.close()));
  await served?.close();
});

async function launch(extra: string[] = []): Promise<Browser> {
  const b = await launchChromium(extra);
  browsers.push(b);
  return b;
}

/** A fresh touch-screen page on the served product. */
async function phone(browser: Browser, viewport = PHONE): Promise<{ page: Page; problems: string[] }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 3, hasTouch: true });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  return { page, problems };
}

/** The page's fades have run their course, so a screenshot shows what stays. */
const faded = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState === "finished"));

/** The loading screen has gone and the game's canvas stands in its place. */
async function inGame(page: Page): Promise<void> {
  await page.locator("canvas").waitFor({ timeout: 30_000 });
  await page.getByTestId("loading-screen").waitFor({ state: "detached", timeout: 30_000 });
  expect(await page.locator("canvas").count()).toBe(1);
}

describe("the product build", { timeout: 90_000 }, () => {
  it("with its renderer's code failing shows the message, and its retry loads the game", async () => {
    const browser = await launch();
    const { page, problems } = await phone(browser);
    let failed = 0;
    await page.context().route(
      (url) => /\/WebGLRenderer-[^/]*\.js$/.test(url.pathname),
      (route) => (failed++ === 0 ? route.abort("connectionfailed") : route.continue()),
    );
    await page.goto(served?.url ?? "");
    await page.getByTestId("loading-failed").waitFor({ timeout: 20_000 });
    await page.screenshot({ path: resolve(SHOTS, "product-code-failed.png") });
    await page.getByTestId("loading-retry").tap();
    await inGame(page);
    expect(failed).toBe(2);
    expect(problems).toEqual([]);
  });

  it("with its own code failing or hanging says so, and its retry loads the game", async () => {
    const browser = await launch();
    for (const answer of ["fail", "hang"] as const) {
      const { page, problems } = await phone(browser);
      await page.clock.install();
      let asked = 0;
      await page.context().route(
        (url) => /\/index-[^/]*\.js$/.test(url.pathname),
        (route) => {
          if (asked++ > 0) return route.continue();
          return answer === "fail" ? route.abort("connectionfailed") : new Promise<void>(() => {});
        },
      );
      await page.goto(served?.url ?? "", { waitUntil: "commit" });
      if (answer === "hang") {
        await expect.poll(() => asked).toBe(1);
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
