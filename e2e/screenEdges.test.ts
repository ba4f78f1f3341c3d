import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PLAY_AREA } from "../src/content/layouts/walls";
import { type GamePage, hooks, toPage, waitReady } from "./page";
import { type Picture, picture, type Rgb } from "./pixels";
import { emptySea, fastForward, showScene } from "./play";
import { browserSession } from "./sceneSession";

/**
 * What lies at a screen's edges, as drawn, from 1:1 to 32:9: the sea (water, rock or sand) on every
 * screen, never the page's black behind the picture, nor the path markers' boxes on the splash; in play
 * at the widest zoom, the walls fade into the water rather than stand in it as columns.
 */

const session = browserSession();
const SHOTS = resolve(import.meta.dirname, "screenshots");

const SCREENS = [
  { width: 600, height: 600 },
  { width: 1280, height: 720 },
  { width: 844, height: 390 },
  { width: 1600, height: 450 },
];
const FRONT_END = ["Splash scene", "Mode scene", "Paused scene", "GameOver scene"];
/** The splash's markers, whichever hides them. */
const SPLASH_MARKERS = [
  ...["FishCreatedRight", "FishCreatedLeft", "Up", "Down", "EnemyFishDeleted"],
  ...["FishEndPos", "YellowUp", "YellowDown"],
];
/** The zoom of the last two growth stages, the widest view of play. */
const WIDEST_ZOOM = 0.7;

const isBlack = ([r, g, b]: Rgb) => Math.max(r, g, b) < 20;
const isSand = ([r, , b]: Rgb) => r > 150 && r > b + 40;

/** The share of black pixels in each of the two outermost columns on both sides. */
function blackAtSides(p: Picture): Record<string, number> {
  const column = (x: number) => {
    let black = 0;
    for (let y = 0; y < p.height; y++) if (isBlack(p.at(x, y))) black++;
    return Number((black / p.height).toFixed(2));
  };
  return Object.fromEntries([0, 1, p.width - 2, p.width - 1].map((x) => [`x ${x}`, column(x)]));
}

/** Hides the passing bubbles (they come and go) and draws the picture again, kept as `name`. */
function stillPicture(page: Page, name: string): Promise<Picture> {
  return hooks(page, (h) => {
    for (const i of h.game.scene?.world.all() ?? []) if (i.def.kind === "emitter") i.hidden = true;
    h.redraw();
  }).then(() => picture(page, resolve(SHOTS, name)));
}

/** Where world x stands on the page, in CSS px, for the running scene's base layer. */
async function pageX(page: Page, x: number): Promise<number> {
  const screen = await page.evaluate(
    (wx) => window.__ondrevia?.game.scene?.world.layerToScreen("", wx, 0),
    x,
  );
  if (!screen) throw new Error("no scene");
  return (await toPage(page, screen.x, screen.y)).x;
}

/** The fish held at world x for two seconds, at the widest zoom: the camera settles by the wall. */
function holdFishAt(page: Page, x: number): Promise<void> {
  return page.evaluate(
    ({ x, zoom }) => {
      const h = window.__ondrevia;
      const world = h?.game.scene?.world;
      if (!h || !world) throw new Error("no scene");
      world.layer("").camera.zoom = zoom;
      for (let i = 0; i < 120; i++) {
        for (const fish of world.instances("PlayerOne")) {
          fish.x = x;
          fish.y = 250;
        }
        h.advanceUndrawn(1);
      }
      h.redraw();
    },
    { x, zoom: WIDEST_ZOOM },
  );
}

/**
 * The largest step between the columns 3 px either side of a wall's inner edge, per row, in the middle of
 * the rows down the screen: a wall that fades into the water shows none.
 */
function stepAcross(p: Picture, x: number): number {
  const steps: number[] = [];
  for (let y = Math.round(p.height * 0.1); y < p.height * 0.9; y++) {
    const a = p.at(x - 3, y);
    const b = p.at(x + 3, y);
    steps.push(Math.max(...a.map((v, k) => Math.abs(v - b[k]))));
  }
  steps.sort((a, b) => a - b);
  return steps[Math.floor(steps.length / 2)];
}

describe.each(SCREENS)("on a $width x $height screen", { timeout: 60_000 }, (viewport) => {
  const screen = `${viewport.width}x${viewport.height}`;
  let game: GamePage | undefined;
  const page = () => {
    if (!game) throw new Error("the screen's page is not open");
    return game.page;
  };
  beforeAll(async () => {
    game = await session.open({ query: "?scene=Splash%20scene&clock=manual&ads=nofill", viewport });
    await waitReady(game.page);
  }, 60_000);
  afterAll(() => game?.context.close());

  it.each(FRONT_END)("the %s shows the sea to both edges, sand along the bottom", async (scene) => {
    await showScene(page(), scene);
    const p = await stillPicture(page(), `edges-${scene.split(" ")[0].toLowerCase()}-${screen}.png`);
    expect(blackAtSides(p)).toEqual({ "x 0": 0, "x 1": 0, [`x ${p.width - 2}`]: 0, [`x ${p.width - 1}`]: 0 });
    const bottom = p.height * 0.97;
    const corners = [2, 8, p.width - 9, p.width - 3].map((x) => ({ x, sand: isSand(p.at(x, bottom)) }));
    expect(corners.filter((c) => !c.sand)).toEqual([]);
  });

  it("the splash draws none of its markers", async () => {
    await showScene(page(), "Splash scene");
    const shown = await page().screenshot();
    await page().evaluate((markers) => {
      const h = window.__ondrevia;
      for (const name of markers)
        for (const m of h?.game.scene?.world.instances(name as never) ?? []) m.hidden = true;
      h?.redraw();
    }, SPLASH_MARKERS);
    expect((await page().screenshot()).equals(shown)).toBe(true);
  });

  it("play at the widest zoom shows the sea to both edges, its walls fading into the water", async () => {
    await page().evaluate(() => window.__ondrevia?.game.start("GamePlay scene"));
    await emptySea(page());
    await fastForward(page(), 2);
    const seen = [];
    for (const [wall, fishX] of [
      [PLAY_AREA.left, PLAY_AREA.left + 60],
      [PLAY_AREA.right, PLAY_AREA.right - 60],
    ]) {
      await holdFishAt(page(), fishX);
      const side = wall === PLAY_AREA.left ? "left" : "right";
      const p = await picture(page(), resolve(SHOTS, `edges-play-${side}-${screen}.png`));
      const x = Math.round(await pageX(page(), wall));
      seen.push({
        wall,
        black: Object.values(blackAtSides(p)).some((share) => share > 0),
        step: x > 3 && x < p.width - 4 ? stepAcross(p, x) : 0,
      });
    }
    expect(seen.filter((s) => s.black || s.step > 6)).toEqual([]);
  });
});
