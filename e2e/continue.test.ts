import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fingerOn, type GamePage, hooks, PHONE, screenSpot, waitReady } from "./page";
import {
  emptySea,
  fastForward,
  runUntil,
  seconds,
  sendFishAt,
  undrawn,
  waitForObject,
  waitForScene,
} from "./play";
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
  const g = await session.open({ query: `?scene=GamePlay%20scene&ads=${ads}&clock=manual` });
  await waitReady(g.page);
  await emptySea(g.page);
  await hooks(g.page, (h) => h.game.globals.set("ContinueOfferArmed", 1));
  return g;
}

/** Taps the running scene's first instance of `name` with a finger, at its centre. */
async function tapObject(page: Page, name: string): Promise<void> {
  const { x, y } = await screenSpot(page, name);
  const touch = await fingerOn(page);
  await touch("touchStart", x * PX, y * PX);
  await undrawn(page, 5);
  await touch("touchEnd", x * PX, y * PX);
}

/** Caught on an armed run, the offer up, its watch-ad button taken. */
async function acceptOffer(page: Page): Promise<void> {
  // a fish far bigger than the player, put right on it
  await sendFishAt(page, { object: "TenthFishRight", from: 0, speed: 0 });
  await waitForObject(page, "NoThanksBtn", 5);
  await seconds(page, 0.4); // the buttons' pop-in
  await tapObject(page, "WatchAdBtn");
}

describe("continue by rewarded video in the browser", { timeout: 90_000 }, () => {
  it("with a video watched to its end: loading overlay, video, reward panel, then play on", async () => {
    const { page, problems } = await armedRun("normal");
    await acceptOffer(page);
    await waitForObject(page, "Loading", 2);
    await page.screenshot({ path: shot("continue-loading") });
    await runUntil(page, (h) => h.ads.isRewardedShowing(), { within: 10, what: "the rewarded video" });
    const overlay = page.getByTestId("ad-overlay");
    await overlay.waitFor();
    expect(await hooks(page, (h) => h.game.scene?.world.instances("Loading").length)).toBe(0);
    await waitForObject(page, "RewardGivenPlayBtn", 15);
    await page.getByTestId("ad-close").tap();
    await fastForward(page, 1);
    await overlay.waitFor({ state: "hidden" });
    await seconds(page, 0.3);
    await page.screenshot({ path: shot("continue-reward-panel") });
    expect(await hooks(page, (h) => h.game.globals.get("PlayHalted"))).toBe(true);

    await tapObject(page, "RewardGivenPlayBtn");
    await runUntil(page, (h) => h.game.globals.get("PlayHalted") === false, { within: 3, what: "play on" });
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
    await seconds(page, 0.5);
    await page.screenshot({ path: shot("continue-resumed") });
    expect(problems).toEqual([]);
  });

  it.each([
    { ads: "fail", within: 6 },
    { ads: "noreward", within: 10 },
  ])("with ?ads=$ads the run ends on the game-over screen", async ({ ads, within }) => {
    const { page, problems } = await armedRun(ads);
    await acceptOffer(page);
    if (ads === "noreward") {
      await runUntil(page, (h) => h.ads.isRewardedShowing(), { within: 5, what: "the rewarded video" });
      await page.getByTestId("ad-overlay").waitFor();
    }
    await waitForScene(page, "GameOver scene", within);
    await page.getByTestId("ad-overlay").waitFor({ state: "hidden" });
    await page.screenshot({ path: shot(`continue-${ads}-game-over`) });
    expect(problems).toEqual([]);
  });
});
