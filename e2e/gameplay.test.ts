import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Finger, fingerOn, type GamePage, hooks, PHONE, type TouchType } from "./page";
import { emptySea, fastForward, seconds, undrawn } from "./play";
import { openScene, type SceneSession } from "./sceneSession";

const SHOTS = resolve(import.meta.dirname, "screenshots");
const shot = (name: string) => resolve(SHOTS, `${name}.png`);
/** The phone's game resolution: H 720, W from its aspect; the canvas fills the page. */
const W = Math.round((720 * PHONE.width) / PHONE.height);
const PX = PHONE.height / 720;

let session: SceneSession | undefined;
let game: GamePage;
let touch: Finger;

/** A finger at a point given in game coordinates. */
const finger = (type: TouchType, x: number, y: number) => touch(type, x * PX, y * PX);

/** The fish's origin and heading in the gameplay scene, paused or not. */
const fish = (page: Page) =>
  hooks(page, (h) => {
    const [f] = h.game.stack[0].world.instances("PlayerOne");
    return { x: f.x, y: f.y, angle: f.angle, flipY: f.flipY };
  });

/** Lands at (x, y), slides by dx in a few moves, and holds for `holdFrames` game frames. */
async function drag(page: Page, x: number, y: number, dx: number, holdFrames: number): Promise<void> {
  await finger("touchStart", x, y);
  for (let i = 1; i <= 5; i++) {
    await undrawn(page, 1);
    await finger("touchMove", x + (dx * i) / 5, y);
  }
  await fastForward(page, holdFrames);
}

async function tap(page: Page, x: number, y: number): Promise<void> {
  await finger("touchStart", x, y);
  await undrawn(page, 4);
  await finger("touchEnd", x, y);
  await fastForward(page, 12);
}

beforeAll(async () => {
  session = await openScene("GamePlay scene");
  game = session.game;
  touch = await fingerOn(game.page);
  // An empty sea: no fish can end the run before the test has looked at it.
  await emptySea(game.page);
  await seconds(game.page, 0.5);
}, 180_000);

afterAll(() => session?.close());

describe("gameplay in the browser", { timeout: 60_000 }, () => {
  it("swims the fish under a finger dragged on the touch area, facing its way", async () => {
    const { page } = game;
    const before = await fish(page);
    await drag(page, W / 2, 450, 90, 60);
    const right = await fish(page);
    await page.screenshot({ path: shot("gameplay-drag") });
    await finger("touchEnd", W / 2 + 90, 450);
    expect(right.x - before.x).toBeGreaterThan(200);
    expect([right.angle, right.flipY]).toEqual([0, false]);

    await fastForward(page, 72); // the knob glides back to the ring first
    await drag(page, W / 2, 450, -90, 30);
    await finger("touchEnd", W / 2 - 90, 450);
    const left = await fish(page);
    expect(left.x).toBeLessThan(right.x - 100);
    expect([left.angle, left.flipY]).toEqual([180, true]);
    expect(game.problems).toEqual([]);
  });

  it("pushes the pause scene from the pause button and resumes exactly on continue", async () => {
    const { page } = game;
    await seconds(page, 1.2);
    await tap(page, W / 2, 150);
    expect(await hooks(page, (h) => h.scene())).toBe("Paused scene");
    const frozen = await fish(page);
    const clock = await hooks(page, (h) => h.game.stack[0].clock);
    await seconds(page, 0.5);
    await page.screenshot({ path: shot("gameplay-paused") });
    expect(await fish(page)).toEqual(frozen);
    expect(await hooks(page, (h) => h.game.stack[0].clock)).toBe(clock);
    const button = await hooks(page, (h) => {
      const world = h.game.scene?.world;
      const c = world?.instances("ContinueBtn")[0].point("Center");
      return c && world?.layerToScreen("", c.x, c.y);
    });
    await tap(page, button?.x ?? 0, button?.y ?? 0);
    expect(await hooks(page, (h) => h.game.stack.map((s) => s.name))).toEqual(["GamePlay scene"]);
    expect(game.problems).toEqual([]);
  });
});
