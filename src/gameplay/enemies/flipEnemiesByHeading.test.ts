/*
 * Checks which headings mirror an enemy, first by setting angles by hand and calling the rule
 * directly, then by letting fish spawn and swim in a stepped stage. The direct cases start from
 * both flip states where it matters, because one heading keeps the state it finds.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import { ENEMY } from "../../content/groups";
import { EMPTY_SEA } from "../../testing/emptySea";
import { enemyStage } from "../../testing/enemyFixture";
import { FlipEnemiesByHeading } from "./flipEnemiesByHeading";

describe("enemy flip by heading", () => {
  // angle, mirrored before the call, mirrored after
  // biome-ignore format: a table
  const CASES: readonly [number, boolean, boolean][] = [
    [180, false, true], [-180, false, true], [0, true, false],
    [90, false, false], [90, true, true],
    [-90, true, false], [89.5, true, false], [90.5, false, true],
    [-89.5, true, false], [-90.5, false, true], [-135, false, true], [-135, true, true],
  ];

  // Straight down, at 90, keeps the flip as it was, while -90 clears it. Half a degree past either
  // one, at 90.5 or -90.5, mirrors the enemy.
  it.each(
    DIFFICULTIES.flatMap((mode) => CASES.map(([angle, before, after]) => ({ mode, angle, before, after }))),
  )(
    "$mode.key: angle $angle, mirrored $before → $after on every enemy object",
    ({ mode, angle, before, after }) => {
      const h = enemyStage({ mode, globals: EMPTY_SEA });
      const enemies = ENEMY.map((name) => h.scene.world.create(name, "", 100, 100));
      for (const e of enemies) {
        e.angle = angle;
        e.flipY = before;
      }
      FlipEnemiesByHeading(h.scene);
      expect(enemies.map((e) => e.flipY)).toEqual(ENEMY.map(() => after));
    },
  );

  // An angle of 180 would mirror an enemy, so the unchanged flip shows that a torpedo is outside
  // the group the rule walks.
  it("never mirrors a torpedo", () => {
    const h = enemyStage({ globals: EMPTY_SEA });
    const torpedo = h.scene.world.create("Torpido", "", 0, 0);
    torpedo.angle = 180;
    FlipEnemiesByHeading(h.scene);
    expect(torpedo.flipY).toBe(false);
  });

  it("mirrors a fish heading left from its spawn frame on, and leaves enemies alone while play is halted", () => {
    const h = enemyStage({ globals: { RightSpawnDelay: 0, LeftSpawnDelay: 0 } });
    h.step();
    const right = h.scene.world.group("EnemyFish").find((f) => f.object.endsWith("Right"));
    const left = h.scene.world.group("EnemyFish").find((f) => f.object.endsWith("Left"));
    // the right spawn point lies right of the target, the left one left of it
    expect(right?.flipY).toBe(true);
    expect(left?.flipY).toBe(false);
    h.game.globals.set("PlayHalted", true);
    // Set wrong by hand: if the rule still ran during the halt, the next frame would turn it back
    // to true.
    if (right) right.flipY = false;
    h.step(5);
    expect(right?.flipY).toBe(false);
  });
});
