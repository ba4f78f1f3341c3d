import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Finger, fingerOn, type GamePage, PHONE } from "./page";
import { redraw } from "./play";
import { openScene, type SceneSession } from "./sceneSession";

const SHOTS = resolve(import.meta.dirname, "screenshots");
/** The phone's game resolution: H 720, W from its aspect. */
const W = Math.round((720 * PHONE.width) / PHONE.height);
const PX = PHONE.height / 720;
/** Where the finger lands: the joystick's ring comes there. */
const RING = { x: W / 2, y: 450 };

let session: SceneSession | undefined;
let game: GamePage;
let touch: Finger;

interface Sight {
  score: number;
  /** Radians from the player's centre to the nearest fish it can eat, or null. */
  heading: number | null;
  eatings: number;
  bones: { x: number; y: number }[];
  bursts: { x: number; y: number }[];
  mouth: { x: number; y: number };
  valueText: string;
  scoreText: string;
}

/** What the steering and the checks need, read from the gameplay scene in one go after `frames` undrawn frames. */
const look = (page: Page, frames = 0): Promise<Sight> =>
  page.evaluate((frames) => {
    const h = window.__ondrevia!;
    h.advanceUndrawn(frames);
    const scene = h.game.stack[0];
    const world = scene.world;
    const player = world.instances("PlayerOne")[0];
    const score = scene.vars.num("PlayerScore");
    const c = player.point("Center");
    let heading: number | null = null;
    let nearest = Number.POSITIVE_INFINITY;
    for (const fish of world.group("EnemyFish")) {
      if (Number(fish.variable("EatVariable")) > score) continue;
      const f = fish.point("Center");
      const d = Math.hypot(f.x - c.x, f.y - c.y);
      if (d < nearest) {
        nearest = d;
        heading = Math.atan2(f.y - c.y, f.x - c.x);
      }
    }
    const at = (i: { x: number; y: number }) => ({ x: i.x, y: i.y });
    return {
      score,
      heading,
      eatings: (window as unknown as { eatings?: number }).eatings ?? 0,
      bones: world.instances("Bone").map(at),
      bursts: world.instances("FishEatEmitter").map(at),
      mouth: player.point("Point"),
      valueText: world.instances("PlayerValue")[0]?.text ?? "",
      scoreText: world.instances("ScoreTxt")[0]?.text ?? "",
    };
  }, frames);

const finger = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
  touch(type, x * PX, y * PX);

beforeAll(async () => {
  session = await openScene("GamePlay scene");
  game = session.game;
  touch = await fingerOn(game.page);
  await game.page.evaluate(() => {
    const h = window.__ondrevia!;
    // band 1 with Greens only: no bigger fish can end the run before the meal
    h.game.stack[0].vars.set("MaxFishKind", 1);
    // count the eating sounds as the game asks for them
    const audio = h.game.services.audio;
    const play = audio.playSound.bind(audio);
    const w = window as unknown as { eatings: number };
    w.eatings = 0;
    audio.playSound = (o) => {
      if (o.file === "Eating.mp3") w.eatings++;
      play(o);
    };
  });
}, 180_000);

afterAll(() => session?.close());

describe("eating in the browser", { timeout: 150_000 }, () => {
  it("steers onto a small fish by touch: sound, burst at the mouth, bone, and both score texts", async () => {
    const { page } = game;
    await finger("touchStart", RING.x, RING.y);
    // the joystick's ring comes where the finger is on the frame that reads the press
    let sight = await look(page, 1);
    let shot = false;
    let sawBurst = false;
    for (let i = 0; i < 1500 && !shot; i++) {
      const a = sight.heading ?? Math.PI / 2;
      await finger("touchMove", RING.x + 80 * Math.cos(a), RING.y + 80 * Math.sin(a));
      sight = await look(page, 2);
      sawBurst ||= sight.bursts.some((b) => Math.hypot(b.x - sight.mouth.x, b.y - sight.mouth.y) < 60);
      if (sight.score > 15 && sight.bones.length > 0) {
        await redraw(page);
        await page.screenshot({ path: resolve(SHOTS, "eating-meal.png") });
        shot = true;
      }
    }
    await finger("touchEnd", RING.x, RING.y);
    expect(shot).toBe(true);
    expect(sight.eatings).toBeGreaterThan(0);
    expect(sawBurst || sight.bursts.length > 0).toBe(true);
    expect(sight.valueText).toBe(String(sight.score));
    expect(sight.scoreText).toBe(`Score ${sight.score}`);
    expect(game.problems).toEqual([]);
  });
});
