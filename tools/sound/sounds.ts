/*
 * Builds each sound by adding notes and noise bursts to a fresh track, then hands it to done,
 * which normalises it to a peak and attaches the sample rate. Normalising comes last, so the gains
 * set the balance between layers and may add up to more than 1. SOUNDS maps resource names to the
 * generators, and each call synthesises the sound anew. Its keys must match those of SOUND_FILES,
 * which the tests compare.
 */
import { addNoise, addNote, mallet, midi, normalise, RATE, sine, type Track, track, triangle } from "./synth";
import type { Pcm } from "./wav";

/** The game's sounds, synthesised from notes and noise. */

const done = (tr: Track, peak = 0.85): Pcm => ({ sampleRate: RATE, samples: normalise(tr, peak) });

/** Chords of the tune, one per bar, as MIDI roots with their triads. */
const BARS: readonly (readonly number[])[] = [
  [60, 64, 67],
  [57, 60, 64],
  [53, 57, 60],
  [55, 59, 62],
  [60, 64, 67],
  [57, 60, 64],
  [50, 53, 57],
  [55, 59, 62],
];
/**
 * Seconds per beat, which is 80 beats a minute; a bar of four beats lasts 3 s.
 */
const BEAT = 0.75;
/** Melody as (beat, midi, beats) over the eight bars. */
const MELODY: readonly [number, number, number][] = [
  [0, 76, 1],
  [1, 79, 1],
  [2, 76, 0.5],
  [2.5, 74, 0.5],
  [3, 72, 1],
  [4, 72, 1],
  [5, 76, 1],
  [6, 74, 2],
  [8, 77, 1],
  [9, 76, 0.5],
  [9.5, 74, 0.5],
  [10, 72, 1],
  [11, 69, 1],
  [12, 71, 1],
  [13, 74, 1],
  [14, 79, 2],
  [16, 76, 1],
  [17, 79, 1],
  [18, 81, 0.5],
  [18.5, 79, 0.5],
  [19, 76, 1],
  [20, 72, 1],
  [21, 76, 1],
  [22, 74, 2],
  [24, 74, 1],
  [25, 77, 1],
  [26, 81, 1],
  [27, 79, 1],
  [28, 77, 1],
  [29, 74, 1],
  [30, 71, 2],
];

/** A gentle looping tune: pad, bass, mallet melody and a bubbling arpeggio; 24 s, no seam. */
export function music(): Pcm {
  // Eight bars of 3 s make 24 s. The pad notes of the last bar start at 21 s with a length of 3.8
  // s, so they reach 0.8 s beyond the end, unlike the notes of the other sounds, which fit their
  // tracks.
  const tr = track(BARS.length * 4 * BEAT, true);
  BARS.forEach((chord, bar) => {
    const t0 = bar * 4 * BEAT;
    for (const n of chord) {
      addNote(tr, {
        start: t0,
        freq: midi(n),
        gain: 0.09,
        voice: sine,
        env: { attack: 0.6, decay: 0.25, length: 4 * BEAT + 0.8 },
      });
      // The same note again, quieter and 0.4% sharp, so that the two drift in and out of phase: at
      // middle C, near 262 Hz, about once a second. Both layers outlast the bar by 0.8 s and
      // overlap the next chord.
      addNote(tr, {
        start: t0,
        freq: midi(n) * 1.004,
        gain: 0.05,
        voice: triangle,
        env: { attack: 0.8, decay: 0.3, length: 4 * BEAT + 0.8 },
      });
    }
    // The bass plays the chord's root two octaves down, on the first and third beats and half a
    // beat after the third.
    for (const beat of [0, 2, 2.5]) {
      addNote(tr, {
        start: t0 + beat * BEAT,
        freq: midi(chord[0] - 24),
        gain: 0.32,
        voice: triangle,
        env: { attack: 0.01, decay: 2.5, length: 1.2 },
      });
    }
    for (let k = 0; k < 8; k++) {
      // Climbs the triad an octave up, then two octaves up: for 60, 64, 67 the eight notes are 72,
      // 76, 79, 84, 88, 91, 84, 88. At half a beat each they fill the bar.
      const n = chord[k % 3] + 12 * (k >= 3 ? 2 : 1);
      addNote(tr, {
        start: t0 + k * BEAT * 0.5,
        freq: midi(n),
        gain: 0.07,
        voice: sine,
        env: { attack: 0.005, decay: 9, length: 0.4 },
      });
    }
  });
  // Both the decay and the length follow the note's beats: two beats give decay 1.6 and 2 s, half
  // a beat gives 6.4 and 0.875 s.
  for (const [beat, n, len] of MELODY) {
    addNote(tr, {
      start: beat * BEAT,
      freq: midi(n),
      gain: 0.3,
      voice: mallet,
      env: { attack: 0.008, decay: 3.2 / len, length: len * BEAT + 0.5 },
    });
  }
  return done(tr, 0.7);
}

/** Soft pop for menu buttons. */
export function click(): Pcm {
  const tr = track(0.09);
  // Ends at 0.08 s in a track of 0.09 s. The tests want the last sample close to zero, so lengthen
  // the track along with the note.
  addNote(tr, {
    start: 0,
    freq: 1300,
    glide: -7000,
    gain: 1,
    voice: sine,
    env: { attack: 0.002, decay: 40, length: 0.08 },
  });
  addNoise(tr, 0, { attack: 0.001, decay: 120, length: 0.02 }, 0.3, 0.8, 7);
  return done(tr);
}

/** Bubble blip for the sound switch. */
export function click2(): Pcm {
  const tr = track(0.12);
  addNote(tr, {
    start: 0,
    freq: 600,
    glide: 9000,
    gain: 0.9,
    voice: sine,
    env: { attack: 0.003, decay: 30, length: 0.1 },
  });
  // A second, higher blip overlaps the first from 0.04 s and ends at 0.11 s, still inside the
  // track.
  addNote(tr, {
    start: 0.04,
    freq: 900,
    glide: 9000,
    gain: 0.6,
    voice: sine,
    env: { attack: 0.003, decay: 35, length: 0.07 },
  });
  return done(tr);
}

/** Wooden tock for in-game and pause-menu buttons. */
export function click3(): Pcm {
  const tr = track(0.1);
  addNote(tr, {
    start: 0,
    freq: 880,
    gain: 1,
    voice: mallet,
    env: { attack: 0.001, decay: 45, length: 0.09 },
  });
  addNoise(tr, 0, { attack: 0.001, decay: 200, length: 0.015 }, 0.4, 1, 8);
  return done(tr);
}

/** Chomp and gulp, pitched high because the game plays it slowed to 0.8. */
export function eating(): Pcm {
  const tr = track(0.22);
  addNoise(tr, 0, { attack: 0.002, decay: 60, length: 0.05 }, 0.7, 1, 9);
  // Two gliding notes follow the noise burst, the second starting 0.06 s after the first; the
  // later one ends at 0.2 s of 0.22 s.
  addNote(tr, {
    start: 0.02,
    freq: 1500,
    glide: 9000,
    gain: 0.8,
    voice: sine,
    env: { attack: 0.004, decay: 22, length: 0.16 },
  });
  addNote(tr, {
    start: 0.08,
    freq: 2200,
    glide: 7000,
    gain: 0.5,
    voice: sine,
    env: { attack: 0.004, decay: 28, length: 0.12 },
  });
  return done(tr);
}

/** Rising fanfare with a sparkle for each stage up. */
export function up(): Pcm {
  const tr = track(1.1);
  // Each note starts 0.09 s after the one before, and its length shrinks by the same amount, so
  // all four end together at 0.9 s.
  [72, 76, 79, 84].forEach((n, k) => {
    addNote(tr, {
      start: k * 0.09,
      freq: midi(n),
      gain: 0.5,
      voice: mallet,
      env: { attack: 0.005, decay: 3, length: 0.9 - k * 0.09 },
    });
    addNote(tr, {
      start: k * 0.09,
      freq: midi(n + 12),
      gain: 0.15,
      voice: triangle,
      env: { attack: 0.005, decay: 5, length: 0.6 },
    });
  });
  // The sparkle cycles through 96, 100 and 104 twice. It enters at 0.35 s, after the last fanfare
  // note has started at 0.27 s, and its final note also ends at 0.9 s.
  for (let k = 0; k < 6; k++) {
    addNote(tr, {
      start: 0.35 + k * 0.06,
      freq: midi(96 + (k % 3) * 4),
      gain: 0.12,
      voice: sine,
      env: { attack: 0.002, decay: 14, length: 0.25 },
    });
  }
  return done(tr);
}

/** Muffled underwater blast. */
export function explosion(): Pcm {
  const tr = track(1.4);
  addNote(tr, {
    start: 0,
    freq: 110,
    glide: -60,
    gain: 1,
    voice: sine,
    env: { attack: 0.005, decay: 2.6, length: 1.35 },
  });
  addNoise(tr, 0, { attack: 0.003, decay: 3.2, length: 1.35 }, 1.3, 0.5, 10);
  // A shorter, quieter burst joins 0.05 s after the blast starts and is over by 0.65 s.
  addNoise(tr, 0.05, { attack: 0.01, decay: 6, length: 0.6 }, 0.6, 0.15, 11);
  return done(tr, 0.9);
}

/** Sound resource name → generator. */
export const SOUNDS: Readonly<Record<string, () => Pcm>> = {
  "Balloons-Forever.mp3": music,
  "Button Click.mp3": click,
  "Button Click2.mp3": click2,
  "Button Click3.mp3": click3,
  "Eating.mp3": eating,
  "Up.mp3": up,
  "Explosion.mp3": explosion,
};
