/*
 * Checks the world's lists, links, contact tests, pushes, cameras and layer clocks on small
 * set-ups whose coordinates can be worked out by hand. Each test builds its own world or harness,
 * so instance ids and positions start afresh and the order of the tests does not matter. The
 * squares have their origin at the top left corner, so one of size 10 at x covers x to x + 10. All
 * but the last test call the world directly; that one runs a whole scene, because the wait it
 * compares with belongs to the scene's clock.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../testing/harness";
import { emitterDef, spriteDef, worldOf } from "../testing/testObjects";
import type { LightDef, ShapeDef, TiledDef } from "./definitions";
import type { SceneDef } from "./scene";
import type { Instance } from "./world";

const square = (name: string, size = 10) => spriteDef(name, { width: size, height: size });
/**
 * The mask covers only y 0 to 4 of an image 10 high, so a test can tell the polygon from the image
 * box.
 */
const tri = spriteDef("Tri", {
  width: 10,
  height: 10,
  // a triangle in the upper half of its image: flipped, it fills the lower half
  mask: [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 5, y: 4 },
  ],
});
const defs = [square("A"), square("B"), square("Wall", 100), square("Stone", 100), tri];
/**
 * Pair lists B before A, against the order of the definitions, so a result in group order cannot
 * come about by chance.
 */
const groups = { Obstacle: ["Stone", "B"], Pair: ["B", "A"] };

const world = () => worldOf(defs, { groups });
const ids = (list: readonly Instance[] | undefined) => list?.map((i) => i.id);

describe("instances, groups and links", () => {
  it("keeps layout instances first, in layout order, and never changes a list it handed out", () => {
    const w = world();
    w.loadLayout(
      {
        instances: [
          { object: "A", x: 1, y: 0 },
          { object: "B", x: 0, y: 0 },
          { object: "A", x: 2, y: 0 },
        ],
      },
      10,
      0,
    );
    const before = w.instances("A");
    const made = w.create("A", "", 0, 0);
    w.delete(before[0]);
    // The offset of 10 turns x 1 and 2 into 11 and 12. Creating and deleting each put a new array
    // in place, so the list taken earlier still holds the deleted instance and lacks the new one.
    expect(before.map((i) => i.x)).toEqual([11, 12]);
    expect(w.instances("A").map((i) => i.x)).toEqual([12, 0]);
    expect(w.instances("A")[1]).toBe(made);
  });

  it("lists a group by member order, each member's instances in creation order", () => {
    const w = world();
    const a1 = w.create("A", "", 0, 0);
    const b1 = w.create("B", "", 0, 0);
    const a2 = w.create("A", "", 0, 0);
    expect(ids(w.group("Pair"))).toEqual(ids([b1, a1, a2]));
    expect(ids(w.pick("Pair"))).toEqual(ids([b1, a1, a2]));
    expect(ids(w.pick("A"))).toEqual(ids([a1, a2]));
    // The group's list is cached by now; a deletion raises the world's version, which makes the
    // next call rebuild it without a1.
    w.delete(a1);
    expect(ids(w.group("Pair"))).toEqual(ids([b1, a2]));
  });

  it("gives an empty list for a defined object with no instances, and throws on a name with no definition", () => {
    const w = world();
    // Nothing has been created yet, so these names have no list of their own; the definition
    // lookup is what separates an empty result from an unknown name.
    expect([w.instances("A"), w.pick("B"), w.group("Pair")]).toEqual([[], [], []]);
    for (const misspelt of [() => w.instances("AA"), () => w.group("Pear"), () => w.pick("Nothing")])
      expect(misspelt).toThrow(/unknown/);
  });

  it("links both ways and drops them when either end goes", () => {
    const w = world();
    const [a, b1, b2] = [w.create("A", "", 0, 0), w.create("B", "", 0, 0), w.create("B", "", 0, 0)];
    // Linked in the reverse of creation order: the result must follow the instance list, which is
    // filtered by the links, and not the order of linking.
    w.link(a, b2);
    w.link(a, b1);
    expect(ids(w.linked(a, "B"))).toEqual(ids([b1, b2]));
    expect(ids(w.linked(b1, "A"))).toEqual(ids([a]));
    w.delete(b1);
    expect(ids(w.linked(a, "B"))).toEqual(ids([b2]));
    w.delete(a);
    expect(w.linked(b2, "A")).toEqual([]);
  });
});

describe("contact between sets", () => {
  it("yields the touching instances of both sides in instance order, edges and corners included", () => {
    const w = world();
    const a1 = w.create("A", "", 0, 0);
    const a2 = w.create("A", "", 100, 0);
    const a3 = w.create("A", "", 30, 30);
    const b1 = w.create("B", "", 40, 40); // corner to corner with a3
    const b2 = w.create("B", "", 10, 0); // edge to edge with a1
    // Hiding affects no contact test, so b2 must still be reported below.
    b2.hidden = true;
    const hit = w.touching(w.instances("A"), w.instances("B"));
    expect(ids(hit?.a)).toEqual(ids([a1, a3]));
    expect(ids(hit?.b)).toEqual(ids([b1, b2]));
    expect(w.touching([a2], w.instances("B"))).toBeNull();
    // An instance present on both sides is skipped against itself, which leaves no pair and so
    // null.
    expect(w.touching([a1], [a1])).toBeNull();
  });

  it("tests the flipped polygon, not the image box", () => {
    const w = world();
    const t = w.create("Tri", "", 0, 0);
    // This square covers y 8 to 18. It overlaps the image box, 0 to 10, either way up, but meets
    // the mask only once flipping moves that to y 6 to 10.
    const below = w.create("A", "", 0, 8);
    expect(w.collides(t, below)).toBe(false);
    t.flipY = true;
    expect(w.collides(t, below)).toBe(true);
  });

  it("finds a point inside a rotated mask", () => {
    const w = world();
    const wall = w.create("Wall", "", 0, 0);
    // The square turns about its centre (50, 50), so its corners lie about 70.7 from there and the
    // top one reaches y -20.7, beyond the point at -15.
    wall.angle = 45;
    expect(w.pointInside(wall, 50, -15)).toBe(true); // inside the turned square, outside its unturned box
    expect(w.pointInside(wall, 5, 5)).toBe(false); // the unturned corner
  });

  it("measures within from centre to centre, the distance included", () => {
    const w = world();
    const a = w.create("A", "", 0, 0);
    const b = w.create("B", "", 30, 40);
    // Both squares have the same size, so their centres are as far apart as their origins: the
    // root of 30² + 40², exactly 50.
    expect([w.within(a, b, 50), w.within(a, b, 49.99), w.within([a], w.instances("B"), 50)]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe("other kinds", () => {
  const tiled: TiledDef = { kind: "tiled", name: "Walls", image: "t", width: 32, height: 32 };
  const light: LightDef = { kind: "light", name: "Glow", radius: 40, color: "117;168;164" };
  const shape: ShapeDef = {
    kind: "shape",
    name: "Circle",
    fillColor: "0;0;0",
    fillOpacity: 255,
    outlineColor: "0;0;0",
    outlineSize: 0,
  };
  const kinds = () => worldOf([...defs, tiled, light, shape, emitterDef("Fx")]);

  it("a tiled sprite collides along its rectangle at its current size", () => {
    const w = kinds();
    const wall = w.create("Walls", "", 0, 0);
    const a = w.create("A", "", 100, 100);
    expect(w.collides(wall, a)).toBe(false);
    // At 32 by 32 the wall ends well short of the square at (100, 100); at 100 by 100 their
    // corners meet, which counts as contact. The mask must therefore follow a size changed after
    // creation.
    wall.width = 100;
    wall.height = 100;
    expect([w.collides(wall, a), w.pointInside(wall, 99, 1)]).toEqual([true, true]);
  });

  it("lights, painters and emitters are points that never collide", () => {
    const w = kinds();
    const others = ["Glow", "Circle", "Fx"].map((n) => w.create(n, "Lighting", 5, 5));
    const a = w.create("A", "", 0, 0);
    expect(w.touching(others, [a])).toBeNull();
    expect(others.map((o) => o.center())).toEqual(others.map(() => ({ x: 5, y: 5 })));
    expect([others[0].radius, others[0].color]).toEqual([40, "117;168;164"]);
    others[1].drawCircle(640, 360, 1600);
    // Scaling must leave the recorded circle as it was drawn, radius 1600 included.
    others[1].scale = 0.96;
    expect(others[1].circle).toEqual({ x: 640, y: 360, radius: 1600 });
  });

  it("draws by layer, then z, then creation", () => {
    const w = kinds();
    // Created first yet expected last: the layer outranks both z and age, and z, set below on the
    // newest instance, outranks age.
    const hud = w.create("A", "Hud", 0, 0);
    const back = w.create("A", "", 0, 0);
    const front = w.create("A", "", 0, 0);
    const under = w.create("A", "", 0, 0);
    under.z = -10;
    expect(ids(w.all())).toEqual(ids([under, back, front, hud]));
  });
});

describe("separation", () => {
  it("pushes out of each overlapped obstacle in turn, the second from where the first left it", () => {
    const w = world();
    const wall = w.create("Wall", "", 0, 0); // x 0..100
    const stone = w.create("Stone", "", 108, 0); // x 108..208
    const fish = w.create("A", "", 97, 50); // 3 into the wall, clear of the stone
    w.separate(fish, [wall, stone]);
    // the wall pushes 3 right, into the stone by 2, which pushes back 2: the fish ends in the wall again
    expect([fish.x, fish.y]).toEqual([98, 50]);
    // Only the mover was changed, so resetting its x restores the set-up. In this order it ends at
    // 100 to 110, 2 inside the stone, because the obstacles are gone through just once.
    fish.x = 97;
    w.separate(fish, [stone, wall]);
    // the stone's turn comes first, while the fish is clear of it
    expect([fish.x, fish.y]).toEqual([100, 50]);
  });

  // The fish covers 96 to 106 between a wall ending at 100 and a stone starting at 103. Wall
  // first: 4 right to 100, then 7 left out of the stone to 93. Stone first: 3 left to 93, then 7
  // right to 100. Adding up pushes measured at the start would give 97 both times.
  it.each([
    ["wall, then stone", [0, 1], 93],
    ["stone, then wall", [1, 0], 100],
  ])("in two obstacles at once, %s: each push from where the previous left it", (_, order, x) => {
    const w = world();
    const obstacles = [w.create("Wall", "", 0, 0), w.create("Stone", "", 103, 0)];
    const fish = w.create("A", "", 96, 50); // 4 into the wall, 3 into the stone
    w.separate(
      fish,
      order.map((i) => obstacles[i]),
    );
    expect([fish.x, fish.y]).toEqual([x, 50]);
  });

  it("gives no push for a mere touch and never moves the obstacles", () => {
    const w = world();
    const wall = w.create("Wall", "", 0, 0);
    // The fish's left edge lies exactly on the wall's right edge: the two collide, but the overlap
    // to undo is zero.
    const fish = w.create("A", "", 100, 20);
    w.separate(fish, [wall]);
    expect([fish.x, fish.y, wall.x, wall.y]).toEqual([100, 20, 0, 0]);
  });
});

describe("cameras", () => {
  const bounds = [-1000, -410, 2200, 1140] as const;
  // The expected centres fit a view of 1280 by 720. At zoom 0.8 half of it shows 800 by 450, so
  // the right limit is 2200 - 800 = 1400 and the lower one 1140 - 450 = 690. At zoom 0.3 the view
  // is wider and taller than the bounds, so the camera goes to their middle, (600, 365).
  it.each([
    [0.8, 5000, 5000, 1400, 690],
    [0.8, -5000, -5000, -200, 40],
    [0.7, 5000, 5000, 1285.714, 625.714],
    [0.7, -5000, -5000, -85.714, 104.286],
    [0.7, 300, 400, 300, 400],
    [0.3, 5000, 5000, 600, 365],
  ])("zoom %d clamps (%d, %d) to (%d, %d)", (zoom, x, y, cx, cy) => {
    const w = world();
    Object.assign(w.layer("").camera, { x, y, zoom });
    w.clampCamera("", ...bounds);
    expect(w.layer("").camera.x).toBeCloseTo(cx, 2);
    expect(w.layer("").camera.y).toBeCloseTo(cy, 2);
  });

  it("converts screen to layer and back through each layer's view", () => {
    const w = worldOf(defs, { viewport: { width: 1000, height: 600 } });
    Object.assign(w.layer("").camera, { x: 2000, y: 100, zoom: 0.5 });
    expect(w.screenToLayer("", 500, 300)).toEqual({ x: 2000, y: 100 });
    // The screen's centre (500, 300) shows the camera's point; at zoom 0.5, 100 pixels to the
    // right of it are 200 layer units, hence 2200.
    expect(w.screenToLayer("", 600, 300)).toEqual({ x: 2200, y: 100 });
    expect(w.layerToScreen("", 2200, 100)).toEqual({ x: 600, y: 300 });
    // Lighting gives the base layer's result though only that camera was moved, while the Hud
    // keeps its own view, where layer and screen coordinates agree here.
    expect(w.screenToLayer("Lighting", 600, 300)).toEqual({ x: 2200, y: 100 });
    expect(w.screenToLayer("Hud", 600, 300)).toEqual({ x: 600, y: 300 });
  });
});

describe("layer time scale", () => {
  it("slows movement and tweens of its layer, not the Hud, and not waits", () => {
    const knob = spriteDef("Knob", {}, { tween: true });
    // Stays -1 if the wait never fires, which the check on the frame index would then show.
    let taskAt = -1;
    const scene: SceneDef = {
      name: "S",
      frame: (s) => {
        // Without this guard each frame would create further instances and start another wait.
        if (!s.isStart) return;
        s.world.layer("").timeScale = 0.5;
        // Set to half as well, to show that the Hud runs at full speed regardless.
        s.world.layer("Hud").timeScale = 0.5;
        s.world.create("A", "", 0, 0).addForce(60, 0, true);
        s.world.create("A", "Hud", 0, 0).addForce(60, 0, true);
        s.world.create("Knob", "", 0, 0).tweenPosition("P", 60, 0, 1, "linear", false);
        s.after(1, () => {
          taskAt = s.frameIndex;
        });
      },
    };
    const h = new Harness({ scenes: [scene], objects: [...defs, knob], start: "S" });
    // The first step sets the scene up and the 60 after it make one second, the length of both the
    // wait and the tween.
    h.step(61);
    expect(taskAt).toBe(61);
    // A lasting force of 60 a second gives 60 on the Hud and 30 on the base layer at half speed.
    // The sum of many small steps is compared loosely because of rounding.
    expect(h.objects("A").map((a) => a.x)).toEqual([expect.closeTo(30), expect.closeTo(60)]);
    // The linear tween has run half its ticks, so it stands halfway from 0 to 60.
    expect(h.objects("Knob")[0].x).toBeCloseTo(30);
  });
});
