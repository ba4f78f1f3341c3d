import type { Browser } from "playwright-core";
import { buildTestGame } from "./buildGame";
import { launchChromium } from "./chromium";
import { type GamePage, openGame, waitReady } from "./page";
import { type Served, serveFolder } from "./staticServer";

/** A browser with the test build served and open on one scene, ready. */
export interface SceneSession {
  game: GamePage;
  /** Closes the browser and the server. */
  close(): Promise<void>;
}

/** Launches, serves and opens the game on `scene`; closes what it started if any step fails. */
export async function openScene(scene: string): Promise<SceneSession> {
  let browser: Browser | undefined;
  let served: Served | undefined;
  const close = async () => {
    await browser?.close();
    await served?.close();
  };
  try {
    browser = await launchChromium();
    served = await serveFolder(buildTestGame());
    const game = await openGame(browser, served.url, { query: `?scene=${encodeURIComponent(scene)}` });
    await waitReady(game.page);
    return { game, close };
  } catch (e) {
    await close();
    throw e;
  }
}
