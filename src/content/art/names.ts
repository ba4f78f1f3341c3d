/*
 * Builds the lists of image names that the animations play and maps each unplayed name to a played
 * one. Numbered series are generated, irregular ones are written out, and each player stage cuts
 * its frames from a series by position. The spare map is worked out from what those cuts leave
 * over, so a change to a series or a frame count moves names between the two. The catalog takes
 * both, giving a spare name the geometry of its partner.
 */
import type { KindWord } from "./fishShapes";

/** Image resource names, grouped by what they show. */

const pad = (n: number, width: number): string => String(n).padStart(width, "0");
/**
 * Numbers are padded with zeros to the given width: 4 becomes "04" by default and "004" at width
 * 3.
 */
const series = (prefix: string, numbers: readonly number[], width = 2): string[] =>
  numbers.map((n) => `${prefix}${pad(n, width)}.png`);
/**
 * Each enemy kind plays these six numbers; only the green fish also has names for the odd ones
 * between them.
 */
const EVEN = [0, 2, 4, 6, 8, 10];
/**
 * Both ends are included, so 0 to 11 gives twelve numbers.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The six swim frames of each enemy kind, in play order. */
export const ENEMY_FRAMES: Readonly<Record<KindWord, readonly string[]>> = {
  Green: series("Green-animation_", EVEN),
  Second: series("ThirdFish_", EVEN),
  Third: series("ThirdAnim_", EVEN),
  Fourth: series("Fourth Animation_", EVEN),
  Fifth: series("Fifth Anim_", EVEN),
  Sixth: series("Sixth Anim_", EVEN),
  Seventh: series("Seventh Anim_", EVEN),
  Eight: series("Eight Anim_", EVEN),
  Ninth: series("Ninth Anim_", EVEN),
  Tenth: series("Tenth Anim_", EVEN),
};

/** Green frames between the played ones: they repeat the frame before them. */
const GREEN_SPARE = series("Green-animation_", [1, 3, 5, 7, 9]);

/**
 * Order matters, because stages take names by position: stage 1 gets the first four, stage 2 the
 * next four ("Idle_012.png" to "Idle_015.png"), and the rest become spares.
 */
const IDLE = [
  "Idle_002.png",
  "Idle_004.png",
  "Idle_010.png",
  "Idle_011.png",
  "Idle_012.png",
  "Idle_013.png",
  "Idle_014.png",
  "Idle_015.png",
  "Idle_016.png",
  "Idle_021.png",
  "Idle_022.png",
  "Idle_023.png",
  "Idle_024.png",
  "Idle_072.png",
  "Idle_11.png",
  "Idle_13.png",
  "Idle_14.png",
];
/**
 * Six names go to each of two stages, so the first twelve are played and the last five are spares.
 */
const DIVING = [
  "Diving_002.png",
  "Diving_003.png",
  "Diving_010.png",
  "Diving_011.png",
  "Diving_012.png",
  "Diving_013.png",
  "Diving_014.png",
  "Diving_015.png",
  "Diving_016.png",
  "Diving_017.png",
  "Diving_018.png",
  "Diving_019.png",
  "Diving_020.png",
  "Diving_11.png",
  "Diving_112.png",
  "Diving_12.png",
  "Diving_13.png",
];
/**
 * Stages 1 and 2 play the first eight names, four each.
 */
const EATING = [
  "Eating_003.png",
  "Eating_004.png",
  "Eating_011.png",
  "Eating_012.png",
  "Eating_013.png",
  "Eating_014.png",
  "Eating_015.png",
  "Eating_016.png",
  "Eating_017.png",
  "Eating_018.png",
  "Eating_019.png",
  "Eating_020.png",
  "Eating_021.png",
  "Eating_022.png",
  "Eating_023.png",
  "Eating_12.png",
  "Eating_13.png",
  "Eating_14.png",
  "Eating_15.png",
];
/**
 * Shared start of the idle and eating lists. Stages 3 and 4 cut their first eight names from it,
 * so an insertion here shifts the played frames of both animations.
 */
const ANIM_SUFFIXES = ["00", "002", "01", "010", "011", "012", "013", "02", "03", "04"];
const IDLE_ANIM = [...ANIM_SUFFIXES, "05", "06", "062", "07", "08", "09", "10", "11", "12"].map(
  (s) => `IdleAnim_${s}.png`,
);
/**
 * Written out in full because "014" falls within the part the other two lists share.
 */
const DIVING_ANIM = [
  "00",
  "002",
  "01",
  "010",
  "011",
  "012",
  "013",
  "014",
  "02",
  "03",
  "04",
  "05",
  "06",
  "07",
  "08",
  "09",
  "10",
  "11",
  "12",
  "13",
].map((s) => `DivingAnim_${s}.png`);
const EATING_ANIM = [...ANIM_SUFFIXES, "042", "05", "06", "07", "08", "09", "10", "11", "12"].map(
  (s) => `EatingAnim_${s}.png`,
);
/**
 * One stage draws on these twelve-name lists, playing the first four or six and leaving the others
 * as spares.
 */
const IDLE_THIRD = series("IdleThird_", range(0, 11));
const DIVING_THIRD = series("DivingThird_", range(0, 11));
const EATING_THIRD = series("EatingThird_", range(0, 11));

/**
 * These spellings are also the keys of the frame tables, so a changed one has to change everywhere
 * they are read.
 */
export type PlayerAnimation = "Idle" | "Swiming" | "Eating";
/** Frames per animation of every stage: a slow idle sway, a tail-beat cycle, a bite. */
export const PLAYER_FRAME_COUNTS: Readonly<Record<PlayerAnimation, number>> = {
  Idle: 4,
  Swiming: 6,
  Eating: 4,
};

/** The pose series each stage draws from: stages 1-2 the plain one, 3-4 the "Anim" one, 5 the "Third" one. */
const STAGE_SERIES: readonly { series: Record<PlayerAnimation, readonly string[]>; skip: number }[] = [
  { series: { Idle: IDLE, Swiming: DIVING, Eating: EATING }, skip: 0 },
  { series: { Idle: IDLE, Swiming: DIVING, Eating: EATING }, skip: 1 },
  { series: { Idle: IDLE_ANIM, Swiming: DIVING_ANIM, Eating: EATING_ANIM }, skip: 0 },
  { series: { Idle: IDLE_ANIM, Swiming: DIVING_ANIM, Eating: EATING_ANIM }, skip: 1 },
  { series: { Idle: IDLE_THIRD, Swiming: DIVING_THIRD, Eating: EATING_THIRD }, skip: 0 },
];

/** Resource names of each stage's animations (stage 1 at index 0). */
export const PLAYER_FRAMES: readonly Readonly<Record<PlayerAnimation, readonly string[]>>[] =
  STAGE_SERIES.map(({ series: s, skip }) => {
    // Skip counts whole animations, not frames: for "Swiming" a skip of 1 takes positions 6 to 11.
    // A series that is too short would give fewer frames without an error.
    const pick = (a: PlayerAnimation): string[] =>
      s[a].slice(skip * PLAYER_FRAME_COUNTS[a], (skip + 1) * PLAYER_FRAME_COUNTS[a]);
    return { Idle: pick("Idle"), Swiming: pick("Swiming"), Eating: pick("Eating") };
  });

/** Pose names that no stage plays, each with the played frame whose picture it shares. */
export function spareFrames(): Map<string, string> {
  // Played names must stay out of the map, since the catalog lays spares over its drawn entries
  // and would replace them.
  const used = new Set(PLAYER_FRAMES.flatMap((f) => [...f.Idle, ...f.Swiming, ...f.Eating]));
  const out = new Map<string, string>();
  // The number is an index into the player frames, so 1 means stage 2, 3 means stage 4 and 4 means
  // stage 5.
  const seriesSets: [readonly string[], PlayerAnimation, number][] = [
    [IDLE, "Idle", 1],
    [DIVING, "Swiming", 1],
    [EATING, "Eating", 1],
    [IDLE_ANIM, "Idle", 3],
    [DIVING_ANIM, "Swiming", 3],
    [EATING_ANIM, "Eating", 3],
    [IDLE_THIRD, "Idle", 4],
    [DIVING_THIRD, "Swiming", 4],
    [EATING_THIRD, "Eating", 4],
  ];
  for (const [names, anim, stage] of seriesSets) {
    const frames = PLAYER_FRAMES[stage][anim];
    names
      .filter((n) => !used.has(n))
      .forEach((n, i) => {
        // The index counts spares only, as the filter has already run, and wraps round the stage's
        // frames. "Idle_016.png" is the first idle spare and gets "Idle_012.png"; the fifth,
        // "Idle_024.png", gets it again.
        out.set(n, frames[i % frames.length]);
      });
  }
  GREEN_SPARE.forEach((n, i) => {
    // Both lists rise in step, so "Green-animation_03.png" at index 1 gets
    // "Green-animation_02.png".
    out.set(n, ENEMY_FRAMES.Green[i]);
  });
  // "Logo_00.png" is the shared target, so its own series starts at 1 while the animation series
  // starts at 0.
  for (const n of [...series("Logo_", range(1, 13)), ...series("Logo-animation_", range(0, 13))]) {
    out.set(n, "Logo_00.png");
  }
  // The target icon is skipped so that it does not point to itself.
  for (const n of ICON_NAMES) if (n !== "android-icon-192.png") out.set(n, "android-icon-192.png");
  return out;
}

export const TORPEDO_FRAMES = series("Torpido_", range(0, 5), 3);

/** Icon slot images and their pixel sizes. */
export const ICON_SIZES: Readonly<Record<string, number>> = {
  "desktop-icon-512.png": 512,
  "android-icon-192.png": 192,
  "android-icon-144.png": 144,
  "android-icon-96.png": 96,
  "android-icon-72.png": 72,
  "android-icon-48.png": 48,
  "android-icon-36.png": 36,
  "android-windowSplashScreenAnimatedIcon.png": 288,
};
/**
 * The spare map reads this constant when called, so a call made before this line has run would
 * throw.
 */
const ICON_NAMES = Object.keys(ICON_SIZES);
