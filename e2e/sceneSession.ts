import type { Browser, BrowserContext, BrowserContextOptions } from "playwright-core";
import { afterAll, afterEach, beforeAll } from "vitest";
import { testBuildFolder } from "./buildGame";
import { launchChromium } from "./chromium";
import { type GamePage, type OpenOptions, openGame, waitReady } from "./page";
import { type Served, serveFolder } from "./staticServer";

/** A browser with the test build served and open on one scene, ready. */
export interface SceneSession {
  game: GamePage;
  /** Closes the browser and the server. */
  close(): Promise<void>;
}

/**
 * Launches, serves and opens the game on `scene`, on the tests' clock (see `e2e/play.ts`); closes what
 * it started if any step fails.
 */
export async function openScene(scene: string): Promise<SceneSession> {
  let browser: Browser | undefined;
  let served: Served | undefined;
  const close = async () => {
    await browser?.close();
    await served?.close();
  };
  try {
    browser = await launchChromium();
    served = await serveFolder(testBuildFolder());
    const game = await openGame(browser, served.url, {
      query: `?scene=${encodeURIComponent(scene)}&clock=manual`,
    });
    await waitReady(game.page);
    return { game, close };
  } catch (e) {
    await close();
    throw e;
  }
}

/** One browser and the served test build for a whole test file, with the pages its tests open. */
export interface BrowserSession {
  readonly browser: Browser;
  /** The served build's address, ending in "/". */
  readonly url: string;
  /** Opens the game in a fresh watched context (see `openGame`), closed with the session. */
  open(o?: OpenOptions): Promise<GamePage>;
  /** A fresh context of the test's own making, closed with the session. */
  context(o: BrowserContextOptions): Promise<BrowserContext>;
}

export interface BrowserSessionOptions {
  /**
   * Closes the opened pages after each test rather than at the end of the file: a page left running
   * slows every later test's frames on a software-drawn browser.
   */
  closeAfterEach?: boolean;
}

/** Registers the file's beforeAll and afterAll that launch chromium and serve the build, then close all. */
export function browserSession(o: BrowserSessionOptions = {}): BrowserSession {
  let browser: Browser | undefined;
  let served: Served | undefined;
  const contexts: BrowserContext[] = [];
  const closeContexts = () => Promise.all(contexts.splice(0).map((c) => c.close().catch(() => {})));
  const started = () => {
    if (!browser || !served) throw new Error("the browser session is used before its beforeAll ran");
    return { browser, served };
  };
  beforeAll(async () => {
    browser = await launchChromium();
    served = await serveFolder(testBuildFolder());
  }, 180_000);
  if (o.closeAfterEach) afterEach(closeContexts);
  afterAll(async () => {
    await closeContexts();
    await browser?.close();
    await served?.close();
  });
  return {
    get browser() {
      return started().browser;
    },
    get url() {
      return started().served.url;
    },
    async open(options) {
      const s = started();
      const g = await openGame(s.browser, s.served.url, options);
      contexts.push(g.context);
      return g;
    },
    async context(options) {
      const c = await started().browser.newContext(options);
      contexts.push(c);
      return c;
    },
  };
}
