/*
 * Drives the joystick with simulated touches and checks what follows from it: the positions of its
 * parts, the swim speed, and the fish's heading, pose and bubbles. A touch places the ring, moving
 * the finger sets the knob and arrow, and the fish swims by them from frame to frame. Several
 * tests step a single frame at a time, because locking and unlocking come one frame after their
 * cause.
 */
import { describe, expect, it } from "vitest";
import { emptySea } from "../../testing/emptySea";
import type { Harness } from "../../testing/harness";

const P = { x: 500, y: 450 };

/** A game past the knob's start glide, with no fish of the spawners' own. */
function ready(): Harness {
  return emptySea().step(10);
}

const part = (h: Harness, name: string) => h.objects(name)[0];
const centre = (h: Harness, name: string) => part(h, name).point("Center");
const fish = (h: Harness) => part(h, "PlayerOne");
/**
 * Measured from the ring, since the whole joystick moves to where the finger lands.
 */
const offset = (h: Harness, name: string) => {
  const c = centre(h, name);
  const ring = centre(h, "ControllerOuter");
  return { x: c.x - ring.x, y: c.y - ring.y };
};
const hiddenParts = (h: Harness) =>
  ["ControllerOuter", "Controller", "ControllerMover"].map((n) => part(h, n).hidden);

describe("joystick geometry", () => {
  it("shows ring, arrow and knob where the finger lands, with no offset and no speed", () => {
    const h = ready().down(P.x, P.y).step(1);
    for (const name of ["ControllerOuter", "Controller", "ControllerMover"])
      expect(centre(h, name)).toEqual(P);
    expect(hiddenParts(h)).toEqual([false, false, false]);
    expect(h.variable("SwimSpeed")).toBe(0);
  });

  // Speed is 4.5 times the knob's distance from the ring, which is held to 100. A finger at (300,
  // 400) is 500 away, so the knob stops at (60, 80) and the speed is 450. At (-30, 40) the
  // distance is 50 and the speed 225.
  it.each([
    { dx: 250, dy: 0, knob: { x: 100, y: 0 }, angle: 0, speed: 450 },
    { dx: 0, dy: -100, knob: { x: 0, y: -100 }, angle: -90, speed: 450 },
    { dx: 100, dy: 0, knob: { x: 100, y: 0 }, angle: 0, speed: 450 },
    { dx: 300, dy: 400, knob: { x: 60, y: 80 }, angle: 53.13, speed: 450 },
    { dx: -30, dy: 40, knob: { x: -30, y: 40 }, angle: 126.87, speed: 225 },
  ])(
    "finger at ($dx, $dy) from the ring: knob at ($knob.x, $knob.y), arrow $angle°",
    ({ dx, dy, knob, angle, speed }) => {
      const h = ready()
        .down(P.x, P.y)
        .step(1)
        .move(P.x + dx, P.y + dy)
        .step(1);
      const k = offset(h, "ControllerMover");
      expect(k.x).toBeCloseTo(knob.x, 9);
      expect(k.y).toBeCloseTo(knob.y, 9);
      expect(centre(h, "Controller")).toEqual(P);
      expect(part(h, "Controller").angle).toBeCloseTo(angle, 2);
      expect(h.variable("SwimSpeed")).toBeCloseTo(speed, 9);
      expect(fish(h).angle).toBeCloseTo(angle, 2);
    },
  );

  it("swims along the arrow at the knob's speed, renewed each frame", () => {
    const h = ready()
      .down(P.x, P.y)
      .step(1)
      .move(P.x + 300, P.y + 400)
      .step(1);
    // A copy, because the instance itself moves during the steps.
    const start = { ...fish(h) };
    h.step(60);
    // Sixty frames are one second, and the arrow at 53.13° splits 450 px into 270 across and 360
    // down.
    expect(fish(h).x - start.x).toBeCloseTo(450 * 0.6, 1);
    expect(fish(h).y - start.y).toBeCloseTo(450 * 0.8, 1);
  });
});

describe("lock and release", () => {
  it("locks one frame after the knob leaves the touch area, until the finger lifts", () => {
    // The finger goes 120 px up, so the knob stops 100 above the ring at y 40, outside the touch
    // area. That frame still steers; the next one finds the knob outside and locks.
    const h = ready().down(400, 140).step(1).move(400, 20).step(1);
    expect(h.global("JoystickLocked")).toBe(false);
    const speed = h.variable("SwimSpeed");
    h.step(1);
    expect(h.global("JoystickLocked")).toBe(true);
    expect(hiddenParts(h)).toEqual([true, true, true]);
    const still = { x: fish(h).x, y: fish(h).y };
    const knob = centre(h, "ControllerMover");
    h.move(700, 30).step(5);
    expect(centre(h, "ControllerMover")).toEqual(knob);
    // The lock stops the fish without clearing `SwimSpeed`, so this value alone does not tell
    // whether the fish is moving. Pose and bubbles stay as they were too.
    expect(h.variable("SwimSpeed")).toBe(speed);
    h.step(1);
    expect({ x: fish(h).x, y: fish(h).y }).toEqual(still);
    expect(fish(h).animationName).toBe("Swiming");
    expect(part(h, "Bubbles").emitter?.settings.flow).toBe(40);

    h.up().step(1);
    expect(centre(h, "ControllerOuter")).toEqual({ x: 640, y: 450 });
    expect(centre(h, "Controller")).toEqual({ x: 640, y: 450 });
    expect(centre(h, "ControllerMover")).toEqual({ x: 640, y: 450 });
    // The release first puts the parts back, and the lock goes on the following frame, along with
    // the speed and the swimming pose.
    expect(h.global("JoystickLocked")).toBe(true);
    h.step(1);
    expect(h.global("JoystickLocked")).toBe(false);
    expect(h.variable("SwimSpeed")).toBe(0);
    expect(fish(h).animationName).toBe("Idle");
    expect(part(h, "Bubbles").emitter?.settings.flow).toBe(10);
  });

  it("rests at the middle of the screen as it stands at the release, after a resize", () => {
    const h = ready().down(P.x, P.y).step(5);
    // A height of 1080 is scaled by 1.5 to 720, so the width of 2400 becomes 1600 and its middle
    // 800.
    h.resize(2400, 1080).up().step(1);
    expect(centre(h, "ControllerOuter")).toEqual({ x: 800, y: 450 });
    h.step(1);
    expect(h.global("JoystickLocked")).toBe(false);
  });

  it("locks a touch that lands outside the touch area", () => {
    const h = ready().down(300, 40).step(1);
    // The parts do appear for one frame, before the lock hides them.
    expect(hiddenParts(h)).toEqual([false, false, false]);
    h.step(1);
    expect(h.global("JoystickLocked")).toBe(true);
  });

  it("rests on release: no speed, 'Idle', resting bubbles, the heading kept", () => {
    const h = ready()
      .down(P.x, P.y)
      .step(1)
      .move(P.x - 100, P.y)
      .step(20);
    expect(fish(h).animationName).toBe("Swiming");
    expect(part(h, "Bubbles").emitter?.settings.flow).toBe(40);
    h.up().step(1);
    expect(h.variable("SwimSpeed")).toBe(0);
    expect(fish(h).animationName).toBe("Idle");
    expect(part(h, "Bubbles").emitter?.settings).toMatchObject({ flow: 10, maxParticles: 10 });
    expect(hiddenParts(h)).toEqual([true, true, true]);
    // A fish left facing backwards keeps both the angle and the flip; resetting just one would
    // draw it upside down.
    expect([fish(h).angle, fish(h).flipY]).toEqual([180, true]);
  });

  it("keeps the fish's heading on a tap, where the arrow has no direction", () => {
    // Seventy frames outlast the knob's one-second glide back, so the tap starts from a resting
    // joystick.
    const h = ready()
      .down(P.x, P.y)
      .step(1)
      .move(P.x, P.y - 80)
      .step(5)
      .up()
      .step(70);
    expect(fish(h).angle).toBe(-90);
    h.tap(800, 600).step(1);
    // On a tap the knob sits on the ring. Taking a heading from that zero offset would turn the
    // fish to 0°.
    expect(fish(h).angle).toBe(-90);
  });
});

describe("the steering gate", () => {
  it("does nothing while GameIsPlayingState is not 0", () => {
    // The global is set before the touch, so the joystick must stay hidden as well as leave the
    // fish alone.
    const h = ready();
    h.game.globals.set("GameIsPlayingState", 1);
    const [fish] = h.objects("PlayerOne");
    const still = { x: fish.x, y: fish.y, angle: fish.angle };
    h.down(P.x, P.y)
      .step(1)
      .move(P.x + 100, P.y)
      .step(10);
    expect(hiddenParts(h)).toEqual([true, true, true]);
    expect({ x: fish.x, y: fish.y, angle: fish.angle }).toEqual(still);
    expect(h.variable("SwimSpeed")).toBe(0);
  });
});

describe("animation near enemies", () => {
  // The two rows fix the limit: 150 px between centres still counts as near.
  it.each([
    { gap: 150, pose: "Eating" },
    { gap: 151, pose: "Swiming" },
  ])("an enemy $gap px from the fish gives $pose", ({ gap, pose }) => {
    const h = ready();
    h.scene.world.layer("").timeScale = 0; // the fish holds still, so the gap is exact
    const c = fish(h).point("Center");
    h.scene.world.create("GreenFishRight", "", 0, 0).setCenter(c.x + gap, c.y);
    h.down(P.x, P.y)
      .step(1)
      .move(P.x + 50, P.y)
      .step(1);
    expect(fish(h).animationName).toBe(pose);
  });

  // The torpedo is 20 px away, well within the eating distance, yet gives no "Eating". The knob at
  // 10 px already yields a speed of 45, but the pose changes only beyond that distance.
  it("ignores a torpedo, and leaves the pose alone with the knob within 10 px", () => {
    const h = ready();
    h.scene.world.layer("").timeScale = 0;
    const c = fish(h).point("Center");
    h.scene.world.create("Torpido", "", 0, 0).setCenter(c.x + 20, c.y);
    h.down(P.x, P.y)
      .step(1)
      .move(P.x + 10, P.y)
      .step(1);
    expect(fish(h).animationName).toBe("Idle");
    expect(h.variable("SwimSpeed")).toBeCloseTo(45, 9);
    h.move(P.x + 40, P.y).step(1);
    expect(fish(h).animationName).toBe("Swiming");
  });
});
