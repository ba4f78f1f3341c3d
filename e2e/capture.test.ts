/*
 * Plays through captures in one browser page: a bigger fish is sent at the player, and the tests
 * wait for the objects and scenes that follow, checking the base layer's time scale on the way.
 * The two tests share the page and must run in order, because the continue offer is expected on
 * the third start and the first test uses up two. Screenshots are saved along the way.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fingerOn, type GamePage, hooks, PHONE } from "./page";
import { emptySea, seconds, sendFishAt, undrawn, waitForObject, waitForScene } from "./play";
import { openScene, type SceneSession } from "./sceneSession";

const SHOTS = resolve(import.meta.dirname, "screenshots");
const shot = (name: string) => resolve(SHOTS, `${name}.png`);
/**
 * Turns game units into CSS pixels for touches; a 360 pixel high phone would give 0.5.
 */
const PX = PHONE.height / 720;

let session: SceneSession | undefined;
let game: GamePage;

beforeAll(async () => {
  session = await openScene("GamePlay scene");
  game = session.game;
}, 180_000);

afterAll(() => session?.close());

/**
 * The easy run, the opened one or a fresh start of it, with an empty sea but for one bigger fish, which
 * swims at the player from 300 px to its right.
 */
async function biggerFishRun(page: Page, restart: boolean): Promise<void> {
  await emptySea(page);
  if (restart) await hooks(page, (h) => h.game.replace("GamePlay scene"));
  await seconds(page, 0.3);
  await sendFishAt(page, { object: "ThirdFishRight", from: 300, speed: 200 });
}

const sceneName = (page: Page) => hooks(page, (h) => h.scene());
const speed = (page: Page) => hooks(page, (h) => h.game.scene!.world.layer("").timeScale);

describe("being caught in the browser", { timeout: 60_000 }, () => {
  it("ends the first two runs on the game-over menu after a slowed half second", async () => {
    const { page } = game;
    for (const run of [1, 2]) {
      // The first run uses the scene as `beforeAll` opened it; the second replaces it with a fresh
      // start.
      await biggerFishRun(page, run > 1);
      await waitForObject(page, "FishEatEmitter", 5);
      expect(await speed(page)).toBe(0.8);
      await seconds(page, 0.12);
      if (run === 1) await page.screenshot({ path: shot("capture-burst") });
      await waitForScene(page, "GameOver scene", 5);
    }
    await seconds(page, 0.3);
    await page.screenshot({ path: shot("game-over") });
    expect(await hooks(page, (h) => h.game.globals.get("CurrentScoreNumber"))).toBe(15);
    expect(game.problems).toEqual([]);
  });

  it("offers the continue on the third start, and no-thanks ends the run at once", async () => {
    const { page } = game;
    await biggerFishRun(page, true);
    await waitForObject(page, "NoThanksBtn", 5);
    await seconds(page, 0.6);
    await page.screenshot({ path: shot("continue-offer") });
    // With the offer up, play has almost stopped but the scene has not been left: 20 s of real
    // time would pass for one second of the layer's.
    expect(await speed(page)).toBe(0.05);
    expect(await sceneName(page)).toBe("GamePlay scene");
    const no = await hooks(page, (h) => h.game.scene!.world.instances("NoThanksBtn")[0].center());
    const touch = await fingerOn(page);
    await touch("touchStart", no.x * PX, no.y * PX);
    await undrawn(page, 5);
    await touch("touchEnd");
    await waitForScene(page, "GameOver scene", 2);
    // Declining leaves the offer unarmed and the countdown at 3.
    expect(
      await hooks(page, (h) => [
        h.game.globals.get("ContinueOfferArmed"),
        h.game.globals.get("ContinueCountdown"),
      ]),
    ).toEqual([0, 3]);
    expect(game.problems).toEqual([]);
  });
});
