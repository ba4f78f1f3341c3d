/*
 * Encodes real synthesised sounds and reads the frame headers back, so rate and length are checked
 * without decoding any audio. The wrapping of loops is tested on bare numbers instead.
 */
import { describe, expect, it } from "vitest";
import { encodeMp3, readMp3, wrapped } from "./mp3";
import { SOUNDS } from "./sounds";

describe("MP3 files", () => {
  it.each([
    ["Button Click.mp3", 64],
    ["Explosion.mp3", 64],
    ["Up.mp3", 32],
  ])(
    "%s at %i kbit/s is whole frames at its rate, covering the sound, far smaller than PCM",
    (name, kbps) => {
      const pcm = SOUNDS[name]();
      const file = encodeMp3(pcm, kbps);
      const info = readMp3(file);
      expect(info.sampleRate).toBe(pcm.sampleRate);
      expect(info.samples).toBeGreaterThanOrEqual(pcm.samples.length);
      // Whole frames and the encoder's padding make the file longer than the sound; up to 3776
      // extra samples are allowed.
      expect(info.samples).toBeLessThan(pcm.samples.length + 3 * 576 + 2048);
      expect(file.length).toBeLessThan(pcm.samples.length); // 16-bit PCM takes twice this
    },
  );

  it("rejects a file cut short or not MP3", () => {
    const file = encodeMp3(SOUNDS["Eating.mp3"](), 64);
    // The last header still announces its full frame, so the walk steps past the end of the
    // buffer.
    expect(() => readMp3(file.subarray(0, file.length - 10))).toThrow(/cut short/);
    expect(() => readMp3(Buffer.from("RIFF0000WAVEfmt "))).toThrow(/layer III/);
  });

  it("wraps a loop's end before it and its start after it", () => {
    // Each sample equals its index, so the output shows directly where it was taken from.
    const samples = Float32Array.from({ length: 10 }, (_, i) => i);
    expect([...wrapped({ sampleRate: 10, samples }, 3).samples]).toEqual([
      7, 8, 9, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1, 2,
    ]);
  });
});
