import { resolve } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { preview } from "vite";
import { describe, expect, it } from "vitest";
import { DOWNLOAD_STALL_MS } from "../src/browser/download";
import { FONT_FILE, SOUND_FILES } from "../src/content/art";
import { buildTestGame, ROOT } from "./buildGame";
import { type Answer, gate, passTime } from "./gate";
import { hooks, PHONE, waitReady } from "./page";
import { browserSession } from "./sceneSession";

const session = browserSession({ closeAfterEach: true });
const SHOTS = resolve(import.meta.dirname, "screenshots");

/** A phone's page with the clock under the test's hand: waits of the page are skipped, not sat out. */
async function phonePage(context: BrowserContext): Promise<{ page: Page; problems: string[] }> {
  const page = await context.newPage();
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  await page.clock.install();
  return { page, problems };
}

const newPhone = () => session.context({ viewport: PHONE, hasTouch: true });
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
      await expect.poll(() => g.seen).toBe(1);
      await passTime(page, 31_000);
    }
    await failed.waitFor({ timeout: 20_000 });
    await page.screenshot({ path: resolve(SHOTS, `startup-code-${c.what}.png`) });
    await page.getByTestId("loading-retry").tap();
    await waitReady(page);
    expect(await hooks(page, (h) => h.drawn())).toBeGreaterThan(0);
    expect(g.seen).toBe(2);
    expect(problems).toEqual([]);
  });

  it.each<{ what: string; file: RegExp; answers: Answer[]; offersRetry: boolean }>([
    {
      what: "the atlas map hanging once",
      file: escaped("atlas.json"),
      answers: ["hang"],
      offersRetry: false,
    },
    {
      what: "an atlas page hanging once",
      file: escaped("atlas-0.png"),
      answers: ["hang"],
      offersRetry: false,
    },
    {
      what: "an atlas page hanging every time",
      file: escaped("atlas-1.png"),
      answers: ["hang", "hang", "hang", "hang"],
      offersRetry: true,
    },
    { what: "the font hanging", file: escaped(FONT_FILE), answers: ["hang"], offersRetry: false },
    {
      what: "a sound effect hanging",
      file: escaped(SOUND_FILES["Eating.mp3"]),
      answers: ["hang"],
      offersRetry: false,
    },
  ])(
    "$what: a time limit counts as a failure, and the game starts (retry offered: $offersRetry)",
    async (c) => {
      const context = await newPhone();
      const g = await gate(context, c.file, c.answers);
      const { page } = await phonePage(context);
      await page.goto(session.url, { waitUntil: "domcontentloaded" });
      await expect.poll(() => g.seen).toBeGreaterThan(0);
      const failed = page.getByTestId("loading-failed");
      // each hung attempt runs into the limit, then the retry waits its turn
      for (let attempt = 1; attempt <= c.answers.length; attempt++) {
        await passTime(page, DOWNLOAD_STALL_MS + 3_000);
        if (await failed.count()) break;
      }
      if (c.offersRetry) {
        await failed.waitFor({ timeout: 20_000 });
        expect(g.seen).toBe(4);
        await page.getByTestId("loading-retry").tap();
      }
      await waitReady(page);
      expect(await failed.count()).toBe(0);
      expect(await hooks(page, (h) => h.drawn())).toBeGreaterThan(0);
    },
  );
});

describe("the serving command", () => {
  it("answers a missing file with 404 and the page with the page", async () => {
    const server = await preview({
      root: ROOT,
      configFile: resolve(ROOT, "vite.config.ts"),
      logLevel: "silent",
      build: { outDir: buildTestGame() },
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
      expect(await status("assets/no-such-page.png")).toBe(404);
      expect(await status("assets/no-such-chunk.js")).toBe(404);
    } finally {
      await server.close();
    }
  });
});
