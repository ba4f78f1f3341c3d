/*
 * Pins how the two spawn points and the target shuttle between their turn markers, using small
 * layouts stepped frame by frame. A push is a lasting change of velocity added on each frame of
 * overlap, so the cases look at the sum of pushes, at which marker answers to which turn marker,
 * and at the cap that keeps a marker from being flung off its path. The last case shows that the
 * drift does not depend on play running.
 */
import { describe, expect, it } from "vitest";
import type { LayoutInstance } from "../../runtime/definitions";
import type { Instance } from "../../runtime/world";
import { EMPTY_SEA } from "../../testing/emptySea";
import { ENEMY_TEST_LAYOUT, enemyStage } from "../../testing/enemyFixture";
import type { Harness } from "../../testing/harness";
import { MAX_DRIFT_SPEED } from "./driftSpawnMarkers";

const stage = (layout: readonly LayoutInstance[] = ENEMY_TEST_LAYOUT) =>
  enemyStage({ layout, globals: EMPTY_SEA });
const marker = (h: Harness, name: string): Instance => h.scene.world.instances(name)[0];

describe("drift shuttle", () => {
  it.each([
    ["FishCreatedRight", 240, 664],
    ["FishCreatedLeft", 240, 664],
    ["FishEndPosition", 340, 760],
  ])("%s starts touching its downward marker and shuttles at 50 px/s for good", (name, down, up) => {
    const h = stage();
    h.step();
    // merely touching counts
    expect(marker(h, name).velocity()).toEqual({ x: 0, y: 50 });
    const x = marker(h, name).x;
    let turns = 0;
    let last = 50;
    // Two minutes of frames. Even the widest path the bounds below allow, 548 px, takes about 11 s
    // at 50 px/s, so there is time for the eight turns asked for.
    for (let f = 0; f < 60 * 120; f++) {
      h.step();
      const m = marker(h, name);
      const vy = m.velocity().y;
      expect(m.x).toBe(x);
      expect(Math.abs(vy)).toBeLessThanOrEqual(50);
      expect(m.y).toBeGreaterThanOrEqual(down - 64);
      expect(m.y).toBeLessThanOrEqual(up + 60);
      // A turn passes through 0, as -50 + 50 does, so resting frames are skipped and the sign is
      // compared with the last moving one.
      if (vy !== 0 && Math.sign(vy) !== Math.sign(last)) turns++;
      if (vy !== 0) last = vy;
    }
    expect(turns).toBeGreaterThanOrEqual(8);
  });

  it("stays where the layout put it when it touches none of its turn markers", () => {
    const h = stage([
      { object: "FishCreatedRight", x: 0, y: 0 },
      { object: "Down", x: 0, y: 500 },
    ]);
    h.seconds(5);
    expect(marker(h, "FishCreatedRight")).toMatchObject({ x: 0, y: 0 });
  });
});

describe("overlaps", () => {
  // The +50 of YellowDown and the -50 of YellowUp sum to 0 on each frame, so nothing builds up
  // over the 30 frames.
  it("cancels the two pushes of a marker that overlaps both of its turn markers", () => {
    const h = stage([
      { object: "FishEndPosition", x: 0, y: 0 },
      { object: "YellowDown", x: 0, y: -30 },
      { object: "YellowUp", x: 0, y: 30 },
    ]);
    h.step(30);
    expect(marker(h, "FishEndPosition").velocity()).toEqual({ x: 0, y: 0 });
  });

  it("pushes once per frame however many instances of one turn marker it overlaps", () => {
    const h = stage([
      { object: "FishCreatedLeft", x: 0, y: 0 },
      { object: "Down2", x: -20, y: -20 },
      { object: "Down2", x: 20, y: -20 },
    ]);
    h.step();
    // Two overlapping instances would give 100 if the push were counted per instance.
    expect(marker(h, "FishCreatedLeft").velocity().y).toBe(50);
  });

  // Neither Down2 nor YellowUp has a rule that moves FishCreatedRight, so overlapping them leaves
  // it still.
  it("takes each moving marker's pushes from its own turn markers only", () => {
    const h = stage([
      { object: "FishCreatedRight", x: 0, y: 0 },
      { object: "Down2", x: 0, y: -30 },
      { object: "YellowUp", x: 0, y: 30 },
    ]);
    h.step(10);
    expect(marker(h, "FishCreatedRight").velocity()).toEqual({ x: 0, y: 0 });
  });
});

describe("speed cap", () => {
  it("holds a marker stuck in a turn marker under a slowed layer to the cap, and it still shuttles after", () => {
    const h = stage();
    const m = marker(h, "FishCreatedRight");
    m.y = 250; // deep inside Down
    // The marker covers a twentieth of the distance per frame while each frame still pushes by 50,
    // so it stays inside long enough to reach 400 after eight pushes. From there each push to 450
    // is cut back by 50.
    h.scene.world.layer("").timeScale = 0.05;
    h.step(400);
    expect(m.velocity().y).toBe(MAX_DRIFT_SPEED);
    h.scene.world.layer("").timeScale = 1;
    for (let f = 0; f < 60 * 60; f++) {
      h.step();
      expect(Math.abs(m.velocity().y)).toBeLessThanOrEqual(MAX_DRIFT_SPEED);
      expect(m.y).toBeGreaterThan(240 - 64);
      expect(m.y).toBeLessThan(664 + 60);
    }
  });

  // Entering at the cap at the slowest frame rate, at every depth of the first overlapping frame.
  const phases = Array.from({ length: 20 }, (_, i) => i * (MAX_DRIFT_SPEED / 20 / 20));
  // At 20 frames per second the cap means 20 px per frame, so the 20 phases shift the start by 0
  // to 19 px and cover each whole-pixel depth of entry.
  it.each([
    ["FishCreatedRight", "Up", 64],
    ["FishCreatedLeft", "Up2", 64],
    ["FishEndPosition", "YellowUp", 50],
  ])("at 20 frames per second %s is still turned by %s", (name, turn, height) => {
    for (const phase of phases) {
      const h = stage([
        { object: name, x: 0, y: 1000 - height - 30 - phase },
        { object: turn, x: 0, y: 1000 },
      ]);
      const m = marker(h, name);
      // The lasting force makes the marker arrive at full speed. Eight pushes of -50 bring 400
      // down to 0 and a ninth turns it, so the overlap must last that long.
      m.addForce(0, MAX_DRIFT_SPEED, true);
      h.step(40, 1 / 20);
      expect(m.velocity().y).toBeLessThan(0);
    }
  });
});

describe("halted play", () => {
  it("goes on drifting while play is halted", () => {
    const h = enemyStage({ globals: { ...EMPTY_SEA, PlayHalted: true } });
    const y = marker(h, "FishEndPosition").y;
    h.seconds(2);
    // Two seconds at 50 px/s make about 100 px, so 90 leaves a little room.
    expect(marker(h, "FishEndPosition").y).toBeGreaterThan(y + 90);
  });
});
