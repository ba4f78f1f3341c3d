import { seeded } from "../art/scenery";

/** Small synthesis kit: notes are added into a buffer, wrapping around it when it loops. */

export const RATE = 22050;

export interface Track {
  samples: Float32Array;
  /** A looping track wraps note tails around to its start, so its end runs into its start. */
  loop: boolean;
}

export const track = (seconds: number, loop = false): Track => ({
  samples: new Float32Array(Math.round(seconds * RATE)),
  loop,
});

export type Voice = (t: number, f: number) => number;

export const sine: Voice = (t, f) => Math.sin(2 * Math.PI * f * t);
export const triangle: Voice = (t, f) => (2 / Math.PI) * Math.asin(Math.sin(2 * Math.PI * f * t));
/** Wooden mallet: a sine with a quickly fading octave-and-a-fifth overtone. */
export const mallet: Voice = (t, f) =>
  sine(t, f) + 0.35 * Math.exp(-t * 30) * sine(t, f * 3) + 0.12 * sine(t, f * 2);

export interface Envelope {
  attack: number;
  /** Exponential decay rate per second after the attack. */
  decay: number;
  /** Hard stop, with a short fade so nothing clicks. */
  length: number;
}

function envelope(t: number, e: Envelope): number {
  if (t < 0 || t >= e.length) return 0;
  const a = e.attack > 0 ? Math.min(1, t / e.attack) : 1;
  const fade = Math.min(1, (e.length - t) / 0.02);
  return a * Math.exp(-Math.max(0, t - e.attack) * e.decay) * fade;
}

export interface Note {
  start: number;
  freq: number;
  gain: number;
  voice: Voice;
  env: Envelope;
  /** Frequency change per second, for sweeps. */
  glide?: number;
}

export function addNote(tr: Track, n: Note): void {
  const first = Math.round(n.start * RATE);
  const count = Math.round(n.env.length * RATE);
  const len = tr.samples.length;
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    const f = n.freq + (n.glide ?? 0) * t;
    phase += f / RATE;
    let at = first + i;
    if (at >= len) {
      if (!tr.loop) break;
      at %= len;
    }
    tr.samples[at] += n.gain * envelope(t, n.env) * n.voice(phase / f, f);
  }
}

/** Filtered noise burst: `tone` 0 dull to 1 bright. */
export function addNoise(
  tr: Track,
  start: number,
  env: Envelope,
  gain: number,
  tone: number,
  seed: number,
): void {
  const rnd = seeded(seed);
  const first = Math.round(start * RATE);
  const count = Math.round(env.length * RATE);
  let low = 0;
  for (let i = 0; i < count; i++) {
    const at = first + i;
    if (at >= tr.samples.length) break;
    const white = rnd() * 2 - 1;
    low += (white - low) * (0.02 + 0.9 * tone * Math.exp(-i / RATE / (env.length * 0.5)));
    tr.samples[at] += gain * envelope(i / RATE, env) * low;
  }
}

/** Scales the track so its loudest sample sits at `peak`. */
export function normalise(tr: Track, peak = 0.85): Float32Array {
  let max = 0;
  for (const s of tr.samples) max = Math.max(max, Math.abs(s));
  const k = max > 0 ? peak / max : 0;
  return tr.samples.map((s) => s * k);
}

export const midi = (n: number): number => 440 * 2 ** ((n - 69) / 12);
