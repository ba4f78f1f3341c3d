import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PLAYER_FISH } from "../src/content/groups";
import { SCORE_BANDS } from "../src/content/scoreBands";
import { type Finger, fingerOn, hooks, screenSpot, waitFrames, waitReady } from "./page";
import { browserSession } from "./sceneSession";

/**
 * The whole loop as a player meets it, by touch from launch: splash, mode menu, an easy run eaten up to
 * stage 2, captures with and without the continue offer, the rewarded video, the menus and the switches.
 * The game is observed through the test build's hooks, opened with no scene; the score alone is set by
 * hand, where eating up to stage 2 would take minutes.
 */

const SHOTS = resolve(import.meta.dirname, "screenshots");

interface Size {
  name: string;
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
}

const SIZES: readonly Size[] = [
  { name: "phone", viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 },
  { name: "desktop", viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 },
];

const EASY = "GamePlay scene";
const STAGE_TWO = SCORE_BANDS.easy.find((b) => b.stage === 2)?.from ?? 0;
/** A green's gain short of easy's stage 2. */
const NEAR_STAGE_TWO = STAGE_TWO - 2;
const HUNT_SCORE = STAGE_TWO + 5;

const setScore = (page: Page, score: number) =>
  page.evaluate(`window.__ondrevia.game.stack[0].vars.set("PlayerScore", ${score})`);
const playerScore = (page: Page) =>
  page.evaluate(`window.__ondrevia.game.stack[0].vars.num("PlayerScore")`) as Promise<number>;

// a finished walk's page would otherwise go on drawing, and slow the next walk's game clock
const session = browserSession({ closeAfterEach: true });

/**
 * Headless chromium's software compositor draws an opaque fixed element over the WebGL canvas a second
 * time, as a blank patch mirrored to the bottom edge; a banner all but opaque is composited as on a phone.
 * Only the screenshots see the difference.
 */
function seeThroughBanner(): void {
  document.addEventListener("DOMContentLoaded", () => {
    const style = document.createElement("style");
    style.textContent = '[data-testid="ad-banner"] { opacity: 0.999 !important; }';
    document.head.append(style);
  });
}

/** One walk: the page, its finger, and where its screenshots go. */
interface Walk {
  page: Page;
  touch: Finger;
  problems: string[];
  shot: (scene: string) => Promise<void>;
}

async function startWalk(size: Size, query = ""): Promise<Walk> {
  const g = await session.open({
    query,
    viewport: size.viewport,
    deviceScaleFactor: size.deviceScaleFactor,
    init: seeThroughBanner,
  });
  await waitReady(g.page);
  const touch = await fingerOn(g.page);
  const tag = query ? `${size.name}-${new URLSearchParams(query).get("ads")}` : size.name;
  // one picture per scene: a screen met again, as each menu's interstitial, is not shot again
  const taken = new Set<string>();
  const shot = async (scene: string) => {
    if (taken.has(scene)) return;
    taken.add(scene);
    await g.page.screenshot({ path: resolve(SHOTS, `loop-${tag}-${scene}.png`) });
  };
  return { page: g.page, touch, problems: g.problems, shot };
}

const sceneName = (page: Page) => hooks(page, (h) => h.scene());
const global = (page: Page, name: string) =>
  page.evaluate(`window.__ondrevia.game.globals.get(${JSON.stringify(name)})`) as Promise<unknown>;
const count = (page: Page, name: string) =>
  page.evaluate(
    `window.__ondrevia.game.scene?.world.instances(${JSON.stringify(name)}).length ?? 0`,
  ) as Promise<number>;

/** Waits on the running scene's own clock, which a busy machine's slow frames stretch but never skip. */
async function sceneSeconds(page: Page, seconds: number): Promise<void> {
  const t0 = await hooks(page, (h) => h.game.scene?.clock ?? 0);
  await page.waitForFunction(`(window.__ondrevia.game.scene?.clock ?? 0) >= ${t0 + seconds}`, null, {
    polling: 20,
    timeout: 120_000,
  });
}

async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction(`window.__ondrevia.scene() === ${JSON.stringify(name)}`, null, {
    polling: 20,
    timeout: 180_000,
  });
}

async function waitForObject(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    `(window.__ondrevia.game.scene?.world.instances(${JSON.stringify(name)}).length ?? 0) > 0`,
    null,
    { polling: 20, timeout: 120_000 },
  );
}

/** Game screen units to the page's CSS pixels, from the canvas as the page lays it out. */
async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return (await page.evaluate(`(() => {
    const w = window.__ondrevia.game.services.window;
    const r = document.querySelector("canvas").getBoundingClientRect();
    return { x: r.left + ${x} * r.width / w.width, y: r.top + ${y} * r.height / w.height };
  })()`)) as { x: number; y: number };
}

/** Where the centre of the running scene's first `name` stands on the page. */
async function spotOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  const p = await screenSpot(page, name);
  return toPage(page, p.x, p.y);
}

/** A menu's interstitial covers the game: the player waits for its close button and taps it. */
async function closeInterstitial(w: Walk): Promise<void> {
  if (!(await hooks(w.page, (h) => h.ads.isFullScreenShowing()))) return;
  const close = w.page.getByTestId("ad-close");
  await close.waitFor({ state: "visible", timeout: 60_000 });
  await w.shot("interstitial");
  await close.tap();
  await w.page.getByTestId("ad-overlay").waitFor({ state: "hidden" });
}

/** A finger's tap on an object: down, held a few frames, up. */
async function tap(w: Walk, name: string): Promise<void> {
  await closeInterstitial(w);
  const p = await spotOf(w.page, name);
  await w.touch("touchStart", p.x, p.y);
  await waitFrames(w.page, 4);
  await w.touch("touchEnd", p.x, p.y);
  await waitFrames(w.page, 6);
}

/** Taps `name` until the game reaches `scene`: an interstitial that came up over the menu takes the first tap. */
async function tapTo(w: Walk, name: string, scene: string): Promise<void> {
  for (let tries = 0; tries < 3; tries++) {
    await tap(w, name);
    const f0 = await hooks(w.page, (h) => h.frames());
    await w.page.waitForFunction(
      ({ scene, until }) =>
        window.__ondrevia?.scene() === scene || (window.__ondrevia?.frames() ?? 0) > until,
      { scene, until: f0 + 90 },
      { polling: 20, timeout: 120_000 },
    );
    if ((await sceneName(w.page)) === scene) return;
  }
  throw new Error(`three taps on ${name} never reached ${scene}`);
}

interface Sight {
  scene: string;
  /** The gameplay scene's clock. */
  clock: number;
  /** Play is halted: the player was caught and the offer is up. */
  halted: boolean;
  score: number;
  stage: string;
  /** Radians from the player toward where the steering wants to go, or null to swim on. */
  heading: number | null;
}

/**
 * Steering as a player would: toward the nearest fish it can eat, away from bigger fish nearby; or, to
 * be caught, toward the nearest bigger fish.
 */
function look(page: Page, hunt: boolean): Promise<Sight> {
  return page.evaluate(
    ({ hunt, players }) => {
      const h = window.__ondrevia!;
      const scene = h.game.stack[0];
      const world = scene.world;
      const player = players.map((n) => world.instances(n as never)[0]).find((p) => p);
      if (scene.name !== "GamePlay scene" || !player)
        return { scene: scene.name, clock: scene.clock, halted: true, score: 0, stage: "", heading: null };
      const score = scene.vars.num("PlayerScore");
      const c = player.point("Center");
      let best = Number.POSITIVE_INFINITY;
      let goal: { x: number; y: number } | null = null;
      let awayX = 0;
      let awayY = 0;
      for (const fish of world.group("EnemyFish")) {
        const at = fish.point("Center");
        // fish spawned on the right swim left, and the other way round: meet them where they go
        const lead = fish.object.endsWith("Right") ? -1 : 1;
        const f = { x: at.x + lead * Math.min(250, Math.abs(at.x - c.x)), y: at.y };
        const d = Math.hypot(f.x - c.x, f.y - c.y);
        const bigger = Number(fish.variable("EatVariable")) > score;
        if (bigger === hunt && d < best) {
          best = d;
          goal = f;
        }
        if (!hunt && bigger && d < 320) {
          awayX += (c.x - f.x) / d;
          awayY += (c.y - f.y) / d;
        }
      }
      let dx = goal ? (goal.x - c.x) / best : 0;
      let dy = goal ? (goal.y - c.y) / best : 0;
      dx += 2 * awayX;
      dy += 2 * awayY;
      // back toward the middle of the sea when nothing calls
      if (dx === 0 && dy === 0) [dx, dy] = [scene.W / 2 - c.x, scene.H / 2 - c.y];
      return {
        scene: scene.name,
        clock: scene.clock,
        halted: h.game.globals.get("PlayHalted") === true,
        score,
        stage: player.object,
        heading: Math.atan2(dy, dx),
      };
    },
    { hunt, players: [...PLAYER_FISH] },
  );
}

/** Game seconds a steer may take before the walk gives up on it. */
const STEER_LIMIT = 60;

/** Holds a finger on the sea and steers until `done` or the run ends; then the finger lifts, clear of the offer. */
async function steer(w: Walk, hunt: boolean, done: (s: Sight) => boolean): Promise<Sight> {
  const size = await hooks(w.page, (h) => ({
    W: h.game.services.window.width,
    H: h.game.services.window.height,
  }));
  const ring = { x: size.W / 2, y: size.H * 0.62 };
  const at = (a: number, r: number) => toPage(w.page, ring.x + r * Math.cos(a), ring.y + r * Math.sin(a));
  const down = await at(0, 0);
  await w.touch("touchStart", down.x, down.y);
  let sight = await look(w.page, hunt);
  const until = sight.clock + STEER_LIMIT;
  while (sight.scene === EASY && !sight.halted && !done(sight)) {
    if (sight.clock > until)
      throw new Error(`still steering after ${STEER_LIMIT} s: ${JSON.stringify(sight)}`);
    if (sight.heading !== null) {
      const p = await at(sight.heading, 90);
      await w.touch("touchMove", p.x, p.y);
    }
    await waitFrames(w.page, 3);
    sight = await look(w.page, hunt);
  }
  // a catch's offer pops its buttons in over the ring while the finger is still down, and a release on
  // one answers the offer: the finger comes off below the panel
  const lift = await at(Math.PI / 2, 90);
  await w.touch("touchMove", lift.x, lift.y);
  await w.touch("touchEnd", lift.x, lift.y);
  return sight;
}

/**
 * Steers into bigger fish until one catches the player: the offer, or the game-over menu. The score goes
 * to the first band of stage 2 first, where big fish come every few seconds; at the start score the
 * few fish bigger than the player are small and quick, and a chase after them can take minutes.
 */
async function getCaught(w: Walk): Promise<void> {
  await setScore(w.page, Math.max(HUNT_SCORE, await playerScore(w.page)));
  await steer(w, true, () => false);
  await waitFrames(w.page, 1);
}

/** Waits for the game-over menu to have grown in, and closes an interstitial it shows. */
async function reachGameOver(w: Walk): Promise<void> {
  await waitForScene(w.page, "GameOver scene");
  await sceneSeconds(w.page, 1);
  await closeInterstitial(w);
}

/** From the game-over menu: plays again, caught on each unarmed start; the number of starts made. */
async function replayUntilArmed(w: Walk): Promise<number> {
  for (let starts = 1; starts <= 4; starts++) {
    await tapTo(w, "OverYes", EASY);
    await sceneSeconds(w.page, 0.5);
    if ((await global(w.page, "ContinueOfferArmed")) === 1) return starts;
    await getCaught(w);
    await reachGameOver(w);
  }
  return Number.POSITIVE_INFINITY;
}

/** The run's scores as the game-over menu shows them. */
const menuScores = (page: Page) =>
  page.evaluate(() => {
    const world = window.__ondrevia!.game.scene!.world;
    return [...world.instances("CurrentScore"), ...world.instances("BestScore")].map((t) => t.text);
  });

describe.each(SIZES)("the whole loop by touch at $name size", { timeout: 900_000 }, (size) => {
  it("launch to credits with the simulated ads behaving normally", async () => {
    const w = await startWalk(size);
    const { page } = w;

    expect(await sceneName(page)).toBe("Splash scene");
    await sceneSeconds(page, 2.5);
    await w.shot("splash");
    await waitForScene(page, "Mode scene");
    await sceneSeconds(page, 0.8);
    await closeInterstitial(w);
    await w.shot("mode");
    expect(await page.getByTestId("ad-banner").isVisible()).toBe(true);

    // first start: eat, then grow into stage 2 by eating
    await tapTo(w, "Easy", EASY);
    await sceneSeconds(page, 0.6);
    await w.shot("intro");
    const fed = await steer(w, false, (s) => s.score > 15);
    expect(fed.score).toBeGreaterThan(15);
    await w.shot("eating");
    await setScore(page, NEAR_STAGE_TWO);
    const grown = await steer(w, false, (s) => s.stage === "PlayerTwo");
    expect(grown.stage).toBe("PlayerTwo");
    await sceneSeconds(page, 1);
    await w.shot("stage-2");
    expect(await global(page, "ContinueOfferArmed")).toBe(0);

    // caught on an unarmed run: the game-over menu, and play again until the third start, which is armed
    await getCaught(w);
    await reachGameOver(w);
    await w.shot("game-over");
    expect(await replayUntilArmed(w)).toBe(2);

    // the armed run: accept, watch to the end, take the reward and play on
    await getCaught(w);
    await waitForObject(page, "NoThanksBtn");
    await sceneSeconds(page, 0.05);
    await waitFrames(page, 10);
    await w.shot("offer");
    await tap(w, "WatchAdBtn");
    await waitForObject(page, "Loading");
    await w.shot("ad-loading");
    const overlay = page.getByTestId("ad-overlay");
    await overlay.waitFor({ timeout: 60_000 });
    await w.shot("video");
    await waitForObject(page, "RewardGivenPlayBtn");
    const close = page.getByTestId("ad-close");
    await close.waitFor({ state: "visible" });
    await w.shot("video-end");
    await close.tap();
    await overlay.waitFor({ state: "hidden" });
    await waitFrames(page, 20);
    await w.shot("reward");
    await tap(w, "RewardGivenPlayBtn");
    await page.waitForFunction(`window.__ondrevia.game.globals.get("PlayHalted") === false`);
    expect(await sceneName(page)).toBe(EASY);
    await sceneSeconds(page, 1);
    await w.shot("played-on");

    // the accept used the offer up: caught again, the game-over menu; three starts on it is back, and declined
    await getCaught(w);
    await reachGameOver(w);
    await w.shot("game-over-after-continue");
    expect(await replayUntilArmed(w)).toBe(3);
    await getCaught(w);
    await waitForObject(page, "NoThanksBtn");
    await sceneSeconds(page, 0.05);
    await waitFrames(page, 10);
    await tap(w, "NoThanksBtn");
    await waitForScene(page, "GameOver scene");
    await sceneSeconds(page, 1);
    await closeInterstitial(w);
    expect(await menuScores(page)).toEqual([
      expect.stringMatching(/^Current Score \d+$/),
      expect.stringMatching(/^Best Score \d+$/),
    ]);
    await w.shot("game-over-declined");
    await tapTo(w, "OverNo", "Mode scene");
    await sceneSeconds(page, 0.8);

    // a run paused: continue, then restart, then home
    await tapTo(w, "Easy", EASY);
    await sceneSeconds(page, 1.5);
    await tapTo(w, "PausedBtn", "Paused scene");
    await sceneSeconds(page, 0.6);
    await closeInterstitial(w);
    expect(await menuScores(page)).toEqual([
      expect.stringMatching(/^Current Score \d+$/),
      expect.stringMatching(/^Best Score \d+$/),
    ]);
    await w.shot("paused");
    await tap(w, "ContinueBtn");
    expect(await hooks(page, (h) => h.game.stack.map((s) => s.name))).toEqual([EASY]);
    await sceneSeconds(page, 1);
    await tapTo(w, "PausedBtn", "Paused scene");
    await sceneSeconds(page, 0.6);
    await tap(w, "RestartBtn");
    expect(await hooks(page, (h) => h.game.stack.map((s) => s.name))).toEqual([EASY]);
    expect(await hooks(page, (h) => h.game.stack[0].clock)).toBeLessThan(0.6);
    await sceneSeconds(page, 1.5);
    await tapTo(w, "PausedBtn", "Paused scene");
    await sceneSeconds(page, 0.6);
    await tapTo(w, "HomeBtn", "Mode scene");
    await sceneSeconds(page, 0.8);

    // the switches, and the credits
    await tap(w, "SoundBtn");
    await tap(w, "MusicBtn");
    expect([await global(page, "SoundOff"), await global(page, "MusicOff")]).toEqual([true, true]);
    await w.shot("switched-off");
    await tap(w, "MusicBtn");
    await tap(w, "SoundBtn");
    expect([await global(page, "SoundOff"), await global(page, "MusicOff")]).toEqual([false, false]);
    await tap(w, "CreditBtn");
    expect(await count(page, "CreditScreen")).toBe(1);
    await sceneSeconds(page, 0.5);
    await w.shot("credits");

    expect(w.problems).toEqual([]);
  });
});

describe("the whole loop with a failing ad service", { timeout: 600_000 }, () => {
  it("ends the accepted continue on the game-over screen", async () => {
    const w = await startWalk(SIZES[0], "?ads=fail");
    const { page } = w;
    await waitForScene(page, "Mode scene");
    await sceneSeconds(page, 0.8);
    await tapTo(w, "Easy", EASY);
    await sceneSeconds(page, 0.5);
    await getCaught(w);
    await reachGameOver(w);
    expect(await replayUntilArmed(w)).toBe(2);
    await getCaught(w);
    await waitForObject(page, "NoThanksBtn");
    await sceneSeconds(page, 0.05);
    await waitFrames(page, 10);
    await tap(w, "WatchAdBtn");
    await waitForScene(page, "GameOver scene");
    await page.getByTestId("ad-overlay").waitFor({ state: "hidden" });
    await sceneSeconds(page, 1);
    await w.shot("game-over");
    expect(w.problems).toEqual([]);
  });
});
