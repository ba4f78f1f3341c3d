import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { bench, describe } from "vitest";
import { buildTestGame, ROOT } from "./buildGame";
import { launchChromium } from "./chromium";
import { PHONE } from "./page";
import { type Served, serveFolder } from "./staticServer";

/**
 * Figures of the game in the browser, printed as the bench starts:
 * - frame CPU time (update + draw, performance marks inside the page) of the stress scene (100 fish,
 *   their labels, 5 emitters) against an expert's bare pixi.js page drawing the same picture, in
 *   rounds taken in turns, with each round's ratio and their median; and the update alone, timed
 *   inside each page;
 * - the longest frame from the end of loading through the start of play;
 * - the product's download before its first frame and the time to that frame on an emulated slow
 *   link, and the gzipped size of its JavaScript.
 */

const OURS = `?scene=${encodeURIComponent("Platform stress")}`;
const BARE = "e2e/bench/bare.html";
/** Windows of each side, taken in turns, so a change of load on the machine falls on both. */
const ROUNDS = 5;
const WINDOW_MS = 3000;
/** Frames a bench call runs inside the page, so the call's round trip is a small part of it. */
const STEP = 100;
/** The slow link: 1.6 Mbit/s each way, 150 ms each way's latency. */
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 };

let browser: Browser;
let served: Served;
const pages: Partial<Record<"ours" | "bare", Page>> = {};

interface Side {
  path: string;
  /** The page's test hooks. */
  hooks: string;
  /** Stops the page's display-driven loop. */
  pause: string;
}
const SIDES: Record<"ours" | "bare", Side> = {
  ours: {
    path: OURS,
    hooks: "window.__ondrevia",
    pause: `Object.defineProperty(document, "hidden", { get: () => true });
      document.dispatchEvent(new Event("visibilitychange"))`,
  },
  bare: { path: BARE, hooks: "window.__bare", pause: "window.__bare.pause()" },
};

async function open(side: Side): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  const page = await context.newPage();
  await page.goto(served.url + side.path);
  await page.waitForFunction(`${side.hooks} !== undefined`, null, { timeout: 30_000 });
  return page;
}

interface Window {
  /** Display-driven frames, update + draw. */
  frames: number[];
  /** Update alone, frames run at once inside the page with the display loop stopped. */
  updates: number[];
}

/** One window of a side: display-driven frames after a second of warm-up, then updates alone. */
async function window(side: Side): Promise<Window> {
  const page = await open(side);
  await page.waitForTimeout(1000);
  await page.evaluate(`${side.hooks}.drainFrameTimes()`);
  await page.waitForTimeout(WINDOW_MS);
  const frames = (await page.evaluate(`${side.hooks}.drainFrameTimes()`)) as number[];
  await page.evaluate(side.pause);
  const updates = (await page.evaluate(`${side.hooks}.timeFrames(600, false)`)) as number[];
  await page.context().close();
  return { frames, updates };
}

function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
}

/** The longest frame from the end of loading through the first frames of play. */
async function longestFrameIntoPlay(): Promise<{ loading: number; play: number }> {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${served.url}?scene=${encodeURIComponent("Mode scene")}`);
  await page.waitForFunction("window.__ondrevia !== undefined", null, { timeout: 30_000 });
  await page.waitForTimeout(1500);
  const menu = (await page.evaluate("window.__ondrevia.drainFrameTimes()")) as number[];
  await page.evaluate(`window.__ondrevia.game.replace("GamePlay scene")`);
  await page.waitForTimeout(2000);
  const play = (await page.evaluate("window.__ondrevia.drainFrameTimes()")) as number[];
  await context.close();
  return { loading: Math.max(...menu), play: Math.max(...play) };
}

interface Download {
  /** Bytes on the wire before the first frame, and their requests. */
  bytes: number;
  requests: number;
  /** Bytes on the wire of the requests made after the first frame (the music). */
  lateBytes: number;
  /** Seconds from navigation to the first frame, the loading screen gone. */
  firstFrame: number;
}

/** Loads the product on the slow link, counting what comes over the wire until the first frame. */
async function slowLinkLoad(url: string): Promise<Download> {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", SLOW_LINK);
  const finished: { at: number; bytes: number }[] = [];
  cdp.on("Network.loadingFinished", (e) => finished.push({ at: e.timestamp, bytes: e.encodedDataLength }));
  let started = 0;
  cdp.on("Network.requestWillBeSent", (e) => {
    if (!started) started = e.timestamp;
  });
  // the first frame is drawn just before the loading screen leaves the page
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.readyState !== "loading" && !document.querySelector(".loading-screen")) {
        if (document.querySelector("canvas")) {
          (window as unknown as { firstFrameAt: number }).firstFrameAt = performance.now();
          observer.disconnect();
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction("window.firstFrameAt !== undefined", null, { timeout: 120_000, polling: 50 });
  const firstFrameMs = (await page.evaluate("window.firstFrameAt")) as number;
  // the music arrives after the first frame
  await page.waitForTimeout(3000);
  await context.close();
  const cut = started + firstFrameMs / 1000;
  const before = finished.filter((f) => f.at <= cut);
  const after = finished.filter((f) => f.at > cut);
  const sum = (list: { bytes: number }[]) => list.reduce((s, f) => s + f.bytes, 0);
  return {
    bytes: sum(before),
    requests: before.length,
    lateBytes: sum(after),
    firstFrame: firstFrameMs / 1000,
  };
}

/** Gzipped bytes of every JavaScript file of a product build. */
function gzippedJs(dir: string): { total: number; files: number } {
  const js = readdirSync(dir).filter((f) => f.endsWith(".js"));
  return {
    total: js.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0),
    files: js.length,
  };
}

/** Builds the product into a folder of its own, with its assets. */
async function productBuild(): Promise<string> {
  const { build } = await import("vite");
  const outDir = resolve(ROOT, "node_modules", ".ondrevia-bench-build");
  await build({ mode: "production", logLevel: "error", build: { outDir, emptyOutDir: true } });
  return outDir;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

/** Measures everything and prints the figures; leaves a page of each side open with its loop stopped. */
async function measure(): Promise<void> {
  browser = await launchChromium();
  served = await serveFolder(buildTestGame());
  const all = { ours: [] as number[], bare: [] as number[] };
  const updates = { ours: [] as number[], bare: [] as number[] };
  const ratios: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const ours = await window(SIDES.ours);
    const bare = await window(SIDES.bare);
    all.ours.push(...ours.frames);
    all.bare.push(...bare.frames);
    updates.ours.push(...ours.updates);
    updates.bare.push(...bare.updates);
    ratios.push(median(ours.frames) / median(bare.frames));
  }
  const longest = await longestFrameIntoPlay();
  const product = await productBuild();
  const size = gzippedJs(join(product, "assets"));
  const productServed = await serveFolder(product);
  const slow = await slowLinkLoad(productServed.url);
  await productServed.close();
  console.log(
    [
      "",
      "Frame CPU time, update + draw (median of display-driven frames, performance marks in the page):",
      `  ours (stress scene)       ${median(all.ours).toFixed(3)} ms over ${all.ours.length} frames`,
      `  expert bare pixi.js page  ${median(all.bare).toFixed(3)} ms over ${all.bare.length} frames`,
      `  ratio by round            ${ratios.map((r) => r.toFixed(2)).join(", ")}`,
      `  ratio, median of rounds   ${median(ratios).toFixed(2)} (goal ≤ 1.3)`,
      `Update alone (median, timed in the page): ours ${us(median(updates.ours))}, bare ${us(median(updates.bare))}`,
      `Longest frame: ${longest.loading.toFixed(1)} ms from loading into the menu, ${longest.play.toFixed(1)} ms into play (goal ≤ 50 ms)`,
      `Product on a 1.6 Mbit/s, 150 ms link: ${kb(slow.bytes)} in ${slow.requests} requests before the first frame (goal ≤ 1.2 MB),`,
      `  first frame at ${slow.firstFrame.toFixed(1)} s (goal ≤ 5 s); ${kb(slow.lateBytes)} more after it (the music)`,
      `Gzipped JavaScript: ${(size.total / 1024).toFixed(1)} KB in ${size.files} files (goal ≤ 350 KB)`,
      "",
    ].join("\n"),
  );
  // the bench rounds below time the work before the draw, with both display loops stopped
  for (const side of ["ours", "bare"] as const) {
    pages[side] = await open(SIDES[side]);
    await pages[side]?.evaluate(SIDES[side].pause);
  }
}

// bench files run no beforeAll hooks: the setup runs as the module loads
await measure();

describe("browser frame: stress scene, ours against the expert bare pixi.js page", () => {
  bench(
    `ours: ${STEP} stress frames, update + picture sync, no draw`,
    async () => {
      await pages.ours?.evaluate(`window.__ondrevia.stepUpdates(${STEP})`);
    },
    { time: 3000 },
  );

  bench(
    `bare pixi.js: ${STEP} frames of the same picture, update, no draw`,
    async () => {
      await pages.bare?.evaluate(`window.__bare.stepUpdates(${STEP})`);
    },
    {
      time: 3000,
      teardown: async (_task, mode) => {
        if (mode !== "run") return;
        await browser.close();
        await served.close();
      },
    },
  );
});
