import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PLAYER_FISH } from "../src/content/groups";
import { SCORE_BANDS } from "../src/content/scoreBands";
import { type Finger, fingerOn, hooks, PHONE, pageSpot, screenSpot, toPage, waitReady } from "./page";
import {
  closeInterstitial,
  emptySea,
  fastForward,
  framesUntil,
  global,
  runUntil,
  seconds,
  undrawn,
  waitForObject,
  waitForScene,
} from "./play";
import { browserSession } from "./sceneSession";

/**
 * The whole loop as a player meets it, by touch from launch: splash, mode menu, an easy run eaten up to
 * stage 2, captures with and without the continue offer, the rewarded video, the menus, each difficulty
 * and the switches. The game runs on the tests' clock and is observed through the test build's hooks,
 * opened with no scene; the score alone is set by hand, where eating up to stage 2 would take minutes.
 * The walk draws at one device pixel per CSS pixel; each screen's picture is taken at a phone's 3.
 */

const SHOTS = resolve(import.meta.dirname, "screenshots");
/** The pixel ratio of the phone's screenshots. */
const SHOT_RATIO = 3;

const EASY = "GamePlay scene";
const STAGE_TWO = SCORE_BANDS.easy.find((b) => b.stage === 2)?.from ?? 0;
/** A green's gain short of easy's stage 2. */
const NEAR_STAGE_TWO = STAGE_TWO - 2;
const HUNT_SCORE = STAGE_TWO + 5;

const setScore = (page: Page, score: number) =>
  page.evaluate(`window.__ondrevia.game.stack[0].vars.set("PlayerScore", ${score})`);
const playerScore = (page: Page) =>
  page.evaluate(`window.__ondrevia.game.stack[0].vars.num("PlayerScore")`) as Promise<number>;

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

/** The page's device pixels per CSS pixel, the picture fitted and drawn again at it. */
async function pixelRatio(cdp: CDPSession, page: Page, ratio: number): Promise<void> {
  await cdp.send("Emulation.setDeviceMetricsOverride", { ...PHONE, deviceScaleFactor: ratio, mobile: false });
  await page.waitForFunction((r) => devicePixelRatio === r, ratio);
  await page.evaluate(() => {
    dispatchEvent(new Event("resize"));
    window.__ondrevia?.redraw();
  });
}

/** Opens the phone's walk on the tests' clock; `ads` picks the simulated service's behaviour. */
async function startWalk(ads = "normal"): Promise<Walk> {
  const g = await session.open({
    query: `?clock=manual&ads=${ads}`,
    viewport: PHONE,
    init: seeThroughBanner,
  });
  await waitReady(g.page);
  const touch = await fingerOn(g.page);
  const cdp = await g.page.context().newCDPSession(g.page);
  const tag = ads === "normal" ? "phone" : `phone-${ads}`;
  // one picture per scene: a screen met again, as each menu's interstitial, is not shot again
  const taken = new Set<string>();
  const shot = async (scene: string) => {
    if (taken.has(scene)) return;
    taken.add(scene);
    await pixelRatio(cdp, g.page, SHOT_RATIO);
    // the browser's own capture, at the ratio it now draws at
    const { data } = await cdp.send("Page.captureScreenshot", { format: "png" });
    writeFileSync(resolve(SHOTS, `loop-${tag}-${scene}.png`), Buffer.from(data, "base64"));
    await pixelRatio(cdp, g.page, 1);
  };
  return { page: g.page, touch, problems: g.problems, shot };
}

const sceneName = (page: Page) => hooks(page, (h) => h.scene());
const stack = (page: Page) => hooks(page, (h) => h.game.stack.map((s) => s.name));
const count = (page: Page, name: string) =>
  page.evaluate(
    `window.__ondrevia.game.scene?.world.instances(${JSON.stringify(name)}).length ?? 0`,
  ) as Promise<number>;
const musicPlaying = async (page: Page) =>
  (await hooks(page, (h) => h.soundsPlaying())).some((file) => file.includes("balloons-forever"));

/** A menu's interstitial covers the game: the player waits for its close button and taps it. */
const closeAd = (w: Walk) => closeInterstitial(w.page, () => w.shot("interstitial"));

/** A finger's tap on an object: down, held a few frames, up. */
async function tap(w: Walk, name: string): Promise<void> {
  await closeAd(w);
  const p = await pageSpot(w.page, name);
  await w.touch("touchStart", p.x, p.y);
  await undrawn(w.page, 4);
  await w.touch("touchEnd", p.x, p.y);
  await fastForward(w.page, 6);
}

/** Taps `name` until the game reaches `scene`: an interstitial that came up over the menu takes the first tap. */
async function tapTo(w: Walk, name: string, scene: string): Promise<void> {
  for (let tries = 0; tries < 3; tries++) {
    await tap(w, name);
    if ((await framesUntil(w.page, (h, s) => h.scene() === s, { within: 1.5, arg: scene })) >= 0) return;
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
 * be caught, toward the nearest bigger fish. Seen after `frames` undrawn frames: the steering reads the
 * game, not the picture.
 */
function look(page: Page, hunt: boolean, frames = 0): Promise<Sight> {
  return page.evaluate(
    ({ hunt, players, frames }) => {
      const h = window.__ondrevia!;
      h.advanceUndrawn(frames);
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
    { hunt, players: [...PLAYER_FISH], frames },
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
  // the canvas keeps its place while the finger is down: game units map to the page by one scale
  const centre = await toPage(w.page, ring.x, ring.y);
  const scale = ((await toPage(w.page, ring.x + 100, ring.y)).x - centre.x) / 100;
  const at = (a: number, r: number) => ({
    x: centre.x + scale * r * Math.cos(a),
    y: centre.y + scale * r * Math.sin(a),
  });
  const down = at(0, 0);
  await w.touch("touchStart", down.x, down.y);
  let sight = await look(w.page, hunt);
  const until = sight.clock + STEER_LIMIT;
  while (sight.scene === EASY && !sight.halted && !done(sight)) {
    if (sight.clock > until)
      throw new Error(`still steering after ${STEER_LIMIT} s: ${JSON.stringify(sight)}`);
    const p = sight.heading === null ? null : at(sight.heading, 90);
    // the finger moves ten times a second; the page reads a move between two of these looks
    const moved = p && w.touch("touchMove", p.x, p.y);
    sight = await look(w.page, hunt, 6);
    await moved;
  }
  // a catch's offer pops its buttons in over the ring while the finger is still down, and a release on
  // one answers the offer: the finger comes off below the panel
  const lift = at(Math.PI / 2, 90);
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
  await fastForward(w.page, 1);
}

/** Waits for the game-over menu to have grown in, and closes an interstitial it shows. */
async function reachGameOver(w: Walk): Promise<void> {
  await waitForScene(w.page, "GameOver scene");
  await seconds(w.page, 1);
  await closeAd(w);
}

/** From the game-over menu: plays again, caught on each unarmed start; the number of starts made. */
async function replayUntilArmed(w: Walk): Promise<number> {
  for (let starts = 1; starts <= 4; starts++) {
    await tapTo(w, "OverYes", EASY);
    await seconds(w.page, 0.5);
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

/** Caught on an armed run: the offer, its buttons popped in. */
async function offerOpen(w: Walk): Promise<void> {
  await getCaught(w);
  await waitForObject(w.page, "NoThanksBtn");
  await seconds(w.page, 0.25);
}

/** Taps the pause button and lets the pause menu grow in. */
async function pause(w: Walk): Promise<void> {
  await tapTo(w, "PausedBtn", "Paused scene");
  await seconds(w.page, 0.6);
}

describe("the whole loop by touch at phone size", { timeout: 240_000 }, () => {
  it("launch to credits with the simulated ads behaving normally", async () => {
    const w = await startWalk();
    const { page } = w;

    expect(await sceneName(page)).toBe("Splash scene");
    await seconds(page, 2.5);
    await w.shot("splash");
    expect(await count(page, "GreenFish")).toBeGreaterThan(0);
    await waitForScene(page, "Mode scene", 15);
    await seconds(page, 0.8);
    await closeAd(w);
    await w.shot("mode");
    expect(await page.getByTestId("ad-banner").isVisible()).toBe(true);

    // first start: eat, then grow into stage 2 by eating
    await tapTo(w, "Easy", EASY);
    await seconds(page, 0.6);
    await w.shot("intro");
    const fed = await steer(w, false, (s) => s.score > 15);
    expect(fed.score).toBeGreaterThan(15);
    await w.shot("eating");
    await setScore(page, NEAR_STAGE_TWO);
    const grown = await steer(w, false, (s) => s.stage === "PlayerTwo");
    expect(grown.stage).toBe("PlayerTwo");
    await seconds(page, 1);
    await w.shot("stage-2");
    expect(await global(page, "ContinueOfferArmed")).toBe(0);

    // caught on an unarmed run: the game-over menu, and play again until the third start, which is armed
    await getCaught(w);
    await reachGameOver(w);
    await w.shot("game-over");
    expect(await replayUntilArmed(w)).toBe(2);

    // the armed run: accept, watch to the end, take the reward and play on
    await offerOpen(w);
    await w.shot("offer");
    await tap(w, "WatchAdBtn");
    await waitForObject(page, "Loading", 1);
    await w.shot("ad-loading");
    await runUntil(page, (h) => h.ads.isRewardedShowing(), { within: 5, what: "the rewarded video" });
    const overlay = page.getByTestId("ad-overlay");
    await overlay.waitFor();
    await w.shot("video");
    await waitForObject(page, "RewardGivenPlayBtn", 10);
    const close = page.getByTestId("ad-close");
    await close.waitFor({ state: "visible" });
    await w.shot("video-end");
    await close.tap();
    await fastForward(page, 1);
    await overlay.waitFor({ state: "hidden" });
    await fastForward(page, 20);
    await w.shot("reward");
    await tap(w, "RewardGivenPlayBtn");
    await runUntil(page, (h) => h.game.globals.get("PlayHalted") === false, { within: 1, what: "play on" });
    expect(await sceneName(page)).toBe(EASY);
    await seconds(page, 1);
    await w.shot("played-on");

    // the accept used the offer up: caught again, the game-over menu; three starts on it is back, and declined
    await getCaught(w);
    await reachGameOver(w);
    await w.shot("game-over-after-continue");
    expect(await replayUntilArmed(w)).toBe(3);
    await offerOpen(w);
    await tap(w, "NoThanksBtn");
    await waitForScene(page, "GameOver scene", 1);
    await seconds(page, 1);
    await closeAd(w);
    expect(await menuScores(page)).toEqual([
      expect.stringMatching(/^Current Score \d+$/),
      expect.stringMatching(/^Best Score \d+$/),
    ]);
    await w.shot("game-over-declined");
    await tapTo(w, "OverNo", "Mode scene");
    await seconds(page, 0.8);

    // a run paused: continue, then restart, then home
    await tapTo(w, "Easy", EASY);
    await seconds(page, 1.5);
    await pause(w);
    await closeAd(w);
    expect(await menuScores(page)).toEqual([
      expect.stringMatching(/^Current Score \d+$/),
      expect.stringMatching(/^Best Score \d+$/),
    ]);
    await w.shot("paused");
    const frozen = await hooks(page, (h) => h.game.stack[0].clock);
    await tap(w, "ContinueBtn");
    expect(await stack(page)).toEqual([EASY]);
    expect(await hooks(page, (h) => h.game.stack[0].clock)).toBeLessThan(frozen + 0.4);
    await seconds(page, 1);
    await pause(w);
    await tap(w, "RestartBtn");
    expect(await stack(page)).toEqual([EASY]);
    expect(await hooks(page, (h) => h.game.stack[0].clock)).toBeLessThan(0.6);
    await seconds(page, 1.5);
    await pause(w);
    await tapTo(w, "HomeBtn", "Mode scene");
    await seconds(page, 0.8);

    // medium and hard from the menu, in an empty sea: each run paused and left for home
    await emptySea(page);
    for (const [button, scene] of [
      ["Med", "GamePlay scene med"],
      ["Hard", "GamePlay scene hard"],
    ]) {
      await tapTo(w, button, scene);
      await seconds(page, 1.5);
      await w.shot(`gameplay-${button.toLowerCase()}`);
      await pause(w);
      await tapTo(w, "HomeBtn", "Mode scene");
      await seconds(page, 0.8);
    }

    // the switches, and the credits twice: each closes by itself
    await tap(w, "SoundBtn");
    expect([await global(page, "SoundOff"), await global(page, "SoundVolume")]).toEqual([true, 0]);
    await tap(w, "MusicBtn");
    expect(await global(page, "MusicOff")).toBe(true);
    expect(await musicPlaying(page)).toBe(false);
    await w.shot("switched-off");
    await tap(w, "MusicBtn");
    await tap(w, "SoundBtn");
    expect([await global(page, "SoundOff"), await global(page, "MusicOff")]).toEqual([false, false]);
    // the music's playback is the page's own, apart from the game's clock
    await expect.poll(() => musicPlaying(page)).toBe(true);
    for (let i = 0; i < 2; i++) {
      await tap(w, "CreditBtn");
      expect(await count(page, "CreditScreen")).toBe(1);
      await seconds(page, 0.5);
      await w.shot("credits");
      await runUntil(page, (h) => h.game.scene?.world.instances("CreditScreen").length === 0, {
        within: 15,
        what: "the credits closing",
      });
    }

    expect(w.problems).toEqual([]);
  });
});

describe("the whole loop with a failing ad service", { timeout: 60_000 }, () => {
  it("ends the accepted continue on the game-over screen", async () => {
    const w = await startWalk("fail");
    const { page } = w;
    await waitForScene(page, "Mode scene", 15);
    await seconds(page, 0.8);
    await tapTo(w, "Easy", EASY);
    await seconds(page, 0.5);
    await getCaught(w);
    await reachGameOver(w);
    expect(await replayUntilArmed(w)).toBe(2);
    await offerOpen(w);
    await tap(w, "WatchAdBtn");
    await waitForScene(page, "GameOver scene", 15);
    await page.getByTestId("ad-overlay").waitFor({ state: "hidden" });
    await seconds(page, 1);
    await w.shot("game-over");
    expect(w.problems).toEqual([]);
  });
});

describe("the desktop layout", { timeout: 60_000 }, () => {
  it("fills a 1280 × 720 window with the game at its design size, and takes a click where it lands", async () => {
    const desktop = { width: 1280, height: 720 };
    const g = await session.open({ query: "?clock=manual", viewport: desktop, init: seeThroughBanner });
    const { page } = g;
    await waitReady(page);
    const layout = await page.evaluate(() => {
      const r = document.querySelector("canvas")?.getBoundingClientRect();
      const w = window.__ondrevia?.game.services.window;
      return { canvas: r && [r.left, r.top, r.width, r.height], game: w && [w.width, w.height] };
    });
    expect(layout).toEqual({ canvas: [0, 0, 1280, 720], game: [1280, 720] });
    await waitForScene(page, "Mode scene", 15);
    await seconds(page, 0.8);
    await closeInterstitial(page);
    const banner = await page.getByTestId("ad-banner").boundingBox();
    expect(banner && [banner.y, banner.x + banner.width / 2]).toEqual([0, 640]);
    await page.screenshot({ path: resolve(SHOTS, "loop-desktop-mode.png") });
    const easy = await screenSpot(page, "Easy");
    await page.mouse.move(easy.x, easy.y);
    await page.mouse.down();
    await undrawn(page, 4);
    await page.mouse.up();
    await waitForScene(page, EASY, 1.5);
    await seconds(page, 1);
    await page.screenshot({ path: resolve(SHOTS, "loop-desktop-gameplay.png") });
    expect(g.problems).toEqual([]);
  });
});
