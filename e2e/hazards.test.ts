/*
 * Plays two hazards of the sea, torpedoes and the submarine, in a browser page and checks what the
 * running game's world holds. Each test opens its own scene through `openHazards`, then alternates
 * short runs of undrawn frames with a read of the world until the hazard appears or the tries run
 * out. Drawn time comes before the screenshots, because undrawn frames alone leave no current
 * picture. The open scene is kept in `session`, which the tests also use for the page's collected
 * problems.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { hooks } from "./page";
import { emptySea, redraw, seconds, undrawn, waitForScene } from "./play";
import { openScene, type SceneSession } from "./sceneSession";

const SHOTS = resolve(import.meta.dirname, "screenshots");
const shot = (name: string) => resolve(SHOTS, `${name}.png`);

let session: SceneSession | undefined;

// Clearing `session` as well as closing it means that if the next `openScene` throws, this hook
// does not close the old scene a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** An empty sea in the scene, so only the hazards move; `score` set once the scene runs. */
async function openHazards(scene: string, score: number): Promise<Page> {
  session = await openScene(scene);
  const { page } = session.game;
  await emptySea(page);
  await seconds(page, 0.3);
  await page.evaluate(`window.__ondrevia.game.scene.vars.set("PlayerScore", ${score})`);
  return page;
}

/** Torpedoes on the screen and the red bursts, with the fish's score. */
const torpedoView = (page: Page) =>
  hooks(page, (h) => {
    // `hooks` sends this callback to the page as source text, so it can use `h` and page globals
    // but no constant of this module.
    const scene = h.game.stack[0];
    const world = scene.world;
    const view = world.layer("").camera;
    const [player] = world.instances("PlayerOne");
    // Only horizontal distance counts as on screen: with the camera at x 1000, a torpedo at 1500
    // counts and one at 1700 does not. `player` is null when no PlayerOne exists.
    return {
      scene: h.scene(),
      onScreen: world.instances("Torpido").filter((t) => Math.abs(t.x - view.x) < 600).length,
      red: world
        .instances("FishTransformEmitter")
        .filter((e) => e.emitter?.settings.color1.join(";") === "255;9;0").length,
      player: player ? { x: player.x, y: player.y, cy: player.center().y } : null,
    };
  });

describe("hazards in the browser", { timeout: 180_000 }, () => {
  it("sends torpedoes across the screen in a score window; one that reaches the fish explodes and ends the run", async () => {
    const page = await openHazards("GamePlay scene hard", 150);
    let view = await torpedoView(page);
    // At most 120 rounds of 6 frames, 720 in all, or 12 seconds at 60 frames a second.
    for (let i = 0; i < 120 && view.onScreen === 0; i++) {
      await undrawn(page, 6);
      view = await torpedoView(page);
    }
    expect(view.onScreen).toBeGreaterThan(0);
    await redraw(page);
    await page.screenshot({ path: shot("torpedoes") });
    // the left spawn point held at the fish's height, so the next launch flies into it
    const aim = () =>
      hooks(page, (h) => {
        const world = h.game.stack[0].world;
        const [spawn] = world.instances("FishCreatedLeft");
        const [player] = world.instances("PlayerOne");
        if (spawn && player) spawn.y = player.center().y;
      });
    // Aiming again before every 3 frames keeps the spawn point level with a fish that changes
    // height.
    for (let i = 0; i < 200 && view.red === 0; i++) {
      await aim();
      await undrawn(page, 3);
      view = await torpedoView(page);
    }
    expect(view.red).toBe(2);
    await seconds(page, 0.15);
    await page.screenshot({ path: shot("torpedo-hit") });
    // the offer is not armed on the first start: the run ends
    await waitForScene(page, "GameOver scene", 20);
    await seconds(page, 0.5);
    await page.screenshot({ path: shot("torpedo-game-over") });
    expect(session?.game.problems).toEqual([]);
  });

  it("brings the submarine after 65 seconds with its value label and bubbles", async () => {
    const page = await openHazards("GamePlay scene", 15);
    // most of the wait at once, undrawn, then the submarine swims into sight
    await undrawn(page, 60 * 64);
    const sub = () =>
      hooks(page, (h) => {
        const world = h.game.stack[0].world;
        const [s] = world.instances("Sub");
        if (!s) return null;
        return {
          x: s.x,
          label: world.linked(s, "SubTxt").map((l) => l.text),
          bubbles: world.linked(s, "SubsBubble").map((b) => b.particleCount),
          camera: world.layer("").camera.x,
        };
      });
    let seen = await sub();
    // After the 3840 frames above, up to 240 more carry the wait from 64 to 68 seconds, past the
    // expected 65.
    for (let i = 0; i < 40 && !seen; i++) {
      await undrawn(page, 6);
      seen = await sub();
    }
    expect(seen).not.toBeNull();
    await undrawn(page, 60 * 10);
    await seconds(page, 0.3);
    seen = await sub();
    expect(seen?.label).toEqual(["9999"]);
    expect(seen?.bubbles[0]).toBeGreaterThan(0);
    // The zero fallbacks cannot hide a missing submarine, since the label check above has already
    // failed on null.
    expect(Math.abs((seen?.x ?? 0) - (seen?.camera ?? 0))).toBeLessThan(700);
    await page.screenshot({ path: shot("submarine") });
    expect(session?.game.problems).toEqual([]);
  });
});
