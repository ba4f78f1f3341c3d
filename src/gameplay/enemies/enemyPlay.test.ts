/*
 * Runs the real game scenes instead of a reduced stage, to show that spawning, labels, flipping
 * and marker drift agree with each other on each frame. The first case watches a minute per
 * difficulty, the second the very first frame of a run, and the third a halted run. Expected
 * values come from the fish kind and score band tables, so a change to those tables carries over
 * here.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import { enemyFish } from "../../content/fishKinds";
import { SCORE_BANDS } from "../../content/scoreBands";
import type { Instance } from "../../runtime/world";
import { startOndrevia } from "../../testing/ondrevia";

describe("enemy fish in the whole game", () => {
  it.each(DIFFICULTIES)(
    "$key: fish enter from both sides at drifting heights, labelled and facing their way",
    (mode) => {
      const h = startOndrevia({ scene: mode.scene, seed: 11, withoutPlayer: true });
      // Holds fish after they have left the world, which lets the end of the test count those that
      // were removed.
      const seen = new Set<Instance>();
      const entryHeights: Record<string, Set<number>> = { Right: new Set(), Left: new Set() };
      for (let f = 0; f < 60 * 60; f++) {
        h.step();
        const world = h.scene.world;
        const fish = world.group("EnemyFish");
        // Equal counts on each frame mean that a fish and its label appear and disappear together.
        expect(world.group("EnemyFishTxt")).toHaveLength(fish.length);
        for (const fi of fish) {
          const id = enemyFish(fi.object);
          if (!id) throw new Error(`${fi.object} is not an enemy fish`);
          // Taken at the first sighting only, so later movement of the fish adds no heights.
          // Rounding makes nearly equal heights count as one.
          if (!seen.has(fi)) entryHeights[id.side].add(Math.round(fi.y));
          seen.add(fi);
          const [label, ...extra] = world.linked(fi, id.row.label);
          expect(extra).toHaveLength(0);
          expect(label.text).toBe(String(id.row.value));
          expect(label.y).toBeCloseTo(fi.y - id.row.labelFollowOffset, 9);
          expect(fi.flipY).toBe(fi.velocity().x < 0);
        }
      }
      // A spawn point that stood still would give the same height again and again.
      expect(entryHeights.Right.size).toBeGreaterThan(3);
      expect(entryHeights.Left.size).toBeGreaterThan(3);
      expect([...seen].filter((f) => !f.alive).length).toBeGreaterThan(5);
    },
  );

  it.each(DIFFICULTIES)(
    "$key: a run started with the halt left set and both delays at 0 has a band-1 fish per side on frame 1",
    (mode) => {
      // The halt is set before the scene starts, so fish on frame 1 show that starting a run
      // clears it. Delays of 0 make both spawners due at once.
      const h = startOndrevia({
        scene: mode.scene,
        globals: { PlayHalted: true, RightSpawnDelay: 0, LeftSpawnDelay: 0 },
      }).step(1);
      const band = SCORE_BANDS[mode.key][0];
      const world = h.scene.world;
      const fish = world.group("EnemyFish");
      // Sorted, so the order in which the two sides spawn does not matter.
      expect(fish.map((f) => enemyFish(f.object)?.side).sort()).toEqual(["Left", "Right"]);
      for (const f of fish) {
        const id = enemyFish(f.object);
        if (!id) throw new Error(`${f.object} is not an enemy fish`);
        expect(id.row.kind).toBeGreaterThanOrEqual(band.minFishKind);
        expect(id.row.kind).toBeLessThanOrEqual(band.maxFishKind);
        const [label] = world.linked(f, id.row.label);
        expect(label.y).toBe(f.y - id.row.labelFollowOffset);
      }
      for (const side of ["RightSpawnDelay", "LeftSpawnDelay"]) {
        // The delay of 0 has been used up and replaced by a fresh draw from the band's range.
        expect(h.global(side)).toBeGreaterThanOrEqual(band.minSpawnDelay);
        expect(h.global(side)).toBeLessThanOrEqual(band.maxSpawnDelay);
      }
    },
  );

  it("keeps drifting the markers and creates nothing while play is halted", () => {
    const h = startOndrevia({ globals: { RightSpawnDelay: 1, LeftSpawnDelay: 1 } });
    h.step();
    // Set after the first step, since starting the run would clear a halt set earlier.
    h.game.globals.set("PlayHalted", true);
    const world = h.scene.world;
    const markers = ["FishCreatedRight", "FishCreatedLeft", "FishEndPosition"].map(
      (n) => world.instances(n)[0],
    );
    const ys = markers.map((m) => m.y);
    // Ten seconds is far beyond the delays of 1, so an unhalted spawner would have created fish by
    // now.
    h.seconds(10);
    expect(world.group("EnemyFish")).toHaveLength(0);
    markers.forEach((m, i) => {
      expect(m.y).not.toBe(ys[i]);
    });
  });
});
