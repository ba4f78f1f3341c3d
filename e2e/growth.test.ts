import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SCORE_BANDS } from "../src/content/scoreBands";
import { type GamePage, hooks } from "./page";
import { emptySea, fastForward, seconds as gameSeconds, waitForScene } from "./play";
import { openScene, type SceneSession } from "./sceneSession";

const SHOTS = resolve(import.meta.dirname, "screenshots");
const shot = (name: string) => resolve(SHOTS, `${name}.png`);

let session: SceneSession | undefined;
let game: GamePage;

/** Sets the score between frames and lets the game run a few frames on it. */
async function scoreTo(page: Page, score: number): Promise<void> {
  await page.evaluate(`window.__ondrevia.game.stack[0].vars.set("PlayerScore", ${score})`);
  await fastForward(page, 3);
}

/** The stage objects, pop-ups shown and the base layer's zoom. */
const growth = (page: Page) =>
  hooks(page, (h) => {
    const world = h.game.stack[0].world;
    const names = ["PlayerOne", "PlayerTwo", "PlayerThree", "PlayerFour", "PlayerFive"];
    return {
      stages: names.map((n) => world.instances(n).length),
      popUps: world.group("StageShow").map((p) => p.object),
      zoom: world.layer("").camera.zoom,
      captions: world.group("VictoryTxt").map((t) => t.object),
    };
  });

beforeAll(async () => {
  session = await openScene("GamePlay scene med");
  game = session.game;
  // An empty sea, so no fish ends the run while the score is raised by hand.
  await emptySea(game.page);
}, 180_000);

afterAll(() => session?.close());

describe("growth stages and the closing sequence in the browser", { timeout: 120_000 }, () => {
  it("shows each stage's fish with its pop-up, widening the view at stages 4 and 5", async () => {
    const { page } = game;
    // medium's stage bands all begin outside its torpedo windows, so no torpedo can end the run here
    for (const { from, stage } of SCORE_BANDS.medium) {
      if (stage === null) continue;
      await scoreTo(page, from);
      await gameSeconds(page, 1.1); // the pop-up has grown in
      const seen = await growth(page);
      expect(seen.stages).toEqual([1, 2, 3, 4, 5].map((s) => (s === stage ? 1 : 0)));
      expect(seen.popUps).toContain(`Player${["Two", "Three", "Four", "Five"][stage - 2]}Show`);
      expect(seen.zoom).toBe(stage >= 4 ? 0.7 : 0.8);
      await page.screenshot({ path: shot(`growth-stage-${stage}`) });
      await gameSeconds(page, 2.1); // the pop-up has gone: the new fish alone
      expect((await growth(page)).popUps).toEqual([]);
      await page.screenshot({ path: shot(`growth-stage-${stage}-fish`) });
    }
    expect(game.problems).toEqual([]);
  });

  it("runs the closing captions over the slowed sea and ends in the mode menu", async () => {
    const { page } = game;
    await scoreTo(page, 10000);
    await gameSeconds(page, 1.5);
    expect((await growth(page)).captions).toEqual(["TxtOne"]);
    await page.screenshot({ path: shot("closing-caption-one") });
    await gameSeconds(page, 5.5);
    expect((await growth(page)).captions).toEqual(["TxtTwo"]);
    await page.screenshot({ path: shot("closing-caption-two") });
    await waitForScene(page, "Mode scene", 60);
    await page.screenshot({ path: shot("closing-mode-menu") });
    expect(game.problems).toEqual([]);
  });
});
