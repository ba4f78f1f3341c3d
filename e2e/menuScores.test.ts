import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GamePage, waitReady } from "./page";
import { contrast, type PageBox, picture, pixelsIn, type Rgb } from "./pixels";
import { showScene } from "./play";
import { browserSession } from "./sceneSession";

/**
 * The menus' score lines and stored bests stand on the sea: the water behind each of them, as drawn,
 * must be deep enough for the score lines' yellow to read at 3:1 or better, on every screen.
 */

const session = browserSession();
const SCORE_YELLOW: Rgb = [255, 228, 92];
const LEAST = 3;
const WORDS = ["CurrentScore", "BestScore", "Easy_Score", "Med_Score", "Hard_Score"] as const;
/** The brightest few pixels behind a line (a speck of light in the water) do not decide it. */
const SPECKS = 0.05;

/**
 * Where each of the words stands on the page, in CSS px, once their pop-ins are over; then the words
 * and the passing bubbles are hidden and the picture drawn again, leaving what stands behind them.
 */
function uncoverWords(page: Page): Promise<{ name: string; box: PageBox }[]> {
  return page.evaluate((words) => {
    const h = window.__ondrevia;
    const world = h?.game.scene?.world;
    if (!h || !world) throw new Error("no scene");
    const r = document.querySelector("canvas")?.getBoundingClientRect();
    if (!r) throw new Error("no canvas");
    const W = h.game.services.window.width;
    const H = h.game.services.window.height;
    const toPage = (p: { x: number; y: number }) => ({
      x: r.left + (p.x * r.width) / W,
      y: r.top + (p.y * r.height) / H,
    });
    const boxes = words.flatMap((name) =>
      world.instances(name).map((t) => {
        const a = toPage(world.layerToScreen(t.layer, t.x, t.y));
        const b = toPage(world.layerToScreen(t.layer, t.x + t.drawnWidth(), t.y + t.size * t.scale));
        return { name, box: { left: a.x, top: a.y, right: b.x, bottom: b.y } };
      }),
    );
    for (const i of world.all()) if (i.def.kind === "text" || i.def.kind === "emitter") i.hidden = true;
    h.redraw();
    return boxes;
  }, WORDS);
}

describe.each([
  { width: 1280, height: 720 },
  { width: 844, height: 390 },
  { width: 600, height: 600 },
  { width: 1600, height: 450 },
])("on a $width x $height screen", { timeout: 60_000 }, (viewport) => {
  let game: GamePage | undefined;
  beforeAll(async () => {
    game = await session.open({ query: "?scene=Mode%20scene&clock=manual&ads=nofill", viewport });
    await waitReady(game.page);
  }, 60_000);
  afterAll(() => game?.context.close());

  it.each(["Mode scene", "Paused scene", "GameOver scene"])(
    "the %s's scores stand on water deep enough for their yellow",
    async (scene) => {
      if (!game) throw new Error("the screen's page is not open");
      const { page, problems } = game;
      await showScene(page, scene);
      const words = await uncoverWords(page);
      const shot = await picture(page);
      const behind = words.map(({ name, box }) => {
        const water = pixelsIn(shot, box)
          .map((c) => contrast(c, SCORE_YELLOW))
          .sort((a, b) => a - b);
        return { name, contrast: Number(water[Math.floor(water.length * SPECKS)].toFixed(2)) };
      });
      expect(behind.map((b) => b.name)).toEqual([...WORDS]);
      expect(behind.filter((b) => b.contrast < LEAST)).toEqual([]);
      expect(problems).toEqual([]);
    },
  );
});
