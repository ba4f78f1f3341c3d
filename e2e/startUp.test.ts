/*
 * Runs the built game's start-up while chosen downloads fail, hang or answer late, and checks that
 * it ends in a running game or in the retry message. Each of these tests opens a fresh phone
 * context, puts a gate on one file, installs a controlled clock and only then loads the page; it
 * then moves the page's time on and counts the asks the gate has seen. A last test, without a
 * browser, checks the statuses that Vite's preview server answers with.
 */
import { resolve } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { preview } from "vite";
import { describe, expect, it } from "vitest";
import { OPTIONAL_FILE_MS } from "../src/browser/download";
import { DOWNLOAD_TRIES } from "../src/browser/retry";
import { FONT_FILE, SOUND_FILES } from "../src/content/art";
import { ROOT, testBuildFolder } from "./buildGame";
import { type Answer, gate, passTime, passTimeUntil } from "./gate";
import { hooks, PHONE, waitReady } from "./page";
import { browserSession } from "./sceneSession";

const session = browserSession({ closeAfterEach: true });
const SHOTS = resolve(import.meta.dirname, "screenshots");

/** A phone's page with the clock under the test's hand: waits of the page are skipped, not sat out. */
async function phonePage(context: BrowserContext): Promise<{ page: Page; problems: string[] }> {
  const page = await context.newPage();
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  // Installed before the caller's goto, so that the timers the page sets while loading already run
  // on this clock.
  await page.clock.install();
  return { page, problems };
}

const newPhone = () => session.context({ viewport: PHONE, hasTouch: true });
/**
 * Matches a URL whose last segment is the whole name: "atlas-1.png" becomes /\/atlas-1\.png$/,
 * which a query string after the name would defeat.
 */
const escaped = (name: string) => new RegExp(`/${name.replace(/[.]/g, "\\.")}$`);
const RENDERER_CHUNK = /\/WebGLRenderer-[^/]*\.js$/;

describe("start-up ends in the game or in the retry message", { timeout: 90_000 }, () => {
  it.each<{ what: string; file: RegExp; answers: Answer[] }>([
    { what: "failing", file: RENDERER_CHUNK, answers: ["fail"] },
    { what: "hanging", file: RENDERER_CHUNK, answers: ["hang"] },
  ])("the renderer's code $what: the message, and a retry that loads the page afresh", async (c) => {
    const context = await newPhone();
    const g = await gate(context, c.file, c.answers);
    const { page, problems } = await phonePage(context);
    await page.goto(session.url, { waitUntil: "domcontentloaded" });
    const failed = page.getByTestId("loading-failed");
    if (c.answers[0] === "hang") {
      // The request must be hanging before time is moved; a time limit that starts after the jump
      // would not be used up by it.
      await expect.poll(() => g.seen).toBe(1);
      await passTime(page, 31_000);
    }
    await failed.waitFor({ timeout: 20_000 });
    await page.screenshot({ path: resolve(SHOTS, `startup-code-${c.what}.png`) });
    await page.getByTestId("loading-retry").tap();
    await waitReady(page);
    expect(await hooks(page, (h) => h.drawn())).toBeGreaterThan(0);
    // One ask met the gate's single answer and one came from the retry. A third would mean the
    // code was asked for again behind the message.
    expect(g.seen).toBe(2);
    expect(problems).toEqual([]);
  });

  it.each<{ what: string; file: RegExp }>([
    { what: "the atlas map", file: escaped("atlas.json") },
    { what: "an atlas page", file: escaped("atlas-0.png") },
    { what: "the font", file: escaped(FONT_FILE) },
    { what: "a sound effect", file: escaped(SOUND_FILES["Eating.mp3"]) },
  ])("$what hanging once: a time limit counts as a failure, and the game starts", async (c) => {
    const context = await newPhone();
    const g = await gate(context, c.file, ["hang"]);
    const { page } = await phonePage(context);
    await page.goto(session.url, { waitUntil: "domcontentloaded" });
    // At least one, not exactly one: a file may be asked for again before the poll looks.
    await expect.poll(() => g.seen).toBeGreaterThan(0);
    // the hung ask runs into its limit (the first try's, or that of a file the game starts without)
    await passTime(page, Math.max(DOWNLOAD_TRIES[0].firstByteMs, OPTIONAL_FILE_MS) + 3_000);
    await waitReady(page);
    expect(await page.getByTestId("loading-failed").count()).toBe(0);
    expect(await hooks(page, (h) => h.drawn())).toBeGreaterThan(0);
  });
});

describe("an atlas page slow to answer", { timeout: 90_000 }, () => {
  const page1 = escaped("atlas-1.png");
  // small steps: what a step's timers start happens on the next, so each try may run late by one
  const STEP = 250;
  // True for either ending, so a start-up that fails stops the wait at once; the check for the
  // message afterwards tells the two apart.
  const started = (page: Page) =>
    page.evaluate(
      () =>
        window.__ondrevia !== undefined || document.querySelector("[data-testid=loading-failed]") !== null,
    );

  // The first try gives up after 10 s, so an answer 12 s late is met by the second. One 20 s late
  // outlasts the second try as well and is met by the third, which pins the second's limit between
  // the two.
  it.each([
    { late: 12_000, asks: 2 },
    { late: 20_000, asks: 3 },
  ])("whose every answer starts $late ms late loads on ask $asks, each try waiting longer", async (c) => {
    const context = await newPhone();
    const g = await gate(context, page1, Array(4).fill({ lateMs: c.late }));
    const { page, problems } = await phonePage(context);
    await page.goto(session.url, { waitUntil: "domcontentloaded" });
    const took = await passTimeUntil(page, () => started(page), { within: 120_000, step: STEP, gates: [g] });
    expect(took).toBeGreaterThan(0);
    expect(await page.getByTestId("loading-failed").count()).toBe(0);
    await waitReady(page);
    expect(await hooks(page, (h) => h.drawn())).toBeGreaterThan(0);
    expect(g.seen).toBe(c.asks);
    expect(problems).toEqual([]);
  });

  it("that never answers ends in the message within 90 s, and its retry loads the game", async () => {
    const context = await newPhone();
    const g = await gate(context, page1, ["hang", "hang", "hang", "hang"]);
    const { page, problems } = await phonePage(context);
    await page.goto(session.url, { waitUntil: "domcontentloaded" });
    await expect.poll(() => g.seen).toBe(1);
    const failed = page.getByTestId("loading-failed");
    const shown = async () => (await failed.count()) > 0;
    // The wait allows more than the 90 s under test, so a message that comes somewhat late still
    // yields a time for the bound below to judge.
    const took = await passTimeUntil(page, shown, { within: 120_000, step: STEP });
    // every try waited longer than the first's 10 s, and all four of them with the pauses between fit in 90 s
    expect(took).toBeGreaterThan(80_000);
    expect(took).toBeLessThanOrEqual(90_000);
    expect(g.seen).toBe(4);
    await page.getByTestId("loading-retry").tap();
    await waitReady(page);
    expect(await failed.count()).toBe(0);
    // The four hangs are used up by the first load, so the retry's ask is the fifth and gets
    // through.
    expect(g.seen).toBe(5);
    expect(problems).toEqual([]);
  });
});

describe("the serving command", () => {
  it("answers a missing file with 404 and the page with the page", async () => {
    // The project's own config is loaded, so its settings for the server are what is tested. Port
    // 0 takes any free port.
    const server = await preview({
      root: ROOT,
      configFile: resolve(ROOT, "vite.config.ts"),
      logLevel: "silent",
      build: { outDir: testBuildFolder() },
      preview: { port: 0, host: "127.0.0.1" },
    });
    try {
      const base = server.resolvedUrls?.local[0] ?? "";
      const status = async (path: string) => (await fetch(base + path)).status;
      const page = await fetch(base);
      expect([page.status, page.headers.get("content-type")]).toEqual([
        200,
        expect.stringMatching(/text\/html/),
      ]);
      expect(await status("?scene=Mode%20scene")).toBe(200);
      // A server that falls back to index.html would answer 200 with HTML here, and a missing file
      // would pass for a delivered one.
      expect(await status("assets/no-such-page.png")).toBe(404);
      expect(await status("assets/no-such-chunk.js")).toBe(404);
    } finally {
      // Closed even when an expectation throws, so the port is not left open.
      await server.close();
    }
  });
});
