import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { GamePage } from "./page";
import { openScene, type SceneSession } from "./sceneSession";

/**
 * The picture against the runtime's objects, in the platform demo scene with the display loop
 * stopped and frames stepped by hand: placement as the runtime poses frames and masks, z-order,
 * visibility, opacity, tint, deletion and the layers' cameras.
 */

let session: SceneSession | undefined;
let game: GamePage;

/** Runs in the page with the hooks `h`, after `frames` stepped frames. */
function inPage<T>(page: Page, body: string, frames = 1): Promise<T> {
  return page.evaluate(`(() => {
    const h = window.__ondrevia;
    h.stepUpdates(${frames});
    const world = h.game.scene.world;
    ${body}
  })()`) as Promise<T>;
}

beforeAll(async () => {
  session = await openScene("Platform demo");
  game = session.game;
  await game.page.evaluate(`Object.defineProperty(document, "hidden", { get: () => true });
    document.dispatchEvent(new Event("visibilitychange"))`);
}, 180_000);

afterAll(() => session?.close());

describe("drawing mirrors the scene", { timeout: 60_000 }, () => {
  it("poses each sprite where the runtime puts its mask, flipped, turned and stretched", async () => {
    const gaps = await inPage<number[]>(
      game.page,
      `const fish = world.instances("DemoFish");
      fish[2].scale = 1.5;
      fish[3].width = fish[3].width * 2;
      h.stepUpdates(1);
      return fish.map((f) => {
        const d = h.mirror.displayOf(f);
        d.updateLocalTransform();
        const frame = f.currentFrame();
        const m = f.mask();
        let worst = 0;
        frame.mask.forEach((p, k) => {
          const q = d.localTransform.apply(p);
          worst = Math.max(worst, Math.hypot(q.x - m.xs[k], q.y - m.ys[k]));
        });
        return worst;
      });`,
    );
    expect(gaps.length).toBeGreaterThan(3);
    for (const gap of gaps) expect(gap).toBeLessThan(0.01);
  });

  it("centres each label's glyphs on the box the runtime lays it out in", async () => {
    const gaps = await inPage<number[]>(
      game.page,
      `return world.instances("DemoLabel").map((t) => {
        const d = h.mirror.displayOf(t);
        const c = t.center();
        return Math.hypot(d.position.x - c.x, d.position.y - c.y);
      });`,
    );
    for (const gap of gaps) expect(gap).toBeLessThan(0.01);
  });

  it("follows labels that only move, frame after frame, and a change of looks after the moves", async () => {
    const seen = await inPage<{ moved: number[]; size: number; alpha: number }>(
      game.page,
      `const t = world.instances("DemoLabel")[0];
      const backdrop = world.instances("DemoBackdrop")[0];
      const gaps = [];
      for (let i = 0; i < 3; i++) {
        h.stepUpdates(1);
        const d = h.mirror.displayOf(t);
        const c = t.center();
        gaps.push(Math.hypot(d.position.x - c.x, d.position.y - c.y));
      }
      t.size = 40;
      backdrop.opacity = 102;
      h.stepUpdates(1);
      return { moved: gaps, size: h.mirror.displayOf(t).style.fontSize, alpha: h.mirror.displayOf(backdrop).alpha };`,
    );
    for (const gap of seen.moved) expect(gap).toBeLessThan(0.01);
    expect([seen.size, seen.alpha]).toEqual([40, 0.4]);
  });

  it("orders by z, ties by creation, and follows hidden, opacity and tint", async () => {
    const seen = await inPage<{ order: boolean; visible: boolean; alpha: number; tint: number }>(
      game.page,
      `const [a, b, c] = world.instances("DemoFish");
      a.z = 5; b.z = 5; c.z = -1;
      b.hidden = true; a.opacity = 51; a.color = "255;0;0";
      h.stepUpdates(1);
      const z = (i) => h.mirror.displayOf(i).zIndex;
      return {
        order: z(c) < z(a) && z(a) < z(b),
        visible: h.mirror.displayOf(b).visible,
        alpha: h.mirror.displayOf(a).alpha,
        tint: h.mirror.displayOf(a).tint,
      };`,
    );
    expect(seen).toEqual({ order: true, visible: false, alpha: 0.2, tint: 0xff0000 });
  });

  it("draws emitters next to one another in one batch, each with its own opacity and visibility", async () => {
    const seen = await inPage<Record<string, number[]>>(
      game.page,
      `const [first] = world.instances("BubbleEmitter");
      const second = world.create("BubbleEmitter", "", 300, 300);
      const fish = world.instances("DemoFish")[0];
      const batches = () => {
        h.stepUpdates(1);
        const own = (i) => h.mirror.displayOf(i).particleChildren;
        return [own(first).length, own(second).length, first.particleCount, second.particleCount];
      };
      h.stepUpdates(30);
      const together = batches();
      second.hidden = true;
      const hidden = batches();
      second.hidden = false;
      first.opacity = 51;
      h.stepUpdates(1);
      // the batch holds the first emitter's particles, then the second's
      const faded = h.mirror.displayOf(first).particleChildren.slice(0, first.particleCount).map((p) => p.alpha);
      first.opacity = 255;
      fish.z = 1;
      second.z = 2;
      const apart = batches();
      world.delete(second);
      fish.z = 0;
      h.stepUpdates(1);
      return { together, hidden, apart, faded: [Math.max(...faded), h.mirror.displayOf(first).alpha] };`,
    );
    const [a, b, ownA, ownB] = seen.together;
    expect(ownA * ownB).toBeGreaterThan(0);
    expect([a, b]).toEqual([ownA + ownB, 0]);
    expect(seen.hidden.slice(0, 2)).toEqual([seen.hidden[2], 0]);
    expect(seen.apart.slice(0, 2)).toEqual(seen.apart.slice(2));
    expect(seen.faded[0]).toBeGreaterThan(0);
    expect(seen.faded[0]).toBeLessThanOrEqual(0.2);
    expect(seen.faded[1]).toBe(1);
  });

  it("destroys the display of a deleted instance and makes one for a new instance", async () => {
    const counts = await inPage<number[]>(
      game.page,
      `const before = h.drawn();
      const [fish] = world.instances("DemoFish");
      world.delete(fish);
      h.stepUpdates(1);
      const gone = h.mirror.displayOf(fish) === undefined;
      world.create("DemoTouch", "Hud", 10, 10);
      h.stepUpdates(1);
      return [before, h.drawn(), gone ? 1 : 0, world.all().length];`,
    );
    const [before, after, gone, instances] = counts;
    expect([after, gone]).toEqual([before, 1]);
    expect(after).toBe(instances);
  });

  it("keeps a frozen scene's picture under a pushed scene and shows it again on the pop", async () => {
    const seen = await inPage<boolean[]>(
      game.page,
      `const [fish] = world.instances("DemoFish");
      const before = h.mirror.displayOf(fish);
      h.game.push("Platform stress");
      h.stepUpdates(2);
      const covered = h.mirror.displayOf(fish) === undefined && !before.destroyed;
      h.game.pop();
      h.stepUpdates(1);
      return [covered, h.mirror.displayOf(fish) === before, h.game.scene.name === "Platform demo"];`,
    );
    expect(seen).toEqual([true, true, true]);
  });

  it("moves and zooms the base layer and the lights with the base camera, and leaves Hud fixed", async () => {
    const layers = await inPage<Record<string, number[]>>(
      game.page,
      `const cam = world.layer("").camera;
      cam.x = 900; cam.y = 500; cam.zoom = 2;
      h.stepUpdates(1);
      const W = h.game.services.window.width;
      const at = (name) => {
        const inst = world.all().find((i) => i.layer === name);
        const layer = h.mirror.displayOf(inst).parent;
        return [layer.position.x, layer.position.y, layer.scale.x];
      };
      return { base: at(""), lighting: at("Lighting"), hud: at("Hud"), expected: [W / 2 - 1800, 360 - 1000, 2] };`,
    );
    expect(layers.base).toEqual(layers.expected);
    expect(layers.lighting).toEqual(layers.expected);
    expect(layers.hud).toEqual([0, 0, 1]);
    expect(game.problems).toEqual([]);
  });
});
