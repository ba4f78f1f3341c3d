/*
 * Pins the fish kind table to literal expectations written out a second time, so a changed number
 * in the table fails until the expectation here is changed as well. The first suite checks the
 * rows and the lookups by kind number and by object name. The second checks the rounding of the
 * eating gain and its size against the score bands. The last reads the source tree from disk and
 * looks for burst colours copied out of the table.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { DIFFICULTY_KEYS } from "./difficultyKey";
import { eatGain, enemyFish, FISH_KINDS, fishKind, KIND_WORDS } from "./fishKinds";
import { SCORE_BANDS } from "./scoreBands";

/** kind, spawn scale, label spawn / follow offset, divisor, grows, burst colour, burst size, captures */
const PER_KIND: readonly [
  string,
  number | null,
  number,
  number,
  number,
  boolean,
  string,
  number | null,
  boolean,
][] = [
  ["Green", 0.7, 50, 50, 3, true, "125;255;137", null, false],
  ["Second", 0.8, 100, 100, 8, true, "255;160;1", null, true],
  ["Third", null, 50, 70, 17, true, "255;66;92", null, true],
  ["Fourth", 1.1, 70, 100, 28, true, "0;121;255", 150, true],
  ["Fifth", 1.1, 70, 90, 55, true, "255;66;92", 150, true],
  ["Sixth", null, 70, 110, 68, false, "151;255;37", 150, true],
  ["Seventh", 1.3, 70, 110, 85, true, "66;156;255", 170, true],
  ["Eight", 1.3, 70, 100, 89, false, "255;195;0", 200, true],
  ["Ninth", 1.3, 70, 110, 109, true, "17;255;146", 200, true],
  ["Tenth", 1.5, 70, 90, 117, false, "184;51;221", 200, true],
];

/** Easy, medium, hard as right / left. */
const SPEEDS: readonly (readonly number[])[] = [
  [150, 150, 200, 200, 220, 220],
  [160, 160, 160, 160, 160, 160],
  [200, 200, 300, 300, 350, 360],
  [150, 150, 200, 200, 225, 225],
  [150, 150, 200, 200, 230, 230],
  [200, 200, 250, 250, 265, 265],
  [250, 200, 300, 300, 400, 400],
  [200, 170, 200, 200, 275, 275],
  [200, 200, 250, 300, 310, 310],
  [280, 300, 300, 300, 475, 475],
];

describe("fish kind table", () => {
  // The kind number comes from the position in `PER_KIND`, so the expected rows must stay in kind
  // order; the index 0 row is tested as kind 1.
  it.each(PER_KIND.map((r, i) => [i + 1, ...r] as const))(
    "kind %i %s",
    (kind, word, scale, spawnOff, followOff, divisor, grows, color, size, captures) => {
      const row = fishKind(kind)!;
      expect(row.word).toBe(word);
      expect(row.objects).toEqual({ Right: `${word}FishRight`, Left: `${word}FishLeft` });
      expect(row.label).toBe(`${word}FishTxt`);
      expect([row.spawnScale, row.labelSpawnOffset, row.labelFollowOffset, row.divisor]).toEqual([
        scale,
        spawnOff,
        followOff,
        divisor,
      ]);
      expect([row.grows, row.burstColor, row.burstSize, row.captures]).toEqual([
        grows,
        color,
        size,
        captures,
      ]);
      // Flattens to easy Right, easy Left, medium Right and so on, the column order of `SPEEDS`.
      // For kind 3 this gives 200, 200, 300, 300, 350, 360.
      const speeds = DIFFICULTY_KEYS.flatMap((d) => [row.speed[d].Right, row.speed[d].Left]);
      expect(speeds).toEqual(SPEEDS[kind - 1]);
    },
  );

  it("the sides differ in exactly five speeds", () => {
    // The list runs kind by kind and, within a kind, from easy to hard; the expected names must
    // follow that order. "hard Third" stands for 350 against 360.
    const differ = FISH_KINDS.flatMap((r) =>
      DIFFICULTY_KEYS.filter((d) => r.speed[d].Right !== r.speed[d].Left).map((d) => `${d} ${r.word}`),
    );
    expect(differ).toEqual(["hard Third", "easy Seventh", "easy Eight", "medium Ninth", "easy Tenth"]);
  });

  it("keeps the two fixed values and rises with the kind", () => {
    expect([fishKind(1)?.value, fishKind(2)?.value]).toEqual([10, 75]);
    const values = FISH_KINDS.map((r) => r.value);
    // Sorting works in place, so a copy is sorted and compared with the untouched order. Equal
    // neighbours would pass; a kind worth less than the one before it would not.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    expect(values[0]).toBeLessThan(15);
  });

  it("finds kind and side from an object name, and nothing for other names", () => {
    expect(enemyFish("EightFishLeft")).toMatchObject({ side: "Left", row: { kind: 8 } });
    expect(enemyFish("GreenFishRight")).toMatchObject({ side: "Right", row: { kind: 1 } });
    expect(enemyFish("Sub")).toBeUndefined();
    // The lookup needs the full object name, side included; a kind's name without its side finds
    // nothing.
    expect(enemyFish("GreenFish")).toBeUndefined();
    // Kinds 0 and 11 read index -1 and index 10 of a ten-row array, which gives undefined instead
    // of throwing.
    expect([fishKind(0), fishKind(11)]).toEqual([undefined, undefined]);
    expect(FISH_KINDS.map((r) => r.word)).toEqual([...KIND_WORDS]);
  });
});

describe("eating gain", () => {
  // The exact halves are the cases that matter: 5 / 2 = 2.5 gives 3 and 9 / 6 = 1.5 gives 2, while
  // 75 / 8 = 9.375 still rounds down to 9.
  it.each([
    [10, 3, 3],
    [75, 8, 9],
    [5, 2, 3],
    [7, 2, 4],
    [9, 6, 2],
    [14, 4, 4],
  ])("%i / %i gives %i, halves going up", (value, divisor, gain) => {
    expect(eatGain(value, divisor)).toBe(gain);
  });

  it("no single gain can jump over the narrowest score band", () => {
    const widths = DIFFICULTY_KEYS.flatMap((d) => SCORE_BANDS[d].map((b) => b.to - b.from));
    const narrowest = Math.min(...widths);
    expect(narrowest).toBe(125);
    // With the table's values the largest gain is the last kind's, 5500 / 117, which rounds to 47
    // and so stays well below 125.
    for (const r of FISH_KINDS) expect(eatGain(r.value, r.divisor), r.word).toBeLessThan(narrowest);
  });
});

/** Source files of the game outside this table and its tests. */
function sources(dir: string): string[] {
  // Walks the folders depth first and returns full paths; a file that is skipped yields an empty
  // list, which flatMap drops.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

describe("one table", () => {
  it("no other source file repeats a kind's burst colour", () => {
    const root = join(__dirname, "..");
    // Two kinds share the colour "255;66;92"; without the set, one copy of it would be reported
    // twice.
    const colours = [...new Set(FISH_KINDS.map((r) => r.burstColor))];
    const copies = sources(root)
      .filter((p) => !p.endsWith(join("content", "fishKinds.ts")) && !p.includes(join("content", "art")))
      .flatMap((p) => {
        const text = readFileSync(p, "utf8");
        // The search includes the double quotes, so a colour matches only as a whole string
        // literal and not as part of a longer one.
        return colours.filter((c) => text.includes(`"${c}"`)).map((c) => `${p}: ${c}`);
      });
    expect(copies).toEqual([]);
  });
});
