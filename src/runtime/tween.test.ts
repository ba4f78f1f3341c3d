/*
 * Checks easing lookup, the tweens of single objects, and the agreement of tweens with the other
 * clocks of a scene. The object tests start a tween on a fresh world, step it by a chosen time and
 * read the property back. The last group runs a whole scene through the harness and compares the
 * frames on which a wait, a timer, two tweens and an animation end.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../testing/harness";
import { spriteDef, worldOf } from "../testing/testObjects";
import { parseColor } from "./color";
import type { Scene, SceneDef } from "./scene";
import { EASINGS, type EasingName, easingFor } from "./tween";

/**
 * Knob can be tweened and Plain cannot. At 100 × 50 and position 0, 0, the knob has its centre at
 * 50, 25, which the scaling test relies on.
 */
const setup = () => {
  const w = worldOf([spriteDef("Knob", { width: 100, height: 50 }, { tween: true }), spriteDef("Plain")]);
  return { w, knob: w.create("Knob", "", 0, 0) };
};

describe("easings", () => {
  it.each<[EasingName, number, number]>([
    ["linear", 0.25, 0.25],
    ["easeInOutSine", 0.25, (1 - Math.cos(Math.PI / 4)) / 2],
    ["easeInOutSine", 0.5, 0.5],
    ["easeInOutSine", 1, 1],
  ])("%s(%d)", (name, t, value) => {
    expect(EASINGS[name](t)).toBeCloseTo(value);
  });

  // a name from data reaches the table unchecked: none may pass for linear, nor for a key every object has
  it.each(["easeInOutSin", "Linear", "", "toString"])("%j is no easing", (name) => {
    expect(() => easingFor(name as EasingName)).toThrow(`unknown easing ${name}`);
  });
});

describe("tweens", () => {
  it("a tween under a running identifier replaces it from the current value", () => {
    const { w, knob } = setup();
    knob.tweenPosition("Controller", 100, 0, 1, "linear", false);
    w.step(0.5);
    // The first tween has brought x to 50 by now, so the new one runs from 50, 0 to 50, 100. If
    // the old one were still running, x would move on towards 100.
    knob.tweenPosition("Controller", 50, 100, 1, "linear", false);
    w.step(0.5);
    expect([knob.x, knob.y]).toEqual([50, 50]);
    w.step(0.5);
    expect([knob.x, knob.y]).toEqual([50, 100]);
  });

  it("has-finished holds from the frame it ends and stays after another identifier starts", () => {
    const { w, knob } = setup();
    knob.tweenOpacity("Two", 0, 0.5, "easeInOutSine", false);
    w.step(0.4);
    expect(knob.tweenFinished("Two")).toBe(false);
    w.step(0.1);
    expect([knob.tweenFinished("Two"), knob.opacity]).toEqual([true, 0]);
    knob.tweenScale("Three", 2, 1, "linear", false);
    w.step(0.5);
    expect([knob.tweenFinished("Two"), knob.tweenFinished("Three")]).toEqual([true, false]);
    // Starting the identifier again withdraws its finished state at once, before the world takes
    // another step.
    knob.tweenOpacity("Two", 255, 1, "linear", false);
    expect(knob.tweenFinished("Two")).toBe(false);
  });

  it("deletes the instance when a delete-at-end tween finishes", () => {
    const { w, knob } = setup();
    knob.tweenOpacity("Touch", 0, 2, "easeInOutSine", true);
    w.step(1.9);
    expect(knob.alive).toBe(true);
    w.step(0.1);
    expect([knob.alive, w.instances("Knob").length]).toEqual([false, 0]);
  });

  it("scales about the centre and honours a position written meanwhile", () => {
    const { w, knob } = setup();
    knob.tweenScale("Logo", 2, 1, "linear", false);
    w.step(0.5);
    expect(knob.scale).toBe(1.5);
    expect(knob.center()).toEqual({ x: 50, y: 25 });
    // The move is made in mid-tween, so the second half must scale about the centre as it now
    // stands. Working from a position remembered at the start would undo the 100 pixels.
    knob.x += 100;
    w.step(0.5);
    expect(knob.scale).toBe(2);
    expect(knob.center()).toEqual({ x: 150, y: 25 });
  });

  // Hue takes the shorter way round: red at 0° to blue at 240° passes 300°, which is magenta,
  // where mixing the channels directly would give a dark purple. Greys differ in lightness alone,
  // and 190 to 255 is 222.5 halfway, hence the tolerance of 1 below.
  it.each([
    ["255;0;0", "0;0;255", [255, 0, 255]],
    ["0;255;0", "255;0;0", [255, 255, 0]],
    ["190;190;190", "255;255;255", [222, 222, 222]],
  ])("colour from %s to %s is %j halfway, through hue, saturation and lightness", (from, to, half) => {
    const { w, knob } = setup();
    knob.color = from;
    knob.tweenColor("Press", to, 0.05, "linear", false);
    w.step(0.025);
    parseColor(knob.color).forEach((c, i) => {
      expect(Math.abs(c - half[i])).toBeLessThanOrEqual(1);
    });
    w.step(0.025);
    expect(knob.color).toBe(to);
  });

  it("follows its layer's time scale", () => {
    const { w, knob } = setup();
    w.layer("").timeScale = 0.5;
    knob.tweenPosition("P", 100, 0, 1, "linear", false);
    // One second of world time is half a second on this layer, so the one-second tween is only
    // halfway.
    w.step(1);
    expect(knob.x).toBe(50);
  });

  it("does nothing on an object without the tween capability", () => {
    const { w } = setup();
    const plain = w.create("Plain", "", 0, 0);
    plain.tweenPosition("P", 100, 0, 1, "linear", false);
    w.step(1);
    expect([plain.x, plain.tweenFinished("P")]).toEqual([0, false]);
  });
});

describe("tweens and animations keep the scene clock", () => {
  const layers = [{ name: "" }, { name: "Half" }];
  /** Four frames of a third of `seconds` each: the last shows once `seconds` have run. */
  const objects = (seconds: number) => {
    // The same picture serves for all four frames, since the test looks at the frame index alone.
    const [frame] = spriteDef("Flip").animations[0].frames;
    const animation = { name: "", loop: false, frameTime: seconds / 3, frames: [frame, frame, frame, frame] };
    return [
      spriteDef("Fade", {}, { tween: true }),
      spriteDef("Slow", {}, { tween: true }),
      spriteDef("Flip", {}, { animations: [animation] }),
    ];
  };

  /**
   * In one pass: a wait, a timer, a fade, a glide on a half-speed layer and an animation, all of `seconds`
   * (the glide of half as many layer seconds); the frame on which each ends.
   */
  function endFrames(seconds: number, fps: number): Record<string, number> {
    const ended: Record<string, number> = {};
    const mark = (what: string, s: Scene) => {
      // The conditions checked in the pass can stay true after the end, so only the first frame on
      // which each holds is kept.
      ended[what] ??= s.frameIndex;
    };
    const scene: SceneDef = {
      name: "S",
      frame: (s) => {
        if (s.isStart) {
          s.world.layer("Half").timeScale = 0.5;
          // Deletion at the end is what makes the finish visible later, as an empty instance list.
          s.world.create("Fade", "", 0, 0).tweenOpacity("F", 0, seconds, "linear", true);
          // Half the duration on a layer at half speed takes the full number of scene seconds.
          s.world.create("Slow", "Half", 0, 0).tweenPosition("G", 100, 0, seconds / 2, "linear", false);
          s.world.create("Flip", "", 0, 0);
          s.timers.restart("T");
          s.after(seconds, () => mark("wait", s));
          return;
        }
        if (s.timers.reached("T", seconds)) mark("timer", s);
        if (s.world.instances("Fade").length === 0) mark("fade", s);
        if (s.world.instances("Slow")[0].tweenFinished("G")) mark("glide", s);
        if (s.world.instances("Flip")[0].animationFrame === 3) mark("animation", s);
      },
    };
    // The extra second lets a late ending be recorded with its frame number instead of going
    // missing from the result.
    new Harness({ scenes: [scene], objects: objects(seconds), layers, start: "S" }).seconds(
      seconds + 1,
      1 / fps,
    );
    return ended;
  }

  // The expected frame is seconds × fps + 1, as everything starts in frame 1: 0.3 × 20 + 1 = 7.
  // The 30 fps rows are sensitive to rounding: 90 steps cut to 33,333 ticks make 2,999,970, short
  // of 3 s, and would end a frame late.
  it.each([
    [3, 60, 181],
    [3, 30, 91],
    [3, 20, 61],
    [1, 60, 61],
    [1, 30, 31],
    [1, 20, 21],
    [0.3, 60, 19],
    [0.3, 30, 10],
    [0.3, 20, 7],
  ])("%s s at %s fps: everything ends on frame %s", (seconds, fps, frame) => {
    const all = { wait: frame, timer: frame, fade: frame, glide: frame, animation: frame };
    expect(endFrames(seconds, fps)).toEqual(all);
  });
});
