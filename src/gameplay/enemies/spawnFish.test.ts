/*
 * Checks the whole birth of a fish: when each side fires, which kind it draws, where the fish
 * starts and heads, and which label it gets. Most tests fix the delays and kind range through
 * globals and scene variables, then step frames and look at the fish that appear. A firing draws
 * the next delay before the fish is created, so the delay read after a step already belongs to the
 * following fish. Expected speeds and scales are written out in a table here, apart from the
 * game's own data, so a change there shows up as a failure.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import { FISH_KINDS, fishKind, type SpawnSide } from "../../content/fishKinds";
import type { LayoutInstance } from "../../runtime/definitions";
import type { Instance } from "../../runtime/world";
import { ENEMY_STAGE, ENEMY_TEST_LAYOUT, enemyStage } from "../../testing/enemyFixture";
import { FRAME, type Harness } from "../../testing/harness";
import { CreateKindFish, LabelKindFish } from "./spawnFish";

/**
 * Relies on the order of DIFFICULTIES, as the speed columns of the creation table do.
 */
const [EASY, MEDIUM] = DIFFICULTIES;
const fishOf = (h: Harness): readonly Instance[] => h.scene.world.group("EnemyFish");
const sideOf = (fish: Instance): SpawnSide => (fish.object.endsWith("Right") ? "Right" : "Left");
/**
 * Bearing of a vector, from -180 to 180 degrees. Since y grows downward, (0, 1) gives 90 and
 * points down.
 */
const degrees = (dx: number, dy: number) => (Math.atan2(dy, dx) * 180) / Math.PI;

/** Frames (1-based) on which each side created a fish, over `frames` frames. */
function firingFrames(h: Harness, frames: number): Record<SpawnSide, number[]> {
  // Fish already present are marked as seen, so only those created during this call are counted.
  const seen = new Set<Instance>(fishOf(h));
  const out: Record<SpawnSide, number[]> = { Right: [], Left: [] };
  for (let f = 1; f <= frames; f++) {
    h.step();
    for (const fish of fishOf(h)) {
      if (seen.has(fish)) continue;
      seen.add(fish);
      // Records the scene's frame index, not the loop counter. A caller that starts in mid-run has
      // to subtract its own starting index.
      out[sideOf(fish)].push(h.scene.frameIndex);
    }
  }
  return out;
}

/** The delay drawn at a firing decides the wait for the next one, rounded up to a whole frame. */
function expectWait(frames: number, delay: number): void {
  // For a delay of 2 s, 120 frames pass: 120/60 reaches 2 while 119/60 = 1.98 doesn't. The tiny
  // allowance absorbs floating-point error.
  expect(frames * FRAME).toBeGreaterThanOrEqual(delay - 1e-6);
  expect((frames - 1) * FRAME).toBeLessThan(delay);
}

describe("spawn timing", () => {
  it("waits each side's delay from the run's start, then one drawn delay between fish", () => {
    const h = enemyStage({ globals: { RightSpawnDelay: 2, LeftSpawnDelay: 3 }, seed: 7 });
    const delays: Record<SpawnSide, number[]> = { Right: [], Left: [] };
    const fired: Record<SpawnSide, number[]> = { Right: [], Left: [] };
    const seen = new Set<Instance>();
    for (let f = 1; f <= 60 * 40; f++) {
      h.step();
      for (const fish of fishOf(h)) {
        if (seen.has(fish)) continue;
        seen.add(fish);
        const side = sideOf(fish);
        fired[side].push(h.scene.frameIndex);
        // The firing has already replaced the old delay, so this is the wait that leads to the
        // side's next fish. That is why gap i is compared with delay i - 1 below.
        delays[side].push(h.scene.globals.num(`${side}SpawnDelay`));
      }
    }
    // the timers start on the first frame, so a 2 s delay is reached on frame 121
    expect(fired.Right[0]).toBe(121);
    // 3 s is 180 frames, plus the first frame, on which the timer starts.
    expect(fired.Left[0]).toBe(181);
    for (const side of ["Right", "Left"] as const) {
      expect(fired[side].length).toBeGreaterThan(5);
      for (let i = 1; i < fired[side].length; i++)
        expectWait(fired[side][i] - fired[side][i - 1], delays[side][i - 1]);
      // easy band 1 draws its delays from 2 to 5 s
      for (const d of delays[side]) expect(d).toBeGreaterThanOrEqual(2);
      for (const d of delays[side]) expect(d).toBeLessThanOrEqual(5);
    }
  });

  it("carries the delay drawn last into the next run", () => {
    const h = enemyStage({ globals: { RightSpawnDelay: 1, LeftSpawnDelay: 1 }, seed: 3 });
    h.seconds(20);
    // Read after the last firing of the first run, so it is the drawn value and not the 1 s given
    // at the start.
    const carried = h.scene.globals.num("RightSpawnDelay");
    h.game.start(ENEMY_STAGE);
    // Six seconds outlast the longest drawn delay of 5 s, so a right fish is sure to come.
    const first = firingFrames(h, 60 * 6).Right[0];
    // the new run's timer starts on its first frame
    expectWait(first - 1, carried);
  });

  it("fires on the first frame with a delay of 0, and a drawn delay of 0 only once while play lasts", () => {
    const h = enemyStage({
      globals: { RightSpawnDelay: 0, LeftSpawnDelay: 99 },
      vars: { MinSpawnDelay: 0, MaxSpawnDelay: 0 },
    });
    // A delay of 0 is reached on each frame, even straight after the timer restarts. The condition
    // never lapses, so the side's trigger-once stays shut after frame 1. The left delay of 99 s
    // keeps that side out of the 300 frames.
    const fired = firingFrames(h, 300);
    expect(fired.Right).toEqual([1]);
  });

  it("creates the right fish first when both sides fire on one frame", () => {
    const h = enemyStage({ globals: { RightSpawnDelay: 2, LeftSpawnDelay: 2 } });
    h.step(121);
    const fish = fishOf(h);
    expect(fish.map(sideOf).sort()).toEqual(["Left", "Right"]);
    const [right, left] = [fish.find((f) => sideOf(f) === "Right"), fish.find((f) => sideOf(f) === "Left")];
    // Ids grow in order of creation, so the lower id shows which fish was made first. The list's
    // own order isn't relied on.
    expect(right?.id).toBeLessThan(left?.id ?? 0);
  });
});

describe("halted play", () => {
  it("spawns nothing while halted, and only one fish per side on the first frame after", () => {
    const h = enemyStage({ globals: { PlayHalted: true, RightSpawnDelay: 1, LeftSpawnDelay: 1 } });
    h.seconds(30);
    expect(fishOf(h)).toHaveLength(0);
    h.game.globals.set("PlayHalted", false);
    h.step();
    // The 30 s halt covers thirty delays of 1 s, yet each side owes a single fish, because a
    // firing restarts the timer instead of working off the elapsed time.
    expect(fishOf(h).map(sideOf).sort()).toEqual(["Left", "Right"]);
    // Half a second is shorter than the 2 s minimum of a drawn delay, so a third fish here would
    // mean a backlog.
    h.step(30);
    expect(fishOf(h)).toHaveLength(2);
  });

  it("brings the next fish one full delay after a resume that restarts the timers", () => {
    const h = enemyStage({ globals: { RightSpawnDelay: 1, LeftSpawnDelay: 1 } });
    h.seconds(3);
    h.game.globals.set("PlayHalted", true);
    h.seconds(20);
    // Restarting a timer doesn't draw again, so the delay from the last firing still applies after
    // the resume.
    const delay = h.scene.globals.num("RightSpawnDelay");
    // Without these restarts the elapsed time would already exceed the delay, and both sides would
    // fire on the first frame after the halt.
    h.scene.timers.restart("RightFishesCreated");
    h.scene.timers.restart("LeftFishesCreated");
    h.game.globals.set("PlayHalted", false);
    const start = h.scene.frameIndex;
    const fired = firingFrames(h, 60 * 6);
    expect(fired.Right.length).toBeGreaterThan(0);
    expectWait(fired.Right[0] - start, delay);
  });
});

describe("kind draws", () => {
  it("draws every kind of the range, both bounds included, and nothing outside it", () => {
    const h = enemyStage({
      globals: { RightSpawnDelay: 1, LeftSpawnDelay: 1 },
      vars: { MinFishKind: 4, MaxFishKind: 10, MinSpawnDelay: 1, MaxSpawnDelay: 1 },
    });
    const kinds = new Set<string>();
    // Two sides drawing about once a second give some 240 draws over seven kinds, so a missing
    // kind points to the range rather than to luck.
    for (let s = 0; s < 120; s++) {
      h.seconds(1);
      // Strips the side, so GreenFishRight and GreenFishLeft both count as Green.
      for (const fish of fishOf(h)) kinds.add(fish.object.replace(/Fish(Right|Left)$/, ""));
    }
    // Kinds count from 1 and the array from 0, so dropping three rows leaves kinds 4 to 10.
    expect([...kinds].sort()).toEqual(
      FISH_KINDS.slice(3)
        .map((k) => k.word)
        .sort(),
    );
  });

  it.each([0, 11, -3])("creates no fish for a drawn kind of %s but keeps its rhythm", (kind) => {
    const h = enemyStage({
      globals: { RightSpawnDelay: 1, LeftSpawnDelay: 99 },
      vars: { MinFishKind: kind, MaxFishKind: kind, MinSpawnDelay: 1, MaxSpawnDelay: 1 },
    });
    // A 1 s delay is reached on frame 61. The timer reading 0 on that very frame proves the firing
    // took place, although the kind lookup found nothing to create.
    h.step(61);
    expect(h.scene.timers.seconds("RightFishesCreated")).toBe(0);
    expect(fishOf(h)).toHaveLength(0);
  });
});

// Scale and speeds (Right / Left) by difficulty, written out on their own here.
// biome-ignore format: a table
const CREATION: readonly [string, number, [number, number], [number, number], [number, number]][] = [
  ["Green", 0.7, [150, 150], [200, 200], [220, 220]],
  ["Second", 0.8, [160, 160], [160, 160], [160, 160]],
  ["Third", 1, [200, 200], [300, 300], [350, 360]],
  ["Fourth", 1.1, [150, 150], [200, 200], [225, 225]],
  ["Fifth", 1.1, [150, 150], [200, 200], [230, 230]],
  ["Sixth", 1, [200, 200], [250, 250], [265, 265]],
  ["Seventh", 1.3, [250, 200], [300, 300], [400, 400]],
  ["Eight", 1.3, [200, 170], [200, 200], [275, 275]],
  ["Ninth", 1.3, [200, 200], [250, 300], [310, 310]],
  ["Tenth", 1.5, [280, 300], [300, 300], [475, 475]],
];
/**
 * The rest element gathers the three speed pairs, and d picks the one for the difficulty. The row
 * for Third at index 2 becomes kind 3, and its last pair means 350 for the right fish and 360 for
 * the left.
 */
const CREATION_CASES = CREATION.flatMap(([word, scale, ...speeds], k) =>
  DIFFICULTIES.map((mode, d) => ({ word, kind: k + 1, scale, mode, speeds: speeds[d] })),
);

describe("fish creation", () => {
  it.each(CREATION_CASES)(
    "$word in $mode.key: scale $scale, speeds $speeds",
    ({ word, kind, scale, mode, speeds }) => {
      // Zero delays make both sides fire on the first frame, and equal kind bounds leave the draw
      // no choice.
      const h = enemyStage({
        mode,
        globals: { RightSpawnDelay: 0, LeftSpawnDelay: 0 },
        vars: { MinFishKind: kind, MaxFishKind: kind },
      });
      h.step();
      const world = h.scene.world;
      const target = world.instances("FishEndPosition")[0];
      for (const [i, side] of (["Right", "Left"] as const).entries()) {
        const [fish] = world.instances(`${word}Fish${side}`);
        const spawn = world.instances(`FishCreated${side}`)[0];
        // The fish hasn't moved yet at the end of its first frame, so its position can be compared
        // exactly.
        expect({ x: fish.x, y: fish.y }).toEqual({ x: spawn.x, y: spawn.y });
        expect(fish.scale).toBe(scale);
        const v = fish.velocity();
        expect(Math.hypot(v.x, v.y)).toBeCloseTo(speeds[i], 9);
        const from = fish.point("Center");
        const to = target.point("Center");
        // Course and heading use different target points: the velocity runs from centre to centre,
        // the angle from the fish's centre to the target's origin. Using one point for both would
        // break one of these two checks.
        expect(degrees(v.x, v.y)).toBeCloseTo(degrees(to.x - from.x, to.y - from.y), 9);
        expect(fish.angle).toBeCloseTo(degrees(target.x - from.x, target.y - from.y), 9);
      }
    },
  );

  it("keeps its course while the target drifts on", () => {
    const h = enemyStage({ globals: { RightSpawnDelay: 0, LeftSpawnDelay: 99 } });
    h.step();
    const [fish] = h.scene.world.group("EnemyFish");
    const start = { ...fish.velocity(), angle: fish.angle };
    const targetY = h.scene.world.instances("FishEndPosition")[0].y;
    h.seconds(3);
    // Makes sure the target really moved; otherwise an unchanged course would prove nothing.
    expect(h.scene.world.instances("FishEndPosition")[0].y).not.toBe(targetY);
    expect({ ...fish.velocity(), angle: fish.angle }).toEqual(start);
  });

  const without = (name: string) => ENEMY_TEST_LAYOUT.filter((m) => m.object !== name);
  it("starts at (0, 0) without a spawn point, and only turns toward (0, 0) without a target", () => {
    const h = enemyStage({
      layout: without("FishCreatedRight").filter((m) => m.object !== "FishEndPosition"),
      globals: { RightSpawnDelay: 0, LeftSpawnDelay: 99 },
    });
    h.step();
    const [fish] = h.scene.world.group("EnemyFish");
    expect({ x: fish.x, y: fish.y }).toEqual({ x: 0, y: 0 });
    // With no target there is no push at all, only the turn checked below.
    expect(fish.velocity()).toEqual({ x: 0, y: 0 });
    const c = fish.point("Center");
    expect(fish.angle).toBeCloseTo(degrees(-c.x, -c.y), 9);
  });

  it.each([
    { aim: "target's centre on the fish's centre", at: "Center", force: false, turn: true },
    { aim: "target's origin on the fish's centre", at: "", force: true, turn: false },
  ] as const)("with the $aim: force $force, turn $turn, no NaN", ({ at, force, turn }) => {
    // A trial run finds where the fish's centre lies, so that the second stage can put its target
    // exactly there.
    const probe = enemyStage({ globals: { RightSpawnDelay: 0, LeftSpawnDelay: 99 } });
    probe.step();
    const [fish] = probe.scene.world.group("EnemyFish");
    const c = fish.point("Center");
    // The target's centre lies 25 px right of and below its origin. For a fish centre at (40, 30)
    // the origin must go to (15, 5) to bring the two centres together.
    const targetShift = at === "Center" ? 25 : 0;
    const layout: LayoutInstance[] = [
      ...without("FishEndPosition").filter((m) => !m.object.startsWith("Yellow")),
      { object: "FishEndPosition", x: c.x - targetShift, y: c.y - targetShift },
    ];
    const h = enemyStage({ layout, globals: { RightSpawnDelay: 0, LeftSpawnDelay: 99 }, seed: 1 });
    h.step();
    const [same] = h.scene.world.group("EnemyFish");
    // The centre depends on the fish's kind, so the measured point is only valid if both stages
    // drew the same one.
    expect(same.object).toBe(fish.object);
    const v = same.velocity();
    expect(Math.hypot(v.x, v.y) > 0).toBe(force);
    expect(same.angle !== 0).toBe(turn);
    // A direction of zero length can turn into 0/0 when it is normalised, and a NaN would then
    // spread into position and angle.
    for (const n of [v.x, v.y, same.angle, same.x, same.y]) expect(Number.isFinite(n)).toBe(true);
  });
});

describe("value labels at spawn", () => {
  const labelsOf = (h: Harness, fish: Instance) => h.scene.world.linked(fish, "EnemyFishTxt");

  it("gives each new fish exactly one label of its kind, linked to it alone, showing its value", () => {
    const h = enemyStage({
      globals: { RightSpawnDelay: 1, LeftSpawnDelay: 1 },
      vars: { MinFishKind: 2, MaxFishKind: 2, MinSpawnDelay: 1, MaxSpawnDelay: 1 },
    });
    // Each side fires at about 1, 2 and 3 s, which makes up to six fish; the bound of four leaves
    // some room.
    h.seconds(3.5);
    const fish = fishOf(h);
    expect(fish.length).toBeGreaterThanOrEqual(4);
    const labels = h.scene.world.instances("SecondFishTxt");
    expect(labels).toHaveLength(fish.length);
    for (const f of fish) {
      const [label, ...more] = labelsOf(h, f);
      expect(more).toHaveLength(0);
      expect(label.object).toBe("SecondFishTxt");
      expect(label.text).toBe("75");
      expect(label.outline).toEqual({ color: "0;0;0", thickness: 5 });
      // Looked up from the label's end, the link must lead back to this fish and no other.
      expect(h.scene.world.linked(label, "EnemyFish")).toEqual([f]);
    }
  });

  it("writes a whole value without a point", () => {
    const h = enemyStage({ globals: { RightSpawnDelay: 0, LeftSpawnDelay: 99 }, vars: { MaxFishKind: 1 } });
    h.step();
    const [fish] = fishOf(h);
    expect(labelsOf(h, fish).map((l) => l.text)).toEqual(["10"]);
  });

  it.each(FISH_KINDS.map((k) => [k.word, k.kind] as const))(
    "%s: the label is created at the spawn offset and drawn at the follow offset on the fish's first frame",
    (_word, kind) => {
      const row = fishKind(kind);
      if (!row) throw new Error("no kind");
      const h = enemyStage({
        globals: { RightSpawnDelay: 0, LeftSpawnDelay: 99 },
        vars: { MinFishKind: kind, MaxFishKind: kind },
      });
      // The label is created at the spawn offset and moved to the follow offset within this same
      // frame, so the first is no longer visible afterwards.
      h.step();
      const [fish] = fishOf(h);
      const [label] = labelsOf(h, fish);
      // A label's x is its left edge: over a centre at 300, a label 40 wide starts at 280.
      expect(label.x).toBeCloseTo(fish.point("Center").x - label.drawnWidth() / 2, 9);
      expect(label.y).toBe(fish.y - row.labelFollowOffset);

      // Calling the two steps directly, outside a frame, keeps the placing rule from running, so
      // the spawn offset can still be read.
      const fresh = CreateKindFish(h.scene, EASY, row, "Left");
      const made = LabelKindFish(h.scene, row, fresh);
      expect({ x: made.x, y: made.y }).toEqual({ x: fresh.x, y: fresh.y - row.labelSpawnOffset });
    },
  );

  it("labels a right and a left fish of one kind each with its own label", () => {
    const h = enemyStage({ globals: { RightSpawnDelay: 0, LeftSpawnDelay: 0 }, mode: MEDIUM });
    h.step();
    const fish = fishOf(h);
    expect(fish).toHaveLength(2);
    const [a, b] = fish.map((f) => labelsOf(h, f));
    expect(a).toHaveLength(1);
    expect(b).toHaveLength(1);
    // Compares identity, so two labels that happen to show the same text still count as different.
    expect(a[0]).not.toBe(b[0]);
  });
});
