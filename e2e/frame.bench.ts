import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, CDPSession, Page } from "playwright-core";
import sharp from "sharp";
import { bench, describe } from "vitest";
import { SOUND_FILES } from "../src/content/art/assets";
import { buildProduct, ROOT, testBuildFolder } from "./buildGame";
import { launchChromium } from "./chromium";
import { displayCallbacks, fingerOn, PHONE, pageSpot, waitFrames } from "./page";
import { type Served, serveFolder } from "./staticServer";

/**
 * Figures of the game in the browser, printed as the bench starts:
 * - the stress scene (100 fish, their labels, 5 emitters; and again with 400 fish) against an expert's
 *   bare pixi.js page drawing the same picture, in rounds taken in turns: the frame CPU time inside the
 *   page (update + draw, performance marks), the GPU process's CPU time per frame (all its threads, from
 *   the browser's process info: where a phone's drawing cost shows, as the WebGL here is drawn in
 *   software) and the frames per second, with each round's ratio and their median; and the update
 *   alone, timed inside each page;
 * - the longest frame from the end of loading through the start of play;
 * - the product's download before its first frame and the time to that frame on an emulated slow
 *   link, and the gzipped size of its JavaScript;
 * - the frames per second of real play in the product build on a phone's screen and a desktop's.
 */

const OURS = `?scene=${encodeURIComponent("Platform stress")}`;
const BARE = "e2e/bench/bare.html?";
/** The stress scene's sizes, with the goals for the GPU process's CPU per frame against the bare page. */
const SIZES = [
  { fish: 100, gpuGoal: 1.3, frameGoal: 1.3 },
  { fish: 400, gpuGoal: 1.5, frameGoal: undefined },
] as const;
/** Windows of each side, taken in turns, so a change of load on the machine falls on both. */
const ROUNDS = 5;
/** Display frames a window counts, after as many again of warm-up. */
const WINDOW_FRAMES = 180;
const WARM_UP_FRAMES = 60;
/** Frames a bench call runs inside the page, so the call's round trip is a small part of it. */
const STEP = 100;
/** The slow link: 1.6 Mbit/s each way, 150 ms each way's latency. */
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 };

let browser: Browser;
let gpuInfo: CDPSession;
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

interface PageSize {
  viewport: { width: number; height: number };
  deviceScaleFactor?: number;
}

/** A touch-screen page of the test build at `path`, once its test hooks (`hooks`) are there. */
async function openPage(path: string, hooks = "window.__ondrevia", size: PageSize = { viewport: PHONE }) {
  const context = await browser.newContext({ ...size, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${served.url}${path}`);
  await page.waitForFunction(`${hooks} !== undefined`, null, { timeout: 30_000 });
  return page;
}

const open = (side: Side, fish: number) => openPage(`${side.path}&fish=${fish}`, side.hooks);
const MODE = `?scene=${encodeURIComponent("Mode scene")}`;

interface Window {
  /** Display-driven frames, update + draw. */
  frames: number[];
  /** The GPU process's CPU time per display-driven frame, ms. */
  gpu: number;
  /** Display-driven frames per second. */
  fps: number;
  /** Update alone, frames run at once inside the page with the display loop stopped. */
  updates: number[];
}

/** CPU seconds the browser's GPU process has used, over all its threads. */
async function gpuSeconds(): Promise<number> {
  const info = (await gpuInfo.send("SystemInfo.getProcessInfo")) as {
    processInfo: { type: string; cpuTime: number }[];
  };
  return info.processInfo.filter((p) => p.type === "GPU").reduce((sum, p) => sum + p.cpuTime, 0);
}

/**
 * One window of a side: display-driven frames after a warm-up, then updates alone. Only this page
 * draws meanwhile, so the GPU process's time is its own.
 */
async function window(side: Side, fish: number): Promise<Window> {
  const page = await open(side, fish);
  await displayCallbacks(page, WARM_UP_FRAMES);
  await page.evaluate(`${side.hooks}.drainFrameTimes()`);
  const gpu0 = await gpuSeconds();
  const t0 = performance.now();
  await displayCallbacks(page, WINDOW_FRAMES);
  const frames = (await page.evaluate(`${side.hooks}.drainFrameTimes()`)) as number[];
  const gpu1 = await gpuSeconds();
  const seconds = (performance.now() - t0) / 1000;
  await page.evaluate(side.pause);
  const updates = (await page.evaluate(`${side.hooks}.timeFrames(600, false)`)) as number[];
  await page.context().close();
  return { frames, gpu: ((gpu1 - gpu0) * 1000) / frames.length, fps: frames.length / seconds, updates };
}

interface Rounds {
  ours: Window[];
  bare: Window[];
}

/** `ROUNDS` windows of each side at one size, taken in turns, so a change of load falls on both. */
async function rounds(fish: number): Promise<Rounds> {
  const r: Rounds = { ours: [], bare: [] };
  for (let i = 0; i < ROUNDS; i++) {
    r.ours.push(await window(SIDES.ours, fish));
    r.bare.push(await window(SIDES.bare, fish));
  }
  return r;
}

/** The figures of one size's rounds: per-round ratios of ours to the bare page, and medians. */
function report(r: Rounds, size: (typeof SIZES)[number]): string[] {
  const all = (side: Window[]) => side.flatMap((w) => w.frames);
  const ratios = (read: (w: Window) => number) => r.ours.map((w, i) => read(w) / read(r.bare[i]));
  const frameRatios = ratios((w) => median(w.frames));
  const gpuRatios = ratios((w) => w.gpu);
  const byRound = (values: number[]) => values.map((v) => v.toFixed(2)).join(", ");
  const goal = (g: number | undefined) => (g === undefined ? "" : ` (goal ≤ ${g})`);
  const side = (read: (w: Window) => number, digits: number) =>
    `ours ${median(r.ours.map(read)).toFixed(digits)}, bare ${median(r.bare.map(read)).toFixed(digits)}`;
  const updates = (side: Window[]) => us(median(side.flatMap((w) => w.updates)));
  return [
    `Stress scene, ${size.fish} fish, ${ROUNDS} rounds of ${WINDOW_FRAMES} display frames a side:`,
    "  frame CPU in the page, update + draw (median of display-driven frames, performance marks):",
    `    ours ${median(all(r.ours)).toFixed(3)} ms over ${all(r.ours).length} frames, bare ${median(all(r.bare)).toFixed(3)} ms over ${all(r.bare).length}`,
    `    ratio by round ${byRound(frameRatios)}; median ${median(frameRatios).toFixed(2)}${goal(size.frameGoal)}`,
    `  GPU process CPU per frame (ms, median of rounds): ${side((w) => w.gpu, 1)}`,
    `    ratio by round ${byRound(gpuRatios)}; median ${median(gpuRatios).toFixed(2)}${goal(size.gpuGoal)}`,
    `  frames per second (median of rounds): ${side((w) => w.fps, 1)}`,
    `  update alone (median, timed in the page): ours ${updates(r.ours)}, bare ${updates(r.bare)}`,
  ];
}

function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
}

/** The longest frame from the end of loading through the first frames of play. */
async function longestFrameIntoPlay(): Promise<{ loading: number; play: number }> {
  const page = await openPage(MODE);
  await waitFrames(page, 90);
  const menu = (await page.evaluate("window.__ondrevia.drainFrameTimes()")) as number[];
  await page.evaluate(`window.__ondrevia.game.replace("GamePlay scene")`);
  await waitFrames(page, 120);
  const play = (await page.evaluate("window.__ondrevia.drainFrameTimes()")) as number[];
  await page.context().close();
  return { loading: Math.max(...menu), play: Math.max(...play) };
}

/** The two sizes real play is measured at: a landscape phone and a desktop window. */
const PLAY_SIZES = [
  { name: "844 × 390 at 3 device pixels a CSS pixel", viewport: PHONE, deviceScaleFactor: 3 },
  { name: "1280 × 720", viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 },
] as const;
/** Display frames of play counted, after a second's worth of settling in. */
const PLAY_FRAMES = 360;

/** A box of the page around `at`, as raw pixels. */
async function pixelsAround(page: Page, at: { x: number; y: number }): Promise<Buffer> {
  const half = 24;
  const png = await page.screenshot({
    clip: { x: at.x - half, y: at.y - half, width: 2 * half, height: 2 * half },
  });
  return (await sharp(png).removeAlpha().raw().toBuffer()) as Buffer;
}

/** Mean difference per channel of two boxes of pixels, 0 to 255. */
function difference(a: Buffer, b: Buffer): number {
  if (a.length !== b.length) return 255;
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

/** Where the easy button stands on the page at this size, and how it looks, from the test build. */
async function easyButton(size: (typeof PLAY_SIZES)[number]) {
  const page = await openPage(MODE, undefined, size);
  const at = await pageSpot(page, "Easy");
  // the menu's buttons pop in: look once they stand still
  await waitFrames(page, 120);
  const looks = await pixelsAround(page, at);
  await page.context().close();
  return { at, looks };
}

/**
 * Frames per second of real play in the product build, which has no test hooks: from launch into
 * the mode menu, closing an interstitial that comes up over it, a tap on the easy button (where the
 * test build shows it at this size) until the button has gone, then a finger swimming the fish in
 * circles while the display's frames are counted.
 */
async function realPlay(url: string, size: (typeof PLAY_SIZES)[number]): Promise<number> {
  const easy = await easyButton(size);
  const context = await browser.newContext({ ...size, hasTouch: true });
  const page = await context.newPage();
  await page.goto(url);
  const touch = await fingerOn(page);
  let tapped = false;
  for (let tries = 0; ; tries++) {
    if (tries === 60) throw new Error(`real play at ${size.name}: the easy button never took a tap`);
    if (await page.getByTestId("ad-overlay").isVisible()) {
      const close = page.getByTestId("ad-close");
      await close.waitFor({ state: "visible", timeout: 60_000 });
      await close.tap();
      await page.getByTestId("ad-overlay").waitFor({ state: "hidden" });
      continue;
    }
    const onMenu = difference(await pixelsAround(page, easy.at), easy.looks) < 20;
    if (!onMenu && tapped) break;
    if (onMenu) {
      await touch("touchStart", easy.at.x, easy.at.y);
      await displayCallbacks(page, 9);
      await touch("touchEnd", easy.at.x, easy.at.y);
      tapped = true;
    }
    await displayCallbacks(page, 60);
  }
  const middle = { x: size.viewport.width / 2, y: size.viewport.height / 2 };
  await touch("touchStart", middle.x, middle.y);
  await displayCallbacks(page, 60);
  let counting = true;
  const counted = displayCallbacks(page, PLAY_FRAMES).then((ms) => {
    counting = false;
    return PLAY_FRAMES / (ms / 1000);
  });
  // a move every 3 display frames, a fourteenth of a radian round the circle
  const r = size.viewport.height / 4;
  for (let move = 0; counting; move++) {
    const a = move / 14;
    await touch("touchMove", middle.x + r * Math.cos(a), middle.y + r * Math.sin(a));
    await displayCallbacks(page, 3);
  }
  const fps = await counted;
  await touch("touchEnd", middle.x, middle.y);
  await page.screenshot({
    path: resolve(ROOT, "e2e", "screenshots", `bench-play-${size.viewport.width}.png`),
  });
  await context.close();
  return fps;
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
  const musicArrived = page.waitForEvent("requestfinished", {
    predicate: (r) => r.url().endsWith(`/${SOUND_FILES["Balloons-Forever.mp3"]}`),
    timeout: 180_000,
  });
  // the first frame is drawn just before the loading screen starts to fade out
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.readyState !== "loading" && !document.querySelector(".loading-screen:not(.leaving)")) {
        if (document.querySelector("canvas")) {
          (window as unknown as { firstFrameAt: number }).firstFrameAt = performance.now();
          observer.disconnect();
        }
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["class"] });
  });
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction("window.firstFrameAt !== undefined", null, { timeout: 120_000, polling: 50 });
  const firstFrameMs = (await page.evaluate("window.firstFrameAt")) as number;
  // the music arrives after the first frame
  await musicArrived;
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

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

/** Measures everything and prints the figures; leaves a page of each side open with its loop stopped. */
async function measure(): Promise<void> {
  browser = await launchChromium();
  gpuInfo = await browser.newBrowserCDPSession();
  served = await serveFolder(testBuildFolder());
  const stress: string[] = [];
  for (const size of SIZES) stress.push(...report(await rounds(size.fish), size));
  const longest = await longestFrameIntoPlay();
  const product = await buildProduct(".ondrevia-bench-build");
  const size = gzippedJs(join(product, "assets"));
  const productServed = await serveFolder(product);
  const slow = await slowLinkLoad(productServed.url);
  const play: string[] = [];
  for (const size of PLAY_SIZES)
    play.push(`${size.name}: ${(await realPlay(productServed.url, size)).toFixed(1)}`);
  await productServed.close();
  console.log(
    [
      "",
      "Ours against the expert's bare pixi.js page:",
      ...stress,
      `Longest frame: ${longest.loading.toFixed(1)} ms from loading into the menu, ${longest.play.toFixed(1)} ms into play (goal ≤ 50 ms)`,
      `Product on a 1.6 Mbit/s, 150 ms link: ${kb(slow.bytes)} in ${slow.requests} requests before the first frame (goal ≤ 1.2 MB),`,
      `  first frame at ${slow.firstFrame.toFixed(1)} s (goal ≤ 5 s); ${kb(slow.lateBytes)} more after it (the music)`,
      `Real play in the product build, frames per second: ${play.join("; ")}`,
      `Gzipped JavaScript: ${(size.total / 1024).toFixed(1)} KB in ${size.files} files (goal ≤ 350 KB)`,
      "",
    ].join("\n"),
  );
  // the bench rounds below time the work before the draw, with both display loops stopped
  for (const side of ["ours", "bare"] as const) {
    pages[side] = await open(SIDES[side], SIZES[0].fish);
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
    { time: 3000, throws: true },
  );

  bench(
    `bare pixi.js: ${STEP} frames of the same picture, update, no draw`,
    async () => {
      await pages.bare?.evaluate(`window.__bare.stepUpdates(${STEP})`);
    },
    {
      time: 3000,
      throws: true,
      teardown: async (_task, mode) => {
        if (mode !== "run") return;
        await browser.close();
        await served.close();
      },
    },
  );
});
