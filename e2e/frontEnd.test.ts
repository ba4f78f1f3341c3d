import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { type Finger, fingerOn, type GamePage, hooks, PHONE, screenSpot, waitReady } from "./page";
import { browserSession } from "./sceneSession";

const SHOTS = resolve(import.meta.dirname, "screenshots");
const shot = (name: string) => resolve(SHOTS, `menus-${name}.png`);
/** Game pixels to the page's CSS pixels: H 720 fills the phone's height. */
const PX = PHONE.height / 720;

const session = browserSession();
let game: GamePage;
let touch: Finger;

const scene = (page: Page) => hooks(page, (h) => h.scene());
const stack = (page: Page) => hooks(page, (h) => h.game.stack.map((s) => s.name));
const global = (page: Page, name: string) =>
  page.evaluate(`window.__ondrevia.game.globals.get(${JSON.stringify(name)})`) as Promise<unknown>;

const musicPlaying = async (page: Page) =>
  (await hooks(page, (h) => h.soundsPlaying())).some((file) => file.includes("balloons-forever"));

/** Where the centre of the running scene's first `name` stands on the page, in CSS pixels. */
async function pageSpot(page: Page, name: string): Promise<{ x: number; y: number }> {
  const p = await screenSpot(page, name);
  return { x: p.x * PX, y: p.y * PX };
}

/** An interstitial that a menu shows covers the game: the player waits for its close button and taps it. */
async function closeInterstitial(page: Page): Promise<void> {
  if (!(await hooks(page, (h) => h.ads.isFullScreenShowing()))) return;
  const close = page.getByTestId("ad-close");
  await close.waitFor({ state: "visible", timeout: 30_000 });
  await page.screenshot({ path: shot("interstitial") });
  await close.tap();
  await page.getByTestId("ad-overlay").waitFor({ state: "hidden" });
}

/** A finger's tap on an object, as a player's: down, a short hold, up. */
async function tap(page: Page, name: string): Promise<void> {
  await closeInterstitial(page);
  const p = await pageSpot(page, name);
  await touch("touchStart", p.x, p.y);
  await page.waitForTimeout(80);
  await touch("touchEnd", p.x, p.y);
  await page.waitForTimeout(250);
}

/** Scene changes wait on the game's clock, which a busy machine slows down to its 20 fps floor and below. */
async function waitForScene(page: Page, name: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(`window.__ondrevia.scene() === ${JSON.stringify(name)}`, null, { timeout });
}

/** Taps the pause button once the run's intro has let go of it, and waits for the menu to grow in. */
async function pause(page: Page): Promise<void> {
  await tap(page, "PausedBtn");
  await waitForScene(page, "Paused scene");
  await page.waitForTimeout(600);
}

beforeAll(async () => {
  // no query: the game starts as the product does, at the splash
  game = await session.open();
  await waitReady(game.page);
  touch = await fingerOn(game.page);
}, 180_000);

describe("the front end in the browser, by touch at phone size", { timeout: 200_000 }, () => {
  it("opens on the splash and its parade, then the mode menu with the banner", async () => {
    const { page } = game;
    expect(await scene(page)).toBe("Splash scene");
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shot("splash") });
    const fish = await hooks(page, (h) => h.game.scene?.world.instances("GreenFish").length ?? 0);
    expect(fish).toBeGreaterThan(0);
    // ten seconds of the splash's own clock, which a busy machine's slow frames stretch
    await waitForScene(page, "Mode scene", 150_000);
    await page.waitForTimeout(700);
    await page.screenshot({ path: shot("mode") });
    expect(await page.getByTestId("ad-banner").isVisible()).toBe(true);
  });

  it("switches sound and music off and on, and opens the credits twice", async () => {
    const { page } = game;
    await tap(page, "SoundBtn");
    expect([await global(page, "SoundOff"), await global(page, "SoundVolume")]).toEqual([true, 0]);
    await tap(page, "MusicBtn");
    expect(await global(page, "MusicOff")).toBe(true);
    expect(await musicPlaying(page)).toBe(false);
    await page.screenshot({ path: shot("mode-switched-off") });
    await tap(page, "MusicBtn");
    await tap(page, "SoundBtn");
    expect([await global(page, "MusicOff"), await global(page, "SoundOff")]).toEqual([false, false]);
    await page.waitForTimeout(300);
    expect(await musicPlaying(page)).toBe(true);
    for (let i = 0; i < 2; i++) {
      await tap(page, "CreditBtn");
      expect(await hooks(page, (h) => h.game.scene?.world.instances("CreditScreen").length)).toBe(1);
      if (i === 0) await page.screenshot({ path: shot("credits") });
      await page.waitForFunction(
        () => window.__ondrevia?.game.scene?.world.instances("CreditScreen").length === 0,
        null,
        { timeout: 15_000 },
      );
    }
  });

  it("plays each difficulty from the menu; pause, continue, restart and home", async () => {
    const { page } = game;
    // an empty sea: no fish ends a run before the test means it to
    await hooks(page, (h) => {
      for (const side of ["RightSpawnDelay", "LeftSpawnDelay"]) h.game.globals.set(side, 1e9);
    });
    const runs = [
      { button: "Easy", scene: "GamePlay scene" },
      { button: "Med", scene: "GamePlay scene med" },
      { button: "Hard", scene: "GamePlay scene hard" },
    ];
    for (const run of runs) {
      await tap(page, run.button);
      await waitForScene(page, run.scene);
      await page.waitForTimeout(1500);
      if (run.button === "Easy") await page.screenshot({ path: shot("gameplay") });
      await pause(page);
      if (run.button === "Easy") {
        await page.screenshot({ path: shot("paused") });
        const frozen = await hooks(page, (h) => h.game.stack[0].clock);
        await tap(page, "ContinueBtn");
        expect(await stack(page)).toEqual([run.scene]);
        expect(await hooks(page, (h) => h.game.stack[0].clock)).toBeLessThan(frozen + 0.4);
        await page.waitForTimeout(800);
        await pause(page);
        await tap(page, "RestartBtn");
        expect(await stack(page)).toEqual([run.scene]);
        expect(await hooks(page, (h) => h.game.stack[0].clock)).toBeLessThan(0.6);
        await page.waitForTimeout(1500);
        await pause(page);
      }
      await tap(page, "HomeBtn");
      await waitForScene(page, "Mode scene");
      await page.waitForTimeout(600);
    }
    expect(game.problems).toEqual([]);
  });

  it("ends a run on the game-over menu, declining the offer, and plays the same difficulty again", async () => {
    const { page } = game;
    await tap(page, "Med");
    await waitForScene(page, "GamePlay scene med");
    await page.waitForTimeout(1500);
    // a bigger fish swims into the player; this fifth start of the launch has the continue offer armed
    expect(await global(page, "ContinueOfferArmed")).toBe(1);
    await hooks(page, (h) => {
      const world = h.game.scene!.world;
      const c = world.instances("PlayerOne")[0].center();
      const fish = world.create("TenthFishRight", "", c.x + 300, c.y);
      fish.setCenter(c.x + 300, c.y);
      fish.addForce(-300, 0, true);
    });
    await page.waitForFunction(
      () => window.__ondrevia?.game.scene?.world.instances("NoThanksBtn").length,
      null,
      {
        timeout: 15_000,
      },
    );
    await page.waitForTimeout(800);
    await tap(page, "NoThanksBtn");
    await waitForScene(page, "GameOver scene");
    await page.waitForTimeout(700);
    await page.screenshot({ path: shot("game-over") });
    await tap(page, "OverYes");
    await waitForScene(page, "GamePlay scene med");
    await page.waitForTimeout(1500);
    await pause(page);
    await tap(page, "HomeBtn");
    await waitForScene(page, "Mode scene");
    expect(game.problems).toEqual([]);
  });
});
