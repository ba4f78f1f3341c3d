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
 * Frame CPU time (update + draw, from performance marks) of the stress scene (100 fish, their labels,
 * 5 emitters) against a bare pixi.js page drawing the same picture, measured in turns in one run; and
 * the gzipped size of the product's JavaScript.
 */

const OURS = `?scene=${encodeURIComponent("Platform stress")}`;
const BARE = "e2e/bench/bare.html";
/** Windows of each side, taken in turns, so a change of load on the machine falls on both. */
const ROUNDS = 4;
const WINDOW_MS = 3000;
const STEP = 10;

let browser: Browser;
let served: Served;
const pages: Partial<Record<"ours" | "bare", Page>> = {};

interface Side {
  path: string;
  /** The page's test hooks. */
  hooks: string;
}
const SIDES: Record<"ours" | "bare", Side> = {
  ours: { path: OURS, hooks: "window.__ondrevia" },
  bare: { path: BARE, hooks: "window.__bare" },
};

async function open(side: Side): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  const page = await context.newPage();
  await page.goto(served.url + side.path);
  await page.waitForFunction(`${side.hooks} !== undefined`, null, { timeout: 30_000 });
  return page;
}

/** Frame times of one display-driven window, after a second of warm-up. */
async function window(side: Side): Promise<number[]> {
  const page = await open(side);
  await page.waitForTimeout(1000);
  await page.evaluate(`${side.hooks}.drainFrameTimes()`);
  await page.waitForTimeout(WINDOW_MS);
  const times = (await page.evaluate(`${side.hooks}.drainFrameTimes()`)) as number[];
  await page.context().close();
  return times;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
}

/** Gzipped bytes of every JavaScript file of a product build. */
function gzippedJs(dir: string): { total: number; files: number } {
  const js = readdirSync(dir).filter((f) => f.endsWith(".js"));
  return {
    total: js.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0),
    files: js.length,
  };
}

/** Builds the product into a folder of its own and measures its JavaScript. */
async function productJsSize(): Promise<{ total: number; files: number }> {
  const { build } = await import("vite");
  const outDir = resolve(ROOT, "node_modules", ".ondrevia-bench-build");
  await build({ mode: "production", logLevel: "error", build: { outDir, emptyOutDir: true } });
  return gzippedJs(join(outDir, "assets"));
}

/** Measures both sides in turns and prints the figures; leaves a page of each open with its loop stopped. */
async function measure(): Promise<void> {
  browser = await launchChromium();
  served = await serveFolder(buildTestGame());
  const times = { ours: [] as number[], bare: [] as number[] };
  const roundRatios: string[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const ours = await window(SIDES.ours);
    const bare = await window(SIDES.bare);
    times.ours.push(...ours);
    times.bare.push(...bare);
    roundRatios.push((median(ours) / median(bare)).toFixed(2));
  }
  const ours = median(times.ours);
  const bare = median(times.bare);
  const size = await productJsSize();
  console.log(
    [
      "",
      "Frame CPU time, update + draw (median of display-driven frames, performance marks):",
      `  ours (stress scene)  ${ours.toFixed(2)} ms over ${times.ours.length} frames`,
      `  bare pixi.js page    ${bare.toFixed(2)} ms over ${times.bare.length} frames`,
      `  ratio                ${(ours / bare).toFixed(2)} (goal ≤ 1.3); by round ${roundRatios.join(", ")}`,
      `Gzipped JavaScript: ${(size.total / 1024).toFixed(1)} KB in ${size.files} files (goal ≤ 350 KB)`,
      "",
    ].join("\n"),
  );
  // the bench rounds below time the work before the draw, with both display loops stopped
  pages.ours = await open(SIDES.ours);
  await pages.ours.evaluate(`Object.defineProperty(document, "hidden", { get: () => true });
    document.dispatchEvent(new Event("visibilitychange"))`);
  pages.bare = await open(SIDES.bare);
  await pages.bare.evaluate("window.__bare.pause()");
}

// bench files run no beforeAll hooks: the setup runs as the module loads
await measure();

describe("browser frame: stress scene, ours against bare pixi.js", () => {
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
