import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fingerOn, type GamePage, hooks, PHONE, waitReady } from "./page";
import { browserSession } from "./sceneSession";

/**
 * The continue offer with the page's simulated ad service: a capture on an armed run, the accept, and
 * how each behaviour of the service ends the run or lets it play on.
 */

const SHOTS = resolve(import.meta.dirname, "screenshots");
const shot = (name: string) => resolve(SHOTS, `${name}.png`);
/** Game units to CSS pixels on the phone: the canvas fills the page, H is 720. */
const PX = PHONE.height / 720;

const session = browserSession();

/** An easy run with the offer armed, no fish coming, and the simulated service behaving as `ads` says. */
async function armedRun(ads: string): Promise<GamePage> {
  const g = await session.open({ query: `?scene=GamePlay%20scene&ads=${ads}` });
  await waitReady(g.page);
  await hooks(g.page, (h) => {
    for (const side of ["RightSpawnDelay", "LeftSpawnDelay"]) h.game.globals.set(side, 1e9);
    h.game.globals.set("ContinueOfferArmed", 1);
  });
  return g;
}

/** A fish far bigger than the player, put right on it. */
async function catchPlayer(page: Page): Promise<void> {
  await hooks(page, (h) => {
    const world = h.game.scene!.world;
    const [fish] = world.instances("PlayerOne");
    const c = fish.center();
    world.create("TenthFishRight", "", c.x, c.y);
  });
}

const waitFor = (page: Page, test: string, timeout = 10_000) =>
  page.waitForFunction(`(() => { const h = window.__ondrevia; return ${test}; })()`, null, { timeout });

const has = (name: string) => `h.game.scene.world.instances(${JSON.stringify(name)}).length > 0`;

/** Taps the running scene's first instance of `name` with a finger, at its centre. */
async function tapObject(page: Page, name: string): Promise<void> {
  const p = await page.evaluate(`(() => {
    const world = window.__ondrevia.game.scene.world;
    const [inst] = world.instances(${JSON.stringify(name)});
    const c = inst.center();
    return world.layerToScreen(inst.layer, c.x, c.y);
  })()`);
  const { x, y } = p as { x: number; y: number };
  const touch = await fingerOn(page);
  await touch("touchStart", x * PX, y * PX);
  await page.waitForTimeout(80);
  await touch("touchEnd", x * PX, y * PX);
}

/** Caught on an armed run, the offer up, its watch-ad button taken. */
async function acceptOffer(page: Page): Promise<void> {
  await catchPlayer(page);
  await waitFor(page, has("NoThanksBtn"));
  await page.waitForTimeout(400); // the buttons' pop-in
  await tapObject(page, "WatchAdBtn");
}

describe("continue by rewarded video in the browser", { timeout: 90_000 }, () => {
  it("with a video watched to its end: loading overlay, video, reward panel, then play on", async () => {
    const { page, problems } = await armedRun("normal");
    await acceptOffer(page);
    await waitFor(page, has("Loading"), 2000);
    await page.screenshot({ path: shot("continue-loading") });
    const overlay = page.getByTestId("ad-overlay");
    await overlay.waitFor({ timeout: 10_000 });
    expect(await hooks(page, (h) => h.game.scene?.world.instances("Loading").length)).toBe(0);
    await waitFor(page, has("RewardGivenPlayBtn"), 15_000);
    await page.getByTestId("ad-close").tap();
    await overlay.waitFor({ state: "hidden" });
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot("continue-reward-panel") });
    expect(await hooks(page, (h) => h.game.globals.get("PlayHalted"))).toBe(true);

    await tapObject(page, "RewardGivenPlayBtn");
    await waitFor(page, `h.game.globals.get("PlayHalted") === false`, 3000);
    const after = await hooks(page, (h) => {
      const world = h.game.scene!.world;
      return {
        scene: h.game.scene?.name,
        enemies: world.group("Enemy").length,
        panel: world.instances("RewardGivenPlay").length,
        timeScale: world.layer("").timeScale,
      };
    });
    expect(after).toEqual({ scene: "GamePlay scene", enemies: 0, panel: 0, timeScale: 1 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: shot("continue-resumed") });
    expect(problems).toEqual([]);
  });

  it.each([
    { ads: "fail", within: 6000 },
    { ads: "noreward", within: 10_000 },
  ])("with ?ads=$ads the run ends on the game-over screen", async ({ ads, within }) => {
    const { page, problems } = await armedRun(ads);
    await acceptOffer(page);
    if (ads === "noreward") await page.getByTestId("ad-overlay").waitFor({ timeout: 5000 });
    await waitFor(page, `h.game.scene.name === "GameOver scene"`, within);
    await page.getByTestId("ad-overlay").waitFor({ state: "hidden" });
    await page.screenshot({ path: shot(`continue-${ads}-game-over`) });
    expect(problems).toEqual([]);
  });
});
