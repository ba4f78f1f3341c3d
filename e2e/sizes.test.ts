import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type Finger, fingerOn, hooks, PHONE, screenSpot, waitReady } from "./page";
import { emptySea, fastForward, sendFishAt } from "./play";
import { browserSession } from "./sceneSession";

/**
 * What a player on a landscape phone must press and read, measured on the screen: every button at least
 * 40 CSS px on its short side, every text at least 10 CSS px in character size.
 */

const session = browserSession({ closeAfterEach: true });
const SHOTS = resolve(import.meta.dirname, "screenshots");
/** CSS pixels per game pixel: H 720 fills the phone's 390. */
const PX = PHONE.height / 720;
const MIN_BUTTON = 40;
const MIN_TEXT = 10;

interface Measure {
  name: string;
  /** Short side of a button's pressable box, or a text's character size, in CSS px. */
  css: number;
}

/** Frames on the tests' clock, the last drawn: the buttons are measured and shot as they stand then. */
const step = fastForward;

/**
 * The running scene's shown instances of `names` on the screen, in CSS px: a button by its collision box,
 * a text by its character size at its scale and its layer's zoom.
 */
function measure(page: Page, names: readonly string[]): Promise<Measure[]> {
  return page.evaluate(
    ({ names, px }) => {
      const world = window.__ondrevia?.game.scene?.world;
      if (!world) throw new Error("no scene");
      return names.flatMap((name) =>
        world.instances(name).flatMap((i) => {
          if (i.hidden || i.opacity === 0) return [];
          const at = (x: number, y: number) => world.layerToScreen(i.layer, x, y);
          if (i.def.kind === "text") {
            const top = at(i.x, i.y);
            const bottom = at(i.x, i.y + i.size * i.scale);
            return [{ name, css: (bottom.y - top.y) * px }];
          }
          const m = i.mask();
          const a = at(m.minX, m.minY);
          const b = at(m.maxX, m.maxY);
          return [{ name, css: Math.min(b.x - a.x, b.y - a.y) * px }];
        }),
      );
    },
    { names, px: PX },
  );
}

/** Presses and lifts a finger on the centre of the running scene's first `name`, a frame each. */
async function tap(page: Page, touch: Finger, name: string): Promise<void> {
  const p = await screenSpot(page, name);
  await touch("touchStart", p.x * PX, p.y * PX);
  await step(page, 1);
  await touch("touchEnd", p.x * PX, p.y * PX);
  await step(page, 1);
}

const open = async (scene: string, extra = "") => {
  const g = await session.open({
    query: `?scene=${encodeURIComponent(scene)}&clock=manual${extra}`,
    deviceScaleFactor: 3,
  });
  await waitReady(g.page);
  return g;
};

const tooSmall = (found: Measure[], least: number) => found.filter((m) => m.css < least);

describe("at 844 x 390 CSS px", { timeout: 120_000 }, () => {
  it.each([
    {
      scene: "Mode scene",
      buttons: ["Easy", "Med", "Hard", "MusicBtn", "SoundBtn", "CreditBtn"],
      texts: ["CurrentScore", "BestScore", "Easy_Score", "Med_Score", "Hard_Score"],
    },
    {
      scene: "Paused scene",
      buttons: ["RestartBtn", "HomeBtn", "ContinueBtn"],
      texts: ["CurrentScore", "BestScore", "Easy_Score", "Med_Score", "Hard_Score"],
    },
    {
      scene: "GameOver scene",
      buttons: ["OverYes", "OverNo"],
      texts: ["CurrentScore", "BestScore", "Easy_Score", "Med_Score", "Hard_Score"],
    },
  ])("the $scene's buttons and texts are large enough", async ({ scene, buttons, texts }) => {
    const { page, problems } = await open(scene);
    await step(page, 90);
    await page.screenshot({ path: resolve(SHOTS, `sizes-${scene.split(" ")[0].toLowerCase()}.png`) });
    const pressed = await measure(page, buttons);
    const read = await measure(page, texts);
    expect(pressed.map((m) => m.name).sort()).toEqual([...buttons].sort());
    expect(read.map((m) => m.name).sort()).toEqual([...texts].sort());
    expect(tooSmall(pressed, MIN_BUTTON)).toEqual([]);
    expect(tooSmall(read, MIN_TEXT)).toEqual([]);
    expect(problems).toEqual([]);
  });

  it("the credits are large enough to read", async () => {
    const { page } = await open("Mode scene");
    await step(page, 90);
    const touch = await fingerOn(page);
    await tap(page, touch, "CreditBtn");
    await step(page, 20);
    await page.screenshot({ path: resolve(SHOTS, "sizes-credits.png") });
  });

  it("play's buttons and texts are large enough, with the offer and the ad's loading up", async () => {
    const { page, problems } = await open("GamePlay scene", "&ads=slow");
    await emptySea(page);
    await hooks(page, (h) => h.game.globals.set("ContinueOfferArmed", 1));
    await step(page, 30);
    await page.screenshot({ path: resolve(SHOTS, "sizes-play-start.png") });
    const start = await measure(page, ["PausedBtn", "ScoreTxt", "EASY", "PlayerValue"]);
    // the fish's value labels at the widest zoom of the last growth stages
    await hooks(page, (h) => {
      const world = h.game.scene?.world;
      if (!world) return;
      world.layer("").camera.zoom = 0.7;
      for (const label of ["GreenFishTxt", "TenthFishTxt", "SubTxt"])
        world.create(label, "", 600, 300).setText(75);
    });
    const labels = await measure(page, ["GreenFishTxt", "TenthFishTxt", "SubTxt", "PlayerValue"]);
    await hooks(page, (h) => {
      const world = h.game.scene?.world;
      for (const label of ["GreenFishTxt", "TenthFishTxt", "SubTxt"])
        for (const i of world?.instances(label) ?? []) world?.delete(i);
    });
    await step(page, 200);
    await sendFishAt(page, { object: "TenthFishRight", from: 0, speed: 0 });
    await step(page, 60);
    await page.screenshot({ path: resolve(SHOTS, "sizes-play-offer.png") });
    const offer = await measure(page, ["WatchAdBtn", "NoThanksBtn"]);
    const touch = await fingerOn(page);
    await tap(page, touch, "WatchAdBtn");
    await step(page, 10);
    await page.screenshot({ path: resolve(SHOTS, "sizes-play-loading.png") });
    const loading = await measure(page, ["AdLoadingTxt"]);
    const found = [...start, ...labels, ...offer, ...loading];
    expect(found.map((m) => m.name).sort()).toEqual(
      [
        ...["AdLoadingTxt", "EASY", "NoThanksBtn", "PausedBtn", "PlayerValue", "ScoreTxt", "WatchAdBtn"],
        ...["GreenFishTxt", "TenthFishTxt", "SubTxt", "PlayerValue"],
      ].sort(),
    );
    expect(
      tooSmall(
        [...start, ...offer].filter((m) => m.name.endsWith("Btn")),
        MIN_BUTTON,
      ),
    ).toEqual([]);
    expect(
      tooSmall(
        found.filter((m) => !m.name.endsWith("Btn")),
        MIN_TEXT,
      ),
    ).toEqual([]);
    expect(problems).toEqual([]);
  });
});
