import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fingerOn, hooks, PHONE, waitReady } from "./page";
import { emptySea, fastForward } from "./play";
import { browserSession } from "./sceneSession";

const session = browserSession();
const SHOTS = resolve(import.meta.dirname, "screenshots", "joystick");
/** CSS pixels per game pixel on the phone. */
const PX = PHONE.height / 720;
const DPR = 3;
const W = Math.round((720 * PHONE.width) / PHONE.height);
/** Where the finger lands, in game pixels: open water inside the touch area, clear of the pause button. */
const LAND = { x: W / 2, y: 420 };
const DIRECTIONS = [0, 45, 90, 135, 180, 225, 270, 315];
/** Finger distances from where it landed: near, halfway, and past the 100 px the knob is held to. */
const REACHES = [15, 50, 160];

/** Frames on the tests' clock, the last drawn: the arrow's sight draws its own frames. */
const step = fastForward;

/** What of the arrow shows on the canvas: its pixels that hiding it would change, and where they lie. */
interface ArrowSight {
  /** Canvas pixels the arrow shows in. */
  count: number;
  /** Their mean offset from the arrow's centre along the finger's direction, in game pixels. */
  ahead: number;
}

/**
 * Draws a frame and reads the canvas around the arrow, then again with the arrow hidden: the pixels that
 * differ are what the player sees of it. Read in the frame's own task, while its drawing is still there.
 */
function arrowSight(page: Page, angle: number): Promise<ArrowSight> {
  return page.evaluate((deg) => {
    const h = window.__ondrevia;
    const w = h?.game.scene?.world;
    const [arrow] = w?.instances("Controller") ?? [];
    if (!h || !w || !arrow) throw new Error("no arrow");
    const canvas = document.querySelector("canvas") as HTMLCanvasElement;
    const perGamePx = canvas.width / h.game.services.window.width;
    const c = w.layerToScreen(arrow.layer, arrow.point("Center").x, arrow.point("Center").y);
    const half = Math.ceil(45 * perGamePx);
    const box = {
      x: Math.round(c.x * perGamePx) - half,
      y: Math.round(c.y * perGamePx) - half,
      side: 2 * half,
    };
    const scratch = document.createElement("canvas");
    scratch.width = scratch.height = box.side;
    const ctx = scratch.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D;
    // frames of no time: the rules and the drawing run, nothing moves
    const read = () => {
      h.advance(1, 0);
      ctx.clearRect(0, 0, box.side, box.side);
      ctx.drawImage(canvas, box.x, box.y, box.side, box.side, 0, 0, box.side, box.side);
      return ctx.getImageData(0, 0, box.side, box.side).data;
    };
    const shown = read();
    arrow.hidden = true;
    const without = read();
    arrow.hidden = false;
    h.advance(1, 0);
    const a = (deg * Math.PI) / 180;
    let count = 0;
    let along = 0;
    for (let i = 0; i < shown.length; i += 4) {
      const d = Math.max(
        Math.abs(shown[i] - without[i]),
        Math.abs(shown[i + 1] - without[i + 1]),
        Math.abs(shown[i + 2] - without[i + 2]),
      );
      if (d < 40) continue;
      const px = ((i / 4) % box.side) - half;
      const py = Math.floor(i / 4 / box.side) - half;
      count++;
      along += (px * Math.cos(a) + py * Math.sin(a)) / perGamePx;
    }
    return { count, ahead: count ? along / count : 0 };
  }, angle);
}

describe("the joystick's arrow", { timeout: 180_000 }, () => {
  it("reads toward the finger in every direction, near, halfway and at full reach", async () => {
    mkdirSync(SHOTS, { recursive: true });
    const { page, problems } = await session.open({
      query: `?scene=${encodeURIComponent("GamePlay scene")}&clock=manual`,
      deviceScaleFactor: DPR,
    });
    await waitReady(page);
    await emptySea(page);
    await step(page, 240);
    const touch = await fingerOn(page);
    const failures: string[] = [];
    const full = new Map<number, number>();
    // full reach first: the knob stands clear of the arrow, which shows whole
    for (const reach of [...REACHES].reverse()) {
      for (const angle of DIRECTIONS) {
        const a = (angle * Math.PI) / 180;
        const to = { x: LAND.x + reach * Math.cos(a), y: LAND.y + reach * Math.sin(a) };
        await touch("touchStart", LAND.x * PX, LAND.y * PX);
        await step(page, 2);
        await touch("touchMove", to.x * PX, to.y * PX);
        await step(page, 2);
        const arrow = await hooks(page, (h) => {
          const [i] = h.game.scene?.world.instances("Controller") ?? [];
          return { angle: i.angle, hidden: i.hidden };
        });
        const sight = await arrowSight(page, angle);
        await page.screenshot({
          path: resolve(SHOTS, `reach-${reach}-angle-${angle}.png`),
          clip: { x: (LAND.x - 110) * PX, y: (LAND.y - 110) * PX, width: 220 * PX, height: 220 * PX },
        });
        await touch("touchEnd", to.x * PX, to.y * PX);
        await step(page, 70);
        const name = `reach ${reach}, angle ${angle}`;
        expect(arrow.hidden, name).toBe(false);
        expect(arrow.angle, name).toBeCloseTo(angle > 180 ? angle - 360 : angle, 3);
        if (!full.has(angle)) full.set(angle, sight.count);
        const whole = full.get(angle) ?? 0;
        // most of the arrow shows, and what shows lies toward the finger
        if (sight.count < 0.8 * whole || sight.ahead < 6)
          failures.push(
            `${name}: ${sight.count} of ${whole} pixels show, ${sight.ahead.toFixed(1)} px ahead`,
          );
      }
    }
    expect(failures).toEqual([]);
    expect(problems).toEqual([]);
  });
});
