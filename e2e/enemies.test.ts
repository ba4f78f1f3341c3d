/*
 * Runs the gameplay scene in batches of undrawn frames and takes one snapshot of the fish, their
 * labels and the spawn points after each batch. Each snapshot is checked on its own, while the ids
 * gathered across snapshots show which fish have left. One session, opened before the test and
 * closed after it, supplies the page and its list of problems.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GamePage, hooks } from "./page";
import { redraw, undrawn } from "./play";
import { openScene, type SceneSession } from "./sceneSession";

const SHOTS = resolve(import.meta.dirname, "screenshots");

let session: SceneSession | undefined;
let game: GamePage;

interface SeenFish {
  id: number;
  side: string;
  x: number;
  y: number;
  vx: number;
  flipY: boolean;
  labels: { text: string; x: number; y: number; width: number }[];
  centerX: number;
}

/** Every enemy fish of the gameplay scene with its labels, and the spawn points' heights. */
const field = (page: Page) =>
  hooks(page, (h) => {
    const world = h.game.stack[0].world;
    const fish = world.group("EnemyFish").map((f) => ({
      id: f.id,
      side: f.object.endsWith("Right") ? "Right" : "Left",
      x: f.x,
      y: f.y,
      vx: f.velocity().x,
      flipY: f.flipY,
      labels: world
        .linked(f, "EnemyFishTxt")
        .map((l) => ({ text: l.text, x: l.x, y: l.y, width: l.drawnWidth() })),
      centerX: f.point("Center").x,
    }));
    const spawnY = ["FishCreatedRight", "FishCreatedLeft"].map((n) => world.instances(n)[0].y);
    return { fish, labels: world.group("EnemyFishTxt").length, spawnY };
  });

beforeAll(async () => {
  session = await openScene("GamePlay scene");
  game = session.game;
}, 180_000);

afterAll(() => session?.close());

describe("enemy fish in the browser", { timeout: 120_000 }, () => {
  it("brings fish in from both sides at drifting heights, labelled, facing their way, and lets them leave", async () => {
    const { page } = game;
    const first = await field(page);
    const seen = new Map<number, SeenFish>();
    const gone = new Set<number>();
    let shot = false;
    // Ends early once a fish has left and the screenshot is taken; otherwise it gives up after 200
    // rounds of 15, 3000 in all, and the checks after the loop fail.
    for (let i = 0; i < 200 && (gone.size === 0 || !shot); i++) {
      await undrawn(page, 15);
      const now = await field(page);
      // Equal totals, with the one linked label per fish checked below, mean no label outlives its
      // fish.
      expect(now.labels).toBe(now.fish.length);
      const alive = new Set(now.fish.map((f) => f.id));
      // Ids stay in the map after their fish leave, so one missing from the current snapshot marks
      // a departure; adding it again each round changes nothing.
      for (const id of seen.keys()) if (!alive.has(id)) gone.add(id);
      for (const f of now.fish) {
        seen.set(f.id, f);
        expect(f.labels).toHaveLength(1);
        const [label] = f.labels;
        expect(label.text).toMatch(/^\d+$/);
        expect(label.y).toBeLessThan(f.y);
        // Zero digits allows a difference of under half a pixel.
        expect(label.x + label.width / 2).toBeCloseTo(f.centerX, 0);
        expect(f.flipY).toBe(f.vx < 0);
      }
      const sides = new Set(now.fish.map((f) => f.side));
      if (!shot && now.fish.length >= 6 && sides.size === 2) {
        await redraw(page);
        await page.screenshot({ path: resolve(SHOTS, "enemies-busy.png") });
        shot = true;
      }
    }
    expect(shot).toBe(true);
    expect(gone.size).toBeGreaterThan(0);
    const last = await field(page);
    expect(last.spawnY).not.toEqual(first.spawnY);
    expect(game.problems).toEqual([]);
  });
});
