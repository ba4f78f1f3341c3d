/*
 * Checks how fish leave the sea, either by touching a removal zone, through a gate shared by all
 * fish of one object, or by ending up too far out for the camera to show. Most tests build a stage
 * with one zone at the origin, park fish away from it, and move them on or off just before
 * stepping a frame. Whether a touch counts depends on the frame before, so the order of place and
 * step calls carries the meaning. The last group plays the whole game, to check removal against
 * eating and that ordinary traffic leaves through the zones.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import { FISH_KINDS } from "../../content/fishKinds";
import { GAMEPLAY_LAYOUT } from "../../content/layouts/gameplay";
import { CAMERA_BOUNDS } from "../../content/layouts/playfield";
import type { Instance } from "../../runtime/world";
import { EMPTY_SEA, emptySea } from "../../testing/emptySea";
import { type EnemyStageOptions, enemyStage } from "../../testing/enemyFixture";
import { FAR_OUT_CASES } from "../../testing/farOut";
import type { Harness } from "../../testing/harness";
import { startOndrevia } from "../../testing/ondrevia";
import { currentPlayer } from "../player/playerFish";
import { ESCAPE_MARGIN } from "./removeFishAtEdge";

/**
 * Smaller than ESCAPE_MARGIN, so a parked fish is clear of the zone without being dropped as far
 * out.
 */
const FAR = 1000;

/** A removal zone at (0, 0) and nothing spawning. */
function gateStage(options: Pick<EnemyStageOptions, "afterRemoval"> = {}): Harness {
  const h = enemyStage({
    layout: [{ object: "EnemyFishDeleted", x: 0, y: 0 }],
    globals: EMPTY_SEA,
    afterRemoval: options.afterRemoval,
  });
  // One frame runs with the zone alone, so no gate has been asked before the first fish is made.
  h.step();
  return h;
}

/**
 * Right and left fish of a kind share one label object, so the search covers both sides.
 */
const labelOf = (object: string) =>
  FISH_KINDS.find((k) => (Object.values(k.objects) as string[]).includes(object))?.label ?? "";

/** A fish far from the zone with `labels` labels of its kind linked to it. */
function fish(h: Harness, object = "GreenFishRight", labels = 1): Instance {
  const world = h.scene.world;
  const f = world.create(object, "", FAR, 0);
  // With 0 labels the loop links nothing, which makes a fish that the zone rule skips.
  for (let i = 0; i < labels; i++) world.link(world.create(labelOf(object), "", 0, 0), f);
  return f;
}
/**
 * The name finds labels of different kinds, so one lookup serves green and second fish alike.
 */
const labelsOf = (h: Harness, f: Instance) => h.scene.world.linked(f, "EnemyFishTxt");

/** Puts the fish on the zone, or away from it, for the next frame's rules. */
function place(f: Instance, onZone: boolean): void {
  // Moves the origin by the distance the centre is off: a centre at (1030, 20) bound for the zone
  // shifts the fish by (-1030, -20).
  const c = f.point("Center");
  f.x += (onZone ? 0 : FAR) - c.x;
  f.y -= c.y;
}

describe("removal gate", () => {
  it("shares one gate among all fish of an object, frame by frame", () => {
    const h = gateStage();
    const [a, b, c] = [fish(h), fish(h), fish(h)];
    const labelB = labelsOf(h, b)[0];
    // frame, fish on the zone, fish removed on that frame
    const frames: [Instance[], Instance[]][] = [
      [[a], [a]],
      [[b], []],
      [[b], []],
      [[], []],
      [[c], [c]],
    ];
    // b touches right after a was let through and keeps touching, so the gate stays shut on frames
    // 2 and 3. Nobody touches on frame 4, which opens it again for c on frame 5.
    for (const [onZone, removed] of frames) {
      for (const f of [a, b, c]) if (f.alive) place(f, onZone.includes(f));
      // Taken before the step, so that the filter below finds just the fish that died on this
      // frame.
      const before = [a, b, c].filter((f) => f.alive);
      h.step();
      expect(before.filter((f) => !f.alive)).toEqual(removed);
    }
    expect(b.alive).toBe(true);
    expect(labelB.alive).toBe(true);
  });

  it("lets another object's fish through on the frame after a removal", () => {
    const h = gateStage();
    const [a, other] = [fish(h, "GreenFishRight"), fish(h, "GreenFishLeft")];
    place(a, true);
    h.step();
    // The left fish has its own gate, so the right fish's removal one frame earlier doesn't stop
    // it.
    place(other, true);
    h.step();
    expect([a.alive, other.alive]).toEqual([false, false]);
  });

  it("reopens after a frame on which no fish of the object reached it", () => {
    const h = gateStage();
    const [a, b] = [fish(h), fish(h)];
    place(a, true);
    // The first frame removes a; on the second nobody asks the gate, which is what reopens it.
    h.step(2);
    place(b, true);
    h.step();
    expect([a.alive, b.alive]).toEqual([false, false]);
  });

  it("removes two fish of one object that first touch on the same frame, each with its labels", () => {
    const h = gateStage();
    const [a, b] = [fish(h, "SecondFishLeft", 2), fish(h, "SecondFishLeft")];
    const labels = [...labelsOf(h, a), ...labelsOf(h, b)];
    const bystander = fish(h, "SecondFishRight");
    place(a, true);
    place(b, true);
    h.step();
    // Two fish, then the two labels of a and the one of b. The gate compares with the frame
    // before, so both fish pass together.
    expect([a.alive, b.alive, ...labels.map((l) => l.alive)]).toEqual([false, false, false, false, false]);
    expect(labelsOf(h, bystander)[0].alive).toBe(true);
  });

  it("keeps a fish without a label, which leaves the gate open for the next frame", () => {
    const h = gateStage();
    // The label check comes before the gate is asked. Were the two swapped, the bare fish would
    // use up the gate and b would be stopped.
    const [bare, b] = [fish(h, "GreenFishRight", 0), fish(h)];
    place(bare, true);
    h.step();
    place(b, true);
    h.step();
    expect([bare.alive, b.alive]).toEqual([true, false]);
  });

  it("removes nothing while play is halted, and a fish still on the zone on the first frame after", () => {
    const h = gateStage();
    const [a, b] = [fish(h), fish(h)];
    place(a, true);
    h.step();
    place(b, true);
    h.game.globals.set("PlayHalted", true);
    h.step(10);
    expect(b.alive).toBe(true);
    h.game.globals.set("PlayHalted", false);
    // Without the halt b would be blocked, coming one frame after a. The gate isn't asked during
    // the halt, so this touch counts as a first one.
    h.step();
    expect(b.alive).toBe(false);
  });

  it("removes a fish before the rules that come after it on the same frame see it", () => {
    const seen: number[] = [];
    const h = gateStage({ afterRemoval: (scene) => seen.push(scene.world.group("EnemyFish").length) });
    place(fish(h), true);
    h.step();
    // The setup step has already pushed an entry, so only the last one belongs to the frame of the
    // removal.
    expect(seen.at(-1)).toBe(0);
  });
});

const { left, right } = CAMERA_BOUNDS;

describe("escaped fish", () => {
  it.each(FAR_OUT_CASES)("a fish at (%s, %s) with its label stays: %s", (x, y, stays) => {
    const h = gateStage();
    const f = fish(h, "TenthFishLeft");
    // The label stays where it was created. It must go because of its link to the fish, not
    // because of its own position.
    const [label] = labelsOf(h, f);
    f.x = x;
    f.y = y;
    h.step();
    expect([f.alive, label.alive]).toEqual([stays, stays]);
  });

  it("leaves the gameplay layout's removal zones and spawn points well inside its reach", () => {
    const slack = 500; // wider than any fish
    for (const m of GAMEPLAY_LAYOUT.instances) {
      if (!["EnemyFishDeleted", "FishCreatedRight", "FishCreatedLeft"].includes(m.object)) continue;
      // With a margin of 2000 and a slack of 500, each of these must lie less than 1500 px outside
      // the camera bounds.
      expect(m.x).toBeGreaterThan(left - ESCAPE_MARGIN + slack);
      expect(m.x).toBeLessThan(right + ESCAPE_MARGIN - slack);
    }
  });
});

describe("in the whole game", () => {
  it("takes a fish that touches the zone and the player on one frame out before eating", () => {
    const h = emptySea();
    h.step();
    const world = h.scene.world;
    const player = currentPlayer(world);
    if (!player) throw new Error("no player");
    const c = player.point("Center");
    const zone = world.instances("EnemyFishDeleted")[0];
    zone.x = c.x;
    zone.y = c.y;
    const prey = world.create("GreenFishRight", "", 0, 0);
    prey.setCenter(c.x, c.y);
    // Without a linked label the zone rule would skip the prey, and the player could eat it.
    world.link(world.create("GreenFishTxt", "", 0, 0), prey);
    const score = h.scene.vars.num("PlayerScore");
    h.step();
    expect(prey.alive).toBe(false);
    h.seconds(1);
    expect(h.scene.vars.num("PlayerScore")).toBe(score);
    expect(h.audio.soundsPlayed()).not.toContain("Eating.mp3");
  });

  it.each(DIFFICULTIES)("$key: every fish leaves at a removal zone, none by the safety net", (mode) => {
    const h = startOndrevia({ scene: mode.scene, seed: 5, withoutPlayer: true });
    const spawned = new Set<Instance>();
    const far = new Set<Instance>();
    // 90 seconds of play at 60 frames a second.
    for (let f = 0; f < 60 * 90; f++) {
      h.step();
      for (const fish of h.scene.world.group("EnemyFish")) {
        spawned.add(fish);
        // Half the margin flags a fish 1000 px before the sideways drop distance, so an empty set
        // shows that none got near it.
        if (fish.x < left - ESCAPE_MARGIN / 2 || fish.x > right + ESCAPE_MARGIN / 2) far.add(fish);
      }
    }
    expect(spawned.size).toBeGreaterThan(20);
    // Guards against a run that passes because hardly any fish came or left.
    expect([...spawned].filter((f) => !f.alive).length).toBeGreaterThan(10);
    expect(far.size).toBe(0);
  });
});
