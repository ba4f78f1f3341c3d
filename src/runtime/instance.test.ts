/*
 * Creates objects in small test worlds and checks how an instance turns its pose, forces,
 * animations, texts and variables into what callers read back. Most tests set a property or call a
 * method, step the world if time matters, and compare with numbers worked out by hand. Layer time
 * scale feeds into movement and turning. The last group watches the looks counter, which must rise
 * when the appearance changes and stay put when it does not.
 */
import { describe, expect, it } from "vitest";
import { spriteDef, textDef, worldOf } from "../testing/testObjects";
import type { FrameDef, SpriteDef } from "./definitions";
import type { Instance } from "./instance";
import type { EasingName } from "./tween";
import type { NoVariables } from "./variables";

/**
 * Placed at (200, 100), its centre lies at (250, 125) and its Point at (280, 110) before any pose
 * is applied.
 */
const fish = spriteDef("Fish", { width: 100, height: 50, points: { Point: { x: 80, y: 10 } } });
/**
 * Its origin is off the corner and its centre off the middle, so code that assumes either default
 * gives wrong numbers here.
 */
const offset = spriteDef("Offset", {
  width: 100,
  height: 50,
  origin: { x: 10, y: 10 },
  center: { x: 40, y: 20 },
  points: { Point: { x: 80, y: 10 } },
});
/**
 * Both animations loop over three frames of 0.1 s, so one round takes 0.3 s. Image names such as
 * "Swim0" show which animation a frame came from.
 */
const walker: SpriteDef = {
  kind: "sprite",
  name: "Walker",
  animations: ["Idle", "Swim"].map((name) => ({
    name,
    loop: true,
    frameTime: 0.1,
    frames: [0, 1, 2].map((i) => ({ image: `${name}${i}`, width: 10, height: 10, origin: { x: 0, y: 0 } })),
  })),
};

/**
 * Builds a new world on each call, so instances and layer time scales do not leak between tests.
 */
const world = () => worldOf([fish, offset, walker, textDef("Label", { size: 10 })]);

describe("points in scene coordinates", () => {
  // For 90 degrees, Point starts (30, −15) from the centre and turns to (15, 30), giving (265,
  // 155). With a flip first, its image y goes from 10 to 50 − 10 = 40, so the offset is (30, 15)
  // and turns to (−15, 30), giving (235, 155).
  it.each([
    { pose: {}, center: [250, 125], point: [280, 110] },
    { pose: { scale: 2 }, center: [300, 150], point: [360, 120] },
    { pose: { angle: 90 }, center: [250, 125], point: [265, 155] },
    { pose: { flipY: true }, center: [250, 125], point: [280, 140] },
    { pose: { flipY: true, angle: 90 }, center: [250, 125], point: [235, 155] },
    { pose: { scale: 2, angle: 180 }, center: [300, 150], point: [240, 180] },
    { pose: { width: 200 }, center: [300, 125], point: [360, 110] },
    { pose: { height: 100, flipY: true }, center: [250, 150], point: [280, 180] },
  ])("$pose", ({ pose, center, point }) => {
    const f = world().create("Fish", "", 200, 100);
    Object.assign(f, pose);
    // Scale and stretch move the centre, and the turn moves Point, but the position stays (200,
    // 100) in all of these poses.
    expect(f.point("")).toEqual({ x: 200, y: 100 });
    const c = f.point("Center");
    const p = f.point("Point");
    expect([c.x, c.y]).toEqual([expect.closeTo(center[0]), expect.closeTo(center[1])]);
    // Compared loosely because the sine and cosine of a right angle are not exact in floating
    // point.
    expect([p.x, p.y]).toEqual([expect.closeTo(point[0]), expect.closeTo(point[1])]);
  });

  it("turns about a given centre while the position stays the origin", () => {
    const o = world().create("Offset", "", 0, 0);
    o.angle = 90;
    // The given centre is (30, 10) from the origin and does not move with the turn. Point lies
    // (40, −10) from it and turns to (10, 40), which puts it at (40, 50).
    expect(o.point("Center")).toEqual({ x: 30, y: 10 });
    const p = o.point("Point");
    expect([p.x, p.y]).toEqual([expect.closeTo(40), expect.closeTo(50)]);
  });

  it("setCenter and putAround move the centre to the point", () => {
    const o = world().create("Offset", "", 0, 0);
    o.scale = 2;
    // At scale 2 the centre lies (60, 20) from the position, so the position has to land on (440,
    // 280); moving it straight to (500, 300) would miss.
    o.setCenter(500, 300);
    expect(o.center()).toEqual({ x: 500, y: 300 });
    // Angles grow clockwise on screen because y points down, so 50 at 90 degrees is straight below
    // (100, 100).
    o.putAround(100, 100, 50, 90);
    expect(o.center().x).toBeCloseTo(100);
    expect(o.center().y).toBeCloseTo(150);
  });
});

describe("turning toward a point", () => {
  // Directions are taken from the centre (250, 125), not from the position (200, 100). The first
  // target is level with the centre, so it gives 0; from the position it would not.
  it.each([
    [300, 125, 0],
    [250, 225, 90],
    [150, 125, 180],
    [250, 25, -90],
    [350, 225, 45],
  ])("from the centre toward (%d, %d) gives %d", (x, y, angle) => {
    const f = world().create("Fish", "", 200, 100);
    f.rotateToward(x, y);
    expect(f.angle).toBeCloseTo(angle);
  });

  it("keeps its angle when the point is its centre", () => {
    const f = world().create("Fish", "", 200, 100);
    f.angle = 33;
    // No direction exists at zero distance, and atan2(0, 0) is 0, so without a special case the
    // angle would jump from 33 to 0.
    f.rotateToward(250, 125);
    f.rotateTowardAt(250, 125, 90);
    expect(f.angle).toBe(33);
  });

  it("turns at a constant speed on its layer's clock, the shorter way, without overshooting", () => {
    const w = world();
    const f = w.create("Fish", "", 200, 100);
    // One second of world time is half a second on this layer, so a speed of 40 degrees a second
    // turns by 20.
    w.layer("").timeScale = 0.5;
    w.step(1);
    f.angle = 170;
    f.rotateTowardAt(250 - 86.6, 75, 40); // −150°: the short way goes up through 180
    // The target −150 is the same direction as 210, which is 40 away going up. The angle becomes
    // 170 + 20 = 190 and is not wrapped to −170.
    expect(f.angle).toBeCloseTo(190);
    // Up to 500 degrees could be turned in this step, but just 100 are left from 190 down to 90,
    // so it stops on the target.
    f.rotateTowardAt(250, 225, 1000);
    expect(f.angle).toBeCloseTo(90);
  });
});

describe("forces", () => {
  it("permanent forces add up, one-frame forces act in one step, movement follows the layer clock", () => {
    const w = world();
    const f = w.create("Fish", "", 0, 0);
    f.addForce(10, 0, true);
    f.addForce(0, 20, true);
    f.addForceAngle(0, 100, false);
    // The velocity includes the one-frame force until a step uses it up: 10 + 100 across and 20
    // down.
    expect(f.velocity()).toEqual({ x: 110, y: 20 });
    w.step(0.5);
    expect([f.x, f.y]).toEqual([55, 10]);
    w.layer("").timeScale = 0.1;
    w.step(1);
    // The one-frame force is gone, and 1 s at a time scale of 0.1 leaves 0.1 s, so the permanent
    // (10, 20) adds (1, 2) to (55, 10).
    expect([f.x, f.y]).toEqual([56, 12]);
  });

  it("a force toward a point starts at the centre, is fixed when added and has the given length", () => {
    const w = world();
    const f = w.create("Fish", "", 200, 100);
    // The target is 300 straight below the centre (250, 125). The distance sets the direction
    // alone; the force has length 50.
    f.addForceToward(250, 425, 50, true);
    expect(f.velocity()).toEqual({ x: 0, y: 50 });
    w.step(1);
    expect(f.velocity()).toEqual({ x: 0, y: 50 });
  });

  it("adds no force toward its own centre (no NaN)", () => {
    const w = world();
    const f = w.create("Fish", "", 200, 100);
    // Scaling a zero-length direction to 50 would divide by zero, and the NaN would then spread
    // into the position on the next step.
    f.addForceToward(250, 125, 50, false);
    w.step(1);
    expect([f.x, f.y, f.velocity().x]).toEqual([200, 100, 0]);
  });
});

describe("animations", () => {
  it("setting the current one does not restart it; another starts at its first frame", () => {
    const w = world();
    const a = w.create("Walker", "", 0, 0);
    w.step(0.25);
    // After 0.25 s the animation is on its third frame, index 2.
    expect(a.animationFrame).toBe(2);
    a.setAnimation("Idle");
    // Index 0 is "Idle" as well, so both ways of naming the current animation must leave its time
    // alone.
    a.setAnimation(0);
    expect(a.animationFrame).toBe(2);
    w.step(0.1);
    // The clock now stands at 0.35 s, past the 0.3 s round, so it is back on frame 0. A restart by
    // either call above would show frame 1 here.
    expect(a.animationFrame).toBe(0);
    a.setAnimation("Swim");
    expect([a.animation, a.animationName, a.animationFrame]).toEqual([1, "Swim", 0]);
    expect(a.currentFrame().image).toBe("Swim0");
    // There are two animations, so index 7 is out of range and "Swim" stays.
    a.setAnimation(7);
    expect(a.animation).toBe(1);
  });

  it("a hidden sprite's frames stand still while it keeps moving", () => {
    const w = world();
    const a = w.create("Walker", "", 0, 0);
    a.hidden = true;
    a.addForce(10, 0, true);
    w.step(0.25);
    // A visible Walker would be on frame 2 by now, while the movement of 10 × 0.25 = 2.5 goes on
    // regardless.
    expect([a.animationFrame, a.x]).toEqual([0, 2.5]);
  });
});

describe("names the definition lacks", () => {
  const still = (image: string, extra: Partial<FrameDef> = {}): FrameDef => ({
    image,
    width: 40,
    height: 20,
    origin: { x: 0, y: 0 },
    ...extra,
  });
  /** Its "Shut" frame lacks the "Mouth" its "Open" frame has. */
  const poser: SpriteDef = {
    kind: "sprite",
    name: "Poser",
    tween: true,
    animations: [
      {
        name: "Open",
        loop: false,
        frameTime: 0.1,
        frames: [still("a", { points: { Mouth: { x: 30, y: 5 } } })],
      },
      { name: "Shut", loop: false, frameTime: 0.1, frames: [still("b")] },
    ],
  };
  // The Poser's 40 × 20 frame at (100, 50) puts its centre at (120, 60). Each call makes fresh
  // instances, so an animation or tween set by one case does not reach the next.
  const scene = () => {
    const w = worldOf([poser, textDef("Label")]);
    return { w, poser: w.create("Poser", "", 100, 50), label: w.create("Label", "", 7, 8) };
  };
  type Parts = ReturnType<typeof scene>;

  // The casts let a wrong easing name past the compiler so that the check at run time is reached.
  // "toString" guards the point lookup against names found through an object's prototype.
  it.each<[string, (s: Parts) => unknown, string]>([
    [
      "a misspelt easing",
      (s) => s.poser.tweenScale("T", 2, 1, "easeInOutSin" as EasingName, false),
      "unknown easing easeInOutSin",
    ],
    [
      "an easing on a text, which takes no tweens",
      (s) => s.label.tweenOpacity("T", 0, 1, "Linear" as EasingName, false),
      "unknown easing Linear",
    ],
    ["a point no frame has", (s) => s.poser.point("Centre"), "Poser has no point Centre"],
    ["a name every object inherits", (s) => s.poser.point("toString"), "Poser has no point toString"],
    ["a named point of a text", (s) => s.label.point("Mouth"), "Label has no point Mouth"],
    ["a misspelt animation", (s) => s.poser.setAnimation("Opne"), "Poser has no animation Opne"],
  ])("%s throws", (_, run, message) => {
    expect(() => run(scene())).toThrow(message);
  });

  it.each([
    { point: "", animation: "Open", at: [100, 50] },
    { point: "Center", animation: "Open", at: [120, 60] },
    { point: "Mouth", animation: "Open", at: [130, 55] },
    // an object's frames may differ: a point only another frame has reads the origin
    { point: "Mouth", animation: "Shut", at: [100, 50] },
  ])("$point on $animation reads $at", ({ point, animation, at }) => {
    // Mouth sits at (30, 5) in the "Open" image, hence (130, 55). "Shut" lacks it, so the same
    // call reads the position instead of throwing, because another frame does have it.
    const { poser } = scene();
    poser.setAnimation(animation);
    const p = poser.point(point);
    expect([p.x, p.y]).toEqual(at);
  });

  it("known easings run, an index out of range and a name on a kind without animations change nothing", () => {
    const { w, poser, label } = scene();
    poser.tweenScale("Grow", 2, 1, "easeInOutSine", false);
    poser.tweenOpacity("Fade", 0, 1, "linear", false);
    poser.setAnimation("Shut");
    // Unlike an unknown name, which throws, an index outside the list is ignored at both ends, so
    // "Shut" must survive 7 and −1.
    poser.setAnimation(7);
    poser.setAnimation(-1);
    label.setAnimation("Open");
    // Both tweens last one second, so this step brings them to their targets of scale 2 and
    // opacity 0.
    w.step(1);
    expect([poser.animationName, poser.scale, poser.opacity, label.animation]).toEqual(["Shut", 2, 0, 0]);
  });

  it("a misspelt name fails the typecheck; a bare instance takes the built-in points and indices only", () => {
    // Never run: the expected errors are the test, checked by the typecheck.
    const misspelt = (typed: Instance<NoVariables, "Mouth", "Open" | "Shut">, bare: Instance) => {
      // @ts-expect-error no such easing
      typed.tweenScale("T", 2, 1, "easeInOutSin", false);
      // @ts-expect-error no such point
      typed.point("Centre");
      // @ts-expect-error no such animation
      typed.setAnimation("Opne");
      // @ts-expect-error an instance without the game's names takes none of them
      bare.point("Mouth");
      // @ts-expect-error nor animation names
      bare.setAnimation("Open");
      // These calls carry no expected error, so they prove that the stricter types still accept
      // valid names and that a typed instance can be passed where a bare one is wanted.
      typed.setAnimation("Shut");
      bare.setAnimation(1);
      const passedOn: Instance = typed;
      return [typed.point("Mouth"), passedOn.point("Center"), bare.point("")];
    };
    // Looks at the function without calling it. An expected-error mark over a line that compiles
    // is itself an error, so loosened types would fail the typecheck.
    expect(typeof misspelt).toBe("function");
  });
});

describe("texts and variables", () => {
  // Negative zero must not show a sign, and the blank at the end of the last text must be kept.
  it.each([
    [15, "15"],
    [2.5, "2.5"],
    [-0, "0"],
    ["MODE : EASY ", "MODE : EASY "],
  ])("setText(%s) shows %j", (value, shown) => {
    const t = world().create("Label", "", 0, 0);
    t.setText(value);
    expect(t.text).toBe(shown);
  });

  it("the drawn width is current as soon as the text is set, with trailing blanks and scale", () => {
    const t = world().create("Label", "", 0, 0);
    t.setText("88");
    const two = t.drawnWidth();
    t.setText("88888");
    // Five equal digits against two give 5 / 2 = 2.5 times the width, read with no step in
    // between.
    expect(t.drawnWidth()).toBeCloseTo(two * 2.5);
    t.setText("EASY ");
    const withBlank = t.drawnWidth();
    t.setText("EASY");
    const plain = t.drawnWidth();
    expect(withBlank).toBeGreaterThan(plain);
    t.scale = 2;
    expect(t.drawnWidth()).toBeCloseTo(plain * 2);
  });

  it("the text's box follows its lines and its size once it was measured", () => {
    const t = world().create("Label", "", 0, 0);
    t.setText("8");
    const one = t.height;
    t.setText("8\n8");
    expect(t.height).toBeCloseTo(one * 2);
    t.size *= 2;
    // Two lines at double size make 2 × 2 = 4 times the first height, so the cached measure must
    // be renewed for a size change as well as for new text.
    expect(t.height).toBeCloseTo(one * 4);
  });

  it("each instance gets its own copy of the variables, read by name; a name not defined throws", () => {
    const def = spriteDef(
      "Valued",
      {},
      {
        variables: [
          { name: "Other", value: 1 },
          { name: "EatVariable", value: 10 },
        ],
      },
    );
    const w = worldOf([def]);
    const [a, b] = [w.create("Valued", "", 0, 0), w.create("Valued", "", 0, 0)];
    a.setVariable("EatVariable", 99);
    // Reading "Other" as 1 shows that the lookup does not go by position. The definition's own
    // value stays 10, so writing to one instance changes neither its sibling nor later instances.
    expect([
      a.variable("EatVariable"),
      b.variable("EatVariable"),
      a.variable("Other"),
      def.variables?.[1].value,
    ]).toEqual([99, 10, 1, 10]);
    expect(() => a.variable("EatVariabel")).toThrow(/no variable EatVariabel/);
    // Writing to an unknown name throws too and does not create the variable.
    expect(() => a.setVariable("SubValue", 1)).toThrow();
  });
});

describe("the count of look changes", () => {
  const grower = spriteDef("Grower", {}, { tween: true });
  // Each entry fetches its target by object name, so it needs one instance of that object to exist
  // before it runs.
  const changes: [string, (w: ReturnType<typeof world>) => void][] = [
    ["z", (w) => (w.instances("Fish")[0].z = 3)],
    ["angle", (w) => (w.instances("Fish")[0].angle = 45)],
    ["scale", (w) => (w.instances("Fish")[0].scale = 2)],
    ["flip", (w) => (w.instances("Fish")[0].flipY = true)],
    ["opacity", (w) => (w.instances("Fish")[0].opacity = 10)],
    ["hidden", (w) => (w.instances("Fish")[0].hidden = true)],
    ["colour", (w) => (w.instances("Fish")[0].color = "1;2;3")],
    ["width", (w) => (w.instances("Fish")[0].width = 300)],
    ["height", (w) => (w.instances("Fish")[0].height = 300)],
    ["text", (w) => w.instances("Label")[0].setText("new")],
    ["text size", (w) => (w.instances("Label")[0].size = 20)],
    ["bold", (w) => (w.instances("Label")[0].bold = true)],
    ["alignment", (w) => (w.instances("Label")[0].align = "center")],
    ["outline", (w) => (w.instances("Label")[0].outline = { color: "0;0;0", thickness: 2 })],
    [
      "scale tween",
      (w) => {
        w.instances("Grower")[0].tweenScale("grow", 3, 1, "linear", false);
        // Starting a tween is not enough; the scale changes as time passes, so the world is
        // stepped halfway through it.
        w.step(0.5);
      },
    ],
  ];

  it.each(changes)("rises with a change of %s", (_, change) => {
    const w = worldOf([fish, walker, textDef("Label", { size: 10 }), grower]);
    // One instance of each object is made before the counts are read, so that creation is not
    // mistaken for a change.
    const all = ["Fish", "Walker", "Label", "Grower"].map((name) => w.create(name, "", 0, 0));
    const before = all.map((i) => i.looks);
    change(w);
    // The counter has to rise, by whatever amount; code that compares looks should test for a
    // difference and not for a step of one.
    expect(all.some((inst, k) => inst.looks > before[k])).toBe(true);
  });

  it("stands still for moves, forces, animation frames and values set again", () => {
    const w = world();
    const f = w.create("Fish", "", 0, 0);
    const label = w.create("Label", "", 0, 0);
    const walker = w.create("Walker", "", 0, 0);
    walker.setAnimation("Swim");
    // Taken after the switch to "Swim", so the check covers the advance of frames and not the
    // change of animation.
    const before = [f.looks, label.looks, walker.looks];
    f.x += 10;
    f.addForce(30, 0, true);
    w.step(0.5);
    // From here on, each value set is the one already in place, and setting it again must not
    // count as a change.
    f.z = 0;
    f.opacity = 255;
    f.width = 100;
    label.setText(label.text);
    expect([f.looks, label.looks, walker.looks]).toEqual(before);
    // Proves that the frames did move during the step: 0.5 s is one round of 0.3 s plus 0.2 s,
    // which is index 2.
    expect(walker.animationFrame).toBe(2);
  });
});
