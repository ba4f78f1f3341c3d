/*
 * Measures the synthesised sounds by their samples: length, peak, quiet ends, the loop point of
 * the tune and brightness. Each generator runs once, up front, and its result goes through the WAV
 * encoder and decoder, so the tests also depend on that round trip.
 */
import { describe, expect, it } from "vitest";
import { SOUND_FILES } from "../../src/content/art/assets";
import { SOUNDS } from "./sounds";
import { decodeWav, encodeWav } from "./wav";

const decoded = Object.fromEntries(
  Object.entries(SOUNDS).map(([name, make]) => [name, decodeWav(encodeWav(make()))]),
);
const seconds = (name: string) => decoded[name].samples.length / decoded[name].sampleRate;
const peak = (s: Float32Array) => s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

/** Zero crossings per second: a rough measure of how bright a sound is. */
function brightness(s: Float32Array, rate: number): number {
  // A cycle crosses zero twice, so half the count over the duration approximates a frequency: a
  // 440 Hz sine gives about 440.
  let n = 0;
  for (let i = 1; i < s.length; i++) if (s[i - 1] < 0 !== s[i] < 0) n++;
  return n / 2 / (s.length / rate);
}

describe("sounds", () => {
  it("there is one for every sound resource", () => {
    expect(Object.keys(SOUNDS).sort()).toEqual(Object.keys(SOUND_FILES).sort());
  });

  it.each([
    ["Balloons-Forever.mp3", 20, 30],
    ["Button Click.mp3", 0.03, 0.3],
    ["Button Click2.mp3", 0.03, 0.3],
    ["Button Click3.mp3", 0.03, 0.3],
    ["Eating.mp3", 0.1, 0.5],
    ["Up.mp3", 0.5, 2],
    ["Explosion.mp3", 0.6, 2],
  ])("%s lasts %f to %f s, is loud without clipping", (name, min, max) => {
    expect(seconds(name)).toBeGreaterThanOrEqual(min);
    expect(seconds(name)).toBeLessThanOrEqual(max);
    const p = peak(decoded[name].samples);
    expect(p).toBeGreaterThan(0.5);
    expect(p).toBeLessThan(0.99);
  });

  // The tune is left out because it loops; the next test checks its join instead.
  it.each(Object.keys(SOUNDS).filter((n) => n !== "Balloons-Forever.mp3"))(
    "%s ends in silence, without a click",
    (name) => {
      const s = decoded[name].samples;
      expect(Math.abs(s[s.length - 1])).toBeLessThan(0.01);
      expect(Math.abs(s[0])).toBeLessThan(0.05);
    },
  );

  it("the tune runs from its last sample into its first without a jump", () => {
    const s = decoded["Balloons-Forever.mp3"].samples;
    const n = s.length;
    const step = Math.abs(s[0] - s[n - 1]);
    // The largest step between neighbouring samples in a stretch of the tune, as a yardstick for
    // the step across the join. The first element has no neighbour before it and is passed over.
    const typical = s
      .slice(1000, 3000)
      .reduce((m, v, i, a) => (i ? Math.max(m, Math.abs(v - a[i - 1])) : m), 0);
    expect(step).toBeLessThanOrEqual(typical);
    // A silent opening would make the join smooth too, so the start must be audible.
    expect(peak(s.slice(0, 2205))).toBeGreaterThan(0.05);
  });

  it("the eating sound stays bright when played at pitch 0.8", () => {
    const { samples, sampleRate } = decoded["Eating.mp3"];
    // Slower playback lowers all frequencies by the same factor, so the sound itself must measure
    // above 1250.
    expect(brightness(samples, sampleRate) * 0.8).toBeGreaterThan(1000);
  });
});

describe("WAV files", () => {
  it("rejects a truncated file", () => {
    const wav = encodeWav(SOUNDS["Button Click.mp3"]());
    expect(() => decodeWav(wav.subarray(0, wav.length - 10))).toThrow();
    expect(() => decodeWav(Buffer.from("RIFX0000WAVE"))).toThrow(/RIFF/);
  });
});
