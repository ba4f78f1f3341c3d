/*
 * Checks what a gameplay scene holds after its first pass in each difficulty, and the short
 * effects that begin there: the mode label's fade and the knob's glide onto the joystick ring.
 * Positions are worked out from W, the game's width, which grows on a wide screen while the height
 * stays 720. Most tests run the whole scene, but the last runs `SetUpWorld` alone over a
 * two-object layout.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import { emptySea } from "../../testing/emptySea";
import { fixtureHarness } from "../../testing/frameFixture";
import { startOndrevia, tapContinue } from "../../testing/ondrevia";
import { SetUpWorld } from "./setUpWorld";

/** What each mode label reads, trailing space and all. */
const LABEL_TEXT = { easy: "MODE : EASY ", medium: "MODE : MEDIUM", hard: "MODE : HARD" };

/**
 * Each must exist exactly once after the first pass; a second copy would mean that set-up had run
 * again.
 */
const ONE_EACH = ["Circle", "Touch", "Bubbles", "Light", "Light2", "BubbleEmitter", "BubbleEmitterDot"];

describe.each(DIFFICULTIES)("start of $scene", (mode) => {
  // Three different scores, so reading another difficulty's key gives a wrong number.
  const stored = { EasyScore: 111, MedScore: 222, HardScore: 333 };

  it("writes its code, clears its start score, shows 15 and 'Score 0', and reads only its own best", () => {
    const h = startOndrevia({
      scene: mode.scene,
      storage: { BestScore: stored },
      globals: { [mode.startScoreGlobal]: 77 },
    }).step(1);
    expect(h.global("PlayMode")).toBe(mode.code);
    // It was 77 before the first pass, so the 0 has to come from set-up.
    expect(h.global(mode.startScoreGlobal)).toBe(0);
    expect(h.objects("PlayerValue")[0].text).toBe("15");
    expect(h.objects("ScoreTxt")[0].text).toBe("Score 0");
    expect(h.variable("PlayerScore")).toBe(15);
    // The cast only satisfies the type checker. A `storageKey` absent from `stored` would make the
    // expected value undefined.
    expect(h.variable("ModeBestScore")).toBe(stored[mode.storageKey as keyof typeof stored]);
  });

  it("shows its own mode label, which fades out over 3 s and is deleted on the frame they run out", () => {
    const h = startOndrevia({ scene: mode.scene }).step(1);
    const [label] = h.objects(mode.modeLabel);
    expect(label).toMatchObject({
      layer: "Hud",
      x: 1280 / 32,
      y: 720 / 1.1,
      z: -5,
      text: LABEL_TEXT[mode.key],
    });
    const others = DIFFICULTIES.filter((d) => d !== mode).flatMap((d) => h.objects(d.modeLabel));
    expect(others).toEqual([]);
    h.seconds(1.5);
    expect(label.opacity).toBeGreaterThan(0);
    expect(label.opacity).toBeLessThan(255);
    // One frame, 90 for the 1.5 s and these 89 reach frame 180 with the label still there. Frame
    // 181 completes 180 frames, or 3 s, since the label was made in frame 1.
    h.step(89);
    expect(h.objects(mode.modeLabel)).toEqual([label]);
    h.step(1);
    expect([h.scene.frameIndex, h.objects(mode.modeLabel)]).toEqual([181, []]);
  });
});

// The expected frame is 3 × fps + 1, since the label is made in frame 1 and its time counts from
// the next: 180 + 1, 90 + 1 and 60 + 1.
it.each([
  [60, 181],
  [30, 91],
  [20, 61],
])("at %s fps the mode label goes on frame %s, with a 3 s wait started in the same pass", (fps, frame) => {
  const h = startOndrevia({ scene: "GamePlay scene" }).step(1, 1 / fps);
  let waited = 0;
  // Started between frames 1 and 2, yet due on the frame the label goes, so the fade and the wait
  // must count the same time.
  h.scene.after(3, () => {
    waited = h.scene.frameIndex;
  });
  // Frame 1 has already run, so this stops one short of the target: at 60 fps, 179 more frames
  // reach 180.
  h.step(frame - 2, 1 / fps);
  expect(h.objects("EASY")).toHaveLength(1);
  h.step(1, 1 / fps);
  expect([h.objects("EASY"), waited]).toEqual([[], frame]);
});

describe("start-up", () => {
  it("creates exactly one of each intro and follower object, and none again after a pause", () => {
    const h = startOndrevia().step(1);
    const counts = () => ONE_EACH.map((name) => h.objects(name).length);
    expect(counts()).toEqual(ONE_EACH.map(() => 1));
    h.tap(640, 150);
    expect(h.stack).toEqual(["GamePlay scene", "Paused scene"]);
    tapContinue(h.step(3));
    expect(h.stack).toEqual(["GamePlay scene"]);
    h.step(2);
    expect(counts()).toEqual(ONE_EACH.map(() => 1));
  });

  it.each([
    { screen: { width: 1280, height: 720 }, W: 1280 },
    { screen: { width: 2400, height: 1080 }, W: 1600 },
  ])("places the controls and the intro from W = $W", ({ screen, W }) => {
    // A 2400 × 1080 screen brought to a height of 720 is 2400 × 720 / 1080 = 1600 wide, which puts
    // the centred objects at x = 800.
    const h = startOndrevia({ screen }).step(1);
    const ring = h.objects("ControllerOuter")[0];
    expect(ring.point("Center")).toEqual({ x: W / 2, y: 720 / 1.3 });
    const area = h.objects("TiledMapTouch")[0];
    expect([area.width, area.height, area.opacity]).toEqual([W / 0.7, 900, 0]);
    expect(h.objects("Circle")[0].circle).toMatchObject({ x: W / 2, y: 360 });
    expect(h.objects("Touch")[0].point("Center")).toEqual({ x: W / 2, y: 480 });
    expect(h.objects("PausedBtn")[0].x).toBe(W / 2);
  });

  it("glides the knob onto the ring within 100 ms while every joystick part is hidden", () => {
    const h = startOndrevia().step(1);
    const parts = ["ControllerOuter", "Controller", "ControllerMover", "MousePoint"].map(
      (n) => h.objects(n)[0],
    );
    expect(parts.map((p) => p.hidden)).toEqual([true, true, true, true]);
    h.seconds(0.1);
    const ring = parts[0].point("Center");
    expect(parts[2].point("Center").x).toBeCloseTo(ring.x, 6);
    expect(parts[2].point("Center").y).toBeCloseTo(ring.y, 6);
  });

  it.each([
    { width: 960, height: 720 },
    { width: 1280, height: 720 },
    { width: 844, height: 390 },
    { width: 2400, height: 1080 },
  ])("leaves the fish at rest through the knob's start glide on a $width × $height screen", (screen) => {
    const h = emptySea({ screen }).step(1);
    const ring = h.objects("ControllerOuter")[0].point("Center");
    expect(h.objects("ControllerMover")[0].point("Center")).toEqual(ring);
    const [fish] = h.objects("PlayerOne");
    const start = { x: fish.x, y: fish.y };
    // Ten frames at 60 fps last about 167 ms, longer than the 100 ms allowed for the glide, so a
    // knob movement taken for steering would show as speed or a shifted fish.
    for (let f = 0; f < 10; f++) {
      expect(h.variable("SwimSpeed")).toBe(0);
      h.step(1);
    }
    expect({ x: fish.x, y: fish.y }).toEqual(start);
  });

  it("keeps a knob laid out beside the ring beside it on a wide screen, then glides it in", () => {
    const rest = { x: 640, y: 720 / 1.3 };
    const h = fixtureHarness({
      layout: [
        { object: "ControllerOuter", ...rest, layer: "Hud" },
        { object: "ControllerMover", x: rest.x + 60, y: rest.y - 20, layer: "Hud" },
      ],
      frame: (scene) => {
        // Set-up runs alone and only on the first frame, so no steering or touch step can move the
        // knob.
        if (scene.isStart) SetUpWorld(scene);
      },
      screen: { width: 2400, height: 1080 },
    }).step(1);
    const ring = h.objects("ControllerOuter")[0].point("Center");
    const knob = () => h.objects("ControllerMover")[0].point("Center");
    expect(ring).toEqual({ x: 800, y: rest.y });
    // The ring moves from 640 to 800, and the knob by the same 160, from 700 to 860. Its offset of
    // 60 across and 20 up therefore survives until the glide closes it.
    expect(knob()).toEqual({ x: 860, y: rest.y - 20 });
    h.seconds(0.1);
    expect(knob().x).toBeCloseTo(ring.x, 6);
    expect(knob().y).toBeCloseTo(ring.y, 6);
  });
});
