import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type Finger, fingerOn, hooks, PHONE, screenSpot, waitReady } from "./page";
import { browserSession } from "./sceneSession";

const SHOTS = resolve(import.meta.dirname, "screenshots");
/** Game pixels to the page's CSS pixels: H 720 fills the phone's height. */
const PX = PHONE.height / 720;
/** The canvas is read at a quarter of its CSS size. */
const THUMB = { width: PHONE.width / 4, height: Math.round(PHONE.height / 4) };

const session = browserSession({ closeAfterEach: true });

interface Frame {
  /** The top of the stack after the frame, and the passes it has run: none on the frame it was entered. */
  top: { name: string; passes: number };
  shown: { name: string; passes: number };
  /** Share of the canvas's pixels that changed clearly since the frame before. */
  changed: number;
}

/**
 * Runs one frame of the real frame runner and reads the canvas in the same task, while its drawing is
 * still there to be copied: the share of pixels that changed since the last read.
 */
function stepAndRead(page: Page): Promise<Frame> {
  return page.evaluate(({ width, height }) => {
    const h = window.__ondrevia;
    if (!h) throw new Error("no test hooks");
    h.advance(1);
    const canvas = document.querySelector("canvas");
    const w = window as unknown as { __thumb?: CanvasRenderingContext2D; __last?: Uint8ClampedArray };
    w.__thumb ??= (() => {
      const c = document.createElement("canvas");
      c.width = width;
      c.height = height;
      return c.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D;
    })();
    w.__thumb.drawImage(canvas as HTMLCanvasElement, 0, 0, width, height);
    const now = w.__thumb.getImageData(0, 0, width, height).data;
    let changed = 0;
    for (let i = 0; w.__last && i < now.length; i += 4) {
      const d = Math.max(
        Math.abs(now[i] - w.__last[i]),
        Math.abs(now[i + 1] - w.__last[i + 1]),
        Math.abs(now[i + 2] - w.__last[i + 2]),
      );
      if (d > 48) changed++;
    }
    w.__last = now;
    const top = h.game.scene;
    return {
      top: { name: top?.name ?? "", passes: top?.frameIndex ?? 0 },
      shown: h.shown() ?? { name: "", passes: 0 },
      changed: changed / (width * height),
    };
  }, THUMB);
}

/** Frames one at a time until `scene` has run `passes` passes, or `most` frames have gone. */
async function framesUntil(page: Page, scene: string, passes: number, most = 120): Promise<Frame[]> {
  const frames: Frame[] = [];
  while (frames.length < most) {
    const f = await stepAndRead(page);
    frames.push(f);
    if (f.top.name === scene && f.top.passes >= passes) break;
  }
  return frames;
}

/** A finger's tap on an object of the running scene, the game stepped a frame after each touch. */
async function tap(page: Page, touch: Finger, name: string): Promise<Frame[]> {
  const p = await screenSpot(page, name);
  await touch("touchStart", p.x * PX, p.y * PX);
  const frames = [await stepAndRead(page), await stepAndRead(page)];
  await touch("touchEnd", p.x * PX, p.y * PX);
  return frames;
}

/**
 * The frames around a scene change: every frame shows a scene that has run its first pass, the frame of
 * the change shows the scene it left much as the frame before did, and the next shows the new one.
 */
function expectDrawnAfterPass(frames: Frame[], to: string): void {
  for (const f of frames) expect(f.shown.passes, JSON.stringify(f)).toBeGreaterThanOrEqual(1);
  const change = frames.findIndex((f) => f.top.name === to);
  expect(change, `no frame entered ${to}`).toBeGreaterThan(0);
  expect(frames[change].top.passes).toBe(0);
  expect(frames[change].shown.name).not.toBe(to);
  expect(frames[change].changed, "the change's frame redrew the screen").toBeLessThan(0.05);
  expect(frames[change + 1].shown).toEqual({ name: to, passes: 1 });
  expect(frames[change + 1].changed, "the new scene's first pass is drawn").toBeGreaterThan(0.05);
}

describe("the picture of a frame, by single frames", { timeout: 120_000 }, () => {
  it("shows no scene before its first pass: a difficulty start, a pause, home, a game over", async () => {
    const { page, problems } = await session.open({
      query: `?scene=${encodeURIComponent("Mode scene")}&ads=nofill&clock=manual`,
    });
    await waitReady(page);
    const touch = await fingerOn(page);
    await framesUntil(page, "Mode scene", 60);

    const start = [...(await tap(page, touch, "Easy")), ...(await framesUntil(page, "GamePlay scene", 3))];
    expectDrawnAfterPass(start, "GamePlay scene");
    await page.screenshot({ path: resolve(SHOTS, "first-pass-run.png") });

    await framesUntil(page, "GamePlay scene", 240);
    const paused = [
      ...(await tap(page, touch, "PausedBtn")),
      ...(await framesUntil(page, "Paused scene", 3)),
    ];
    expectDrawnAfterPass(paused, "Paused scene");

    await framesUntil(page, "Paused scene", 40);
    const home = [...(await tap(page, touch, "HomeBtn")), ...(await framesUntil(page, "Mode scene", 3))];
    expectDrawnAfterPass(home, "Mode scene");

    await framesUntil(page, "Mode scene", 60);
    await tap(page, touch, "Easy");
    await framesUntil(page, "GamePlay scene", 240);
    // the submarine on the player's fish captures it; with no offer armed the game-over menu follows
    await hooks(page, (h) => {
      const world = h.game.scene?.world;
      const [fish] = world?.group("PlayerFish") ?? [];
      const c = fish.point("Center");
      world?.create("Sub", "", c.x, c.y);
    });
    const over = await framesUntil(page, "GameOver scene", 3);
    expectDrawnAfterPass(over, "GameOver scene");
    await page.screenshot({ path: resolve(SHOTS, "first-pass-game-over.png") });
    expect(problems).toEqual([]);
  });
});
