import type { Page } from "playwright-core";
import type { TestHooks } from "../src/browser/testHooks";
import { enemyFish } from "../src/content/fishKinds";
import { EMPTY_SEA } from "../src/testing/emptySea";
import { hooks } from "./page";

/**
 * The game in a page on the tests' clock (`?clock=manual`): time moves only when a test advances it, so
 * every wait here is game time. A software-drawn page spends most of a frame drawing it, so a wait runs
 * its frames undrawn and draws the last: each picture a test looks at is drawn.
 */

/** Runs `frames` frames of 1/60 s, drawing the last; the game's frame count. */
export const fastForward = (page: Page, frames: number): Promise<number> =>
  page.evaluate((n) => {
    const h = window.__ondrevia;
    if (!h) return 0;
    if (n <= 0) return h.frames();
    h.advanceUndrawn(n - 1);
    return h.advance(1);
  }, frames);

/** Runs `frames` frames of 1/60 s undrawn (see `advanceUndrawn`); the game's frame count. */
export const undrawn = (page: Page, frames: number): Promise<number> =>
  page.evaluate((n) => window.__ondrevia?.advanceUndrawn(n) ?? 0, frames);

/** Draws the picture as it stands, for a screenshot after undrawn frames. */
export const redraw = (page: Page): Promise<void> => page.evaluate(() => window.__ondrevia?.redraw());

/** Game seconds of frames of 1/60 s, the last drawn. */
export const seconds = (page: Page, s: number): Promise<number> => fastForward(page, Math.round(s * 60));

/** Starts `scene` at once in the page, as the game would on its way there, and runs a second of it. */
export async function showScene(page: Page, scene: string): Promise<void> {
  await page.evaluate((name) => window.__ondrevia?.game.start(name as never), scene);
  await seconds(page, 1);
}

/** A global of the running game. */
export const global = (page: Page, name: string): Promise<unknown> =>
  page.evaluate(`window.__ondrevia.game.globals.get(${JSON.stringify(name)})`);

/** No fish comes: only what a test puts in the water can end or halt the run. */
export const emptySea = (page: Page): Promise<void> =>
  page.evaluate((sea) => {
    for (const [name, value] of Object.entries(sea))
      window.__ondrevia?.game.globals.set(name as never, value as never);
  }, EMPTY_SEA);

export interface Until<A> {
  /** Game seconds to wait at most. */
  within: number;
  /** What is awaited, for the failure's message. */
  what: string;
  /** The argument `until` gets (it runs in the page, so it sees nothing of the test's scope). */
  arg?: A;
}

/**
 * Runs frames until `until` holds, reading it before each frame as the headless harness does; the frames
 * run, or -1 when `within` game seconds passed first.
 */
export async function framesUntil<A = null>(
  page: Page,
  until: (h: TestHooks, arg: A) => unknown,
  o: Omit<Until<A>, "what">,
): Promise<number> {
  const frames = Math.ceil(o.within * 60);
  return (await page.evaluate(`(() => {
    const h = window.__ondrevia;
    const until = ${until.toString()};
    const arg = ${JSON.stringify(o.arg ?? null)};
    for (let i = 0; ; i++) {
      if (until(h, arg)) {
        h.redraw();
        return i;
      }
      if (i === ${frames}) return -1;
      h.advanceUndrawn(1);
    }
  })()`)) as number;
}

/** As `framesUntil`, failing with what was awaited and the scene stack when the time runs out. */
export async function runUntil<A = null>(
  page: Page,
  until: (h: TestHooks, arg: A) => unknown,
  o: Until<A>,
): Promise<number> {
  const ran = await framesUntil(page, until, o);
  if (ran >= 0) return ran;
  const stack = await hooks(page, (h) => h.game.stack.map((s) => s.name).join(" > "));
  throw new Error(`${o.what} did not come within ${o.within} s of game time (stack: ${stack})`);
}

/** Runs frames until the running scene is `name`. */
export const waitForScene = (page: Page, name: string, within = 30): Promise<number> =>
  runUntil(page, (h, scene) => h.scene() === scene, { within, what: `the ${name}`, arg: name });

/** Runs frames until the running scene holds an instance of `name`. */
export const waitForObject = (page: Page, name: string, within = 30): Promise<number> =>
  runUntil(page, (h, object) => (h.game.scene?.world.instances(object as never).length ?? 0) > 0, {
    within,
    what: `a ${name}`,
    arg: name,
  });

/**
 * A full-screen ad covering the game (a menu's interstitial): runs frames until its close button shows,
 * calls `shown`, and taps it as a player would. False when no ad covered the game.
 */
export async function closeInterstitial(page: Page, shown?: () => Promise<void>): Promise<boolean> {
  if (!(await hooks(page, (h) => h.ads.isFullScreenShowing()))) return false;
  await runUntil(page, (h) => h.ads.overlay()?.closable, { within: 10, what: "the ad's close button" });
  await shown?.();
  await page.getByTestId("ad-close").tap();
  await fastForward(page, 1);
  await page.getByTestId("ad-overlay").waitFor({ state: "hidden" });
  return true;
}

export interface Attacker {
  /** The enemy fish's object, facing left: e.g. "ThirdFishRight". */
  object: string;
  /** How far right of the player's centre it starts; 0 puts it right on the player. */
  from: number;
  /** Its speed toward the player, px/s. */
  speed: number;
}

/** An enemy fish with its value label, `from` px right of the player, swimming at it. */
export function sendFishAt(page: Page, a: Attacker): Promise<void> {
  const label = enemyFish(a.object)?.row.label;
  if (!label) throw new Error(`${a.object} is no enemy fish`);
  return page.evaluate(
    ({ object, from, speed, label }) => {
      const world = window.__ondrevia?.game.scene?.world;
      const [player] = world?.instances("PlayerOne") ?? [];
      if (!world || !player) throw new Error("no player's fish to send a fish at");
      const c = player.center();
      const fish = world.create(object as never, "", c.x + from, c.y);
      fish.setCenter(c.x + from, c.y);
      fish.angle = 180;
      fish.flipY = true;
      if (speed > 0) fish.addForce(-speed, 0, true);
      const text = world.create(label as never, "", fish.x, fish.y - 70);
      text.setText(String(fish.variable("EatVariable" as never)));
      world.link(fish, text);
    },
    { ...a, label },
  );
}
