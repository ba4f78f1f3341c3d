import { Mp3Encoder } from "@breezystack/lamejs";
import type { Pcm } from "./wav";

/** MP3 encoding of the synthesised sounds, and a reader of the frame headers for checking the result. */

/** Samples per encoded block handed to the encoder; a multiple of the MP3 frame length. */
const BLOCK = 1152 * 8;

/** Mono MP3 of `pcm` at `kbps` (one of MP3's rates for the sample rate, e.g. 64). */
export function encodeMp3({ sampleRate, samples }: Pcm, kbps: number): Buffer {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const pcm16 = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++)
    pcm16[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const parts: Buffer[] = [];
  // the encoder hands back signed byte views
  const bytes = (a: ArrayBufferView) => Buffer.from(a.buffer, a.byteOffset, a.byteLength);
  for (let at = 0; at < pcm16.length; at += BLOCK)
    parts.push(bytes(encoder.encodeBuffer(pcm16.subarray(at, at + BLOCK))));
  parts.push(bytes(encoder.flush()));
  return Buffer.concat(parts);
}

/**
 * A looping sound with `wrap` samples of its end before its start and of its start after its end: a
 * decoder's lead-in of silence then falls before the loop, and a loop region found a little early or
 * late still plays the tune round without a seam.
 */
export function wrapped({ sampleRate, samples }: Pcm, wrap: number): Pcm {
  const n = samples.length;
  const out = new Float32Array(n + 2 * wrap);
  for (let i = 0; i < out.length; i++) out[i] = samples[(((i - wrap) % n) + n) % n];
  return { sampleRate, samples: out };
}

export interface Mp3Info {
  sampleRate: number;
  frames: number;
  /** Decoded samples the frames hold. */
  samples: number;
}

const RATES: Record<number, readonly number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000] };
const KBPS: Record<number, readonly number[]> = {
  3: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};

/** Walks the file's MPEG-1/2 layer III frames from its first byte; throws on anything else. */
export function readMp3(file: Buffer): Mp3Info {
  let at = 0;
  let frames = 0;
  let sampleRate = 0;
  while (at + 4 <= file.length) {
    const h = file.readUInt32BE(at);
    const version = (h >>> 19) & 3;
    if (h >>> 21 !== 0x7ff || ((h >>> 17) & 3) !== 1 || !RATES[version])
      throw new Error(`no layer III frame at ${at}`);
    const rate = RATES[version][(h >>> 10) & 3];
    const kbps = KBPS[version][(h >>> 12) & 15];
    if (!rate || !kbps) throw new Error(`bad frame header at ${at}`);
    sampleRate = rate;
    const perFrame = version === 3 ? 1152 : 576;
    at += Math.floor((perFrame / 8) * ((kbps * 1000) / rate)) + ((h >>> 9) & 1);
    frames++;
  }
  if (at !== file.length || frames === 0) throw new Error("the last frame is cut short");
  return { sampleRate, frames, samples: frames * (sampleRate >= 32000 ? 1152 : 576) };
}
