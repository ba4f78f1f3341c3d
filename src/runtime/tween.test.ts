import { describe, expect, it } from "vitest";
import { spriteDef, worldOf } from "../testing/testObjects";
import { parseColor } from "./color";
import { EASINGS } from "./tween";

const setup = () => {
  const w = worldOf([spriteDef("Knob", { width: 100, height: 50 }, { tween: true }), spriteDef("Plain")]);
  return { w, knob: w.create("Knob", "", 0, 0) };
};

describe("easings", () => {
  it.each([
    ["linear", 0.25, 0.25],
    ["easeInOutSine", 0.25, (1 - Math.cos(Math.PI / 4)) / 2],
    ["easeInOutSine", 0.5, 0.5],
    ["easeInOutSine", 1, 1],
  ])("%s(%d)", (name, t, value) => {
    expect(EASINGS[name](t)).toBeCloseTo(value);
  });
});

describe("tweens", () => {
  it("a tween under a running identifier replaces it from the current value", () => {
    const { w, knob } = setup();
    knob.tweenPosition("Controller", 100, 0, 1, "linear", false);
    w.step(0.5);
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
    knob.x += 100;
    w.step(0.5);
    expect(knob.scale).toBe(2);
    expect(knob.center()).toEqual({ x: 150, y: 25 });
  });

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
