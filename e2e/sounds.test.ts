/*
 * Checks that the built sounds, once decoded by a browser, still hold the samples that the
 * generators in SOUNDS produce. The tests share one page, opened before them: decode fetches and
 * decodes a file inside it and sends back measurements, which the tests set against the generated
 * samples. Sounds played once are checked for length and loudness. The looping music is lined up
 * by bestMatch at both ends of its loop region instead.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { SOUND_FILES, SOUND_LOOPS } from "../src/content/art";
import { SOUNDS } from "../tools/sound/sounds";
import { browserSession } from "./sceneSession";

const session = browserSession();
let page: Page;

beforeAll(async () => {
  page = await session.browser.newPage();
  await page.goto(`${session.url}manifest.webmanifest`);
}, 180_000);

interface Decoded {
  rate: number;
  seconds: number;
  peak: number;
  /** Samples around the given points, `half` either side. */
  around: number[][];
}

/** Decodes a built sound as the browser does, at its own rate. */
function decode(file: string, points: number[] = [], half = 0): Promise<Decoded> {
  return page.evaluate(
    async ({ url, points, half }) => {
      const bytes = await (await fetch(url)).arrayBuffer();
      // decodeAudioData resamples to the context's rate, so `points` and `half` count samples at
      // 22050 a second.
      const buffer = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes);
      const data = buffer.getChannelData(0);
      const peak = data.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      // Each point must lie at least `half` samples in, since subarray counts a negative start
      // from the end.
      const around = points.map((s) => [...data.subarray(s - half, s + half)]);
      return { rate: buffer.sampleRate, seconds: buffer.duration, peak, around };
    },
    { url: `${session.url}assets/${file}`, points, half },
  );
}

/** The offset at which `part` best matches `within`, and the relative error there. */
function bestMatch(within: number[], part: Float32Array): { at: number; error: number } {
  let best = { at: -1, error: Number.POSITIVE_INFINITY };
  const energy = part.reduce((s, v) => s + v * v, 0);
  for (let at = 0; at + part.length <= within.length; at++) {
    let e = 0;
    for (let k = 0; k < part.length; k++) e += (within[at + k] - part[k]) ** 2;
    // Dividing by the part's energy makes the error independent of loudness. An all-zero part
    // never gives a smaller error, so `at` stays -1.
    if (e / energy < best.error) best = { at, error: e / energy };
  }
  return best;
}

describe("built sounds in the browser", { timeout: 60_000 }, () => {
  it.each(Object.entries(SOUND_FILES).filter(([n]) => !SOUND_LOOPS[n]))(
    "%s decodes to the whole sound, loud",
    async (name, file) => {
      const pcm = SOUNDS[name]();
      const d = await decode(file);
      expect(d.seconds).toBeGreaterThanOrEqual(pcm.samples.length / pcm.sampleRate);
      expect(d.seconds).toBeLessThan(pcm.samples.length / pcm.sampleRate + 0.25);
      expect(d.peak).toBeGreaterThan(0.5);
    },
  );

  it("the music's loop region holds the tune once round, so looping it has no seam", async () => {
    const name = "Balloons-Forever.mp3";
    const loop = SOUND_LOOPS[name];
    const pcm = SOUNDS[name]();
    const n = pcm.samples.length;
    const rate = pcm.sampleRate;
    const start = Math.round(loop.start * rate);
    const half = Math.round(0.2 * rate);
    const d = await decode(SOUND_FILES[name], [start, start + n], half);
    const window = 2048;
    // where the tune's first samples lie about the region's start, and its last about the region's end
    const head = bestMatch(d.around[0], pcm.samples.subarray(0, window));
    const tail = bestMatch(d.around[1], pcm.samples.subarray(n - window));
    expect(head.error).toBeLessThan(0.05);
    expect(tail.error).toBeLessThan(0.05);
    // Both sides are the tune's shift against the region, in samples. At a rate of 22050 `half` is
    // 4410: a head.at of 4440 means a shift of 30, so tail.at must be 2392, as 2392 + 2048 - 4410
    // = 30.
    expect(tail.at + window - half).toBe(head.at - half);
    expect(Math.abs(head.at - half)).toBeLessThan(half);
  });
});
