/*
 * Runs the real scene content in a test harness to check that layouts, objects and variables fit
 * together once instances exist. By default the per-frame rules are empty, so what a test sees
 * comes from the content and from its own changes. The marker test passes in `DriftSpawnMarkers`
 * as the frame rule instead, and measures where the markers travel. The score-line tests play the
 * pop-in tween by hand and compare the text's centre with the logo's.
 */
import { describe, expect, it } from "vitest";
import { DriftSpawnMarkers } from "../gameplay/enemies/driftSpawnMarkers";
import type { SceneDef } from "../runtime/scene";
import { Harness } from "../testing/harness";
import { GROUPS } from "./groups";
import { CONTROLS_LAYOUT } from "./layouts/controls";
import { PROJECT_OBJECTS } from "./objects/project";
import { SCENE_ORDER } from "./properties";
import { SCENE_CONTENT, type SceneName } from "./scenes";
import { GLOBALS } from "./variables";

/** The content's scenes with the given per-frame rules. */
function harness(start: SceneName, frame: SceneDef["frame"] = () => {}): Harness {
  const scenes = SCENE_ORDER.map((name): SceneDef => ({ name, ...SCENE_CONTENT[name], frame }));
  return new Harness({ scenes, objects: PROJECT_OBJECTS, groups: GROUPS, globals: GLOBALS, start });
}

describe.each(SCENE_ORDER)("%s", (name) => {
  it("starts with every laid-out instance, its variables at their initial values", () => {
    const h = harness(name).step(2);
    const world = h.scene.world;
    const counts = new Map<string, number>();
    // Tallies the layout by object name, since one object may be placed several times; the world
    // must then hold exactly that many instances of it.
    for (const i of SCENE_CONTENT[name].layout.instances)
      counts.set(i.object, (counts.get(i.object) ?? 0) + 1);
    for (const [object, n] of counts) expect(world.instances(object).length, object).toBe(n);
    for (const [v, value] of Object.entries(SCENE_CONTENT[name].variables))
      expect(h.scene.vars.get(v)).toBe(value);
  });
});

describe("gameplay playfield in the running world", () => {
  // The controls are a separate layout, absent from the scene's own, so they are loaded on top
  // before the touch area and knob can be looked up.
  const start = () => {
    const h = harness("GamePlay scene");
    h.scene.world.loadLayout(CONTROLS_LAYOUT);
    return h;
  };

  it("the fish starts touching no wall, stone or seabed", () => {
    const world = start().scene.world;
    const fish = world.instances("PlayerOne");
    expect(world.touching(fish, world.instances("OuterLayout"))).toBeNull();
    expect(world.touching(fish, world.group("Obstacle"))).toBeNull();
  });

  it("each moving marker starts touching one of its turn markers", () => {
    const world = start().scene.world;
    // Touching either turn marker is enough: the two lists are joined, and a null result means no
    // contact with any instance in them.
    const touches = (m: string, a: string, b: string) =>
      world.touching(world.instances(m), [...world.instances(a), ...world.instances(b)]) !== null;
    expect(touches("FishCreatedRight", "Up", "Down")).toBe(true);
    expect(touches("FishCreatedLeft", "Up2", "Down2")).toBe(true);
    expect(touches("FishEndPosition", "YellowUp", "YellowDown")).toBe(true);
  });

  it("the knob starts on the touch area once the start has sized it", () => {
    const world = start().scene.world;
    const [area] = world.instances("TiledMapTouch");
    // The area gets its run-time size by hand, about 1829 by 900, because no start rule runs in
    // this harness.
    area.width = 1280 / 0.7;
    area.height = 720 / 0.8;
    expect(
      world.touching(world.instances("ControllerMover"), world.instances("TiledMapTouch")),
    ).not.toBeNull();
  });

  it.each([60, 20])("at %i frames a second the markers shuttle between their turn markers", (fps) => {
    const h = harness("GamePlay scene", DriftSpawnMarkers);
    const world = h.scene.world;
    const markers = [
      ["FishCreatedRight", "Down", "Up"],
      ["FishCreatedLeft", "Down2", "Up2"],
      ["FishEndPosition", "YellowDown", "YellowUp"],
    ] as const;
    const seen = new Map(markers.map(([m]) => [m, { min: Infinity, max: -Infinity }]));
    // Both rates cover the same 90 seconds: 5400 steps at 60 frames a second, 1800 at 20. The
    // longer frames test how far a marker runs past its turning point before it reverses.
    for (let t = 0; t < 90 * fps; t++) {
      h.step(1, 1 / fps);
      for (const [m] of markers) {
        const s = seen.get(m)!;
        const y = world.instances(m)[0].y;
        s.min = Math.min(s.min, y);
        s.max = Math.max(s.max, y);
      }
    }
    for (const [m, down, up] of markers) {
      const size = world.instances(m)[0].height;
      // The "Down" marker is the upper one, and its lower edge is taken as 60 below its y. With
      // that marker at y 100, `turnTop` is 160, and the smallest y seen must be above 100 and at
      // most 160.
      const turnTop = world.instances(down)[0].y + 60;
      const turnBottom = world.instances(up)[0].y;
      const { min, max } = seen.get(m)!;
      // It turns within its turn markers and travels the whole way between them.
      expect(min, m).toBeGreaterThan(turnTop - 60);
      expect(min, m).toBeLessThanOrEqual(turnTop);
      // The bottom end is judged by the marker's lower edge, so its height is added to the largest
      // y; that edge must reach the "Up" marker but stay less than 60 past its top.
      expect(max + size, m).toBeLessThan(turnBottom + 60);
      expect(max + size, m).toBeGreaterThanOrEqual(turnBottom);
    }
  });
});

describe.each([
  ["Mode scene", 0.7],
  ["Paused scene", 1],
  ["GameOver scene", 1],
] as const)("%s score lines", (scene, target) => {
  it.each(["CurrentScore", "BestScore"])("%s ends its pop-in centred on the logo", (object) => {
    const h = harness(scene).step(1);
    const [text] = h.scene.world.instances(object);
    const [logo] = h.scene.world.instances("Logo");
    text.setText(object === "BestScore" ? "Best Score 0" : "Current Score 0");
    text.scale = 0.1;
    text.tweenScale(object, target, 0.3, "easeInOutSine", false);
    // Half a second outlasts the 0.3 s tween, so the centres are compared at the final scale.
    h.seconds(0.5);
    expect(Math.abs(text.point("Center").x - logo.point("Center").x)).toBeLessThan(4);
  });
});
