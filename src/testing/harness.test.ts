/*
 * Checks the harness itself: touches aimed by object name, errors for missing names, waiting on a
 * condition, and replacing a scene. A small menu scene writes what it sees of the finger into an
 * array owned by the test, which the test then compares with the touches it sent.
 */
import { describe, expect, it } from "vitest";
import { LAYERS } from "../content/layers";
import { touchOn } from "../rulekit/touchOn";
import type { SceneDef } from "../runtime/scene";
import { Harness } from "./harness";
import { spriteDef } from "./testObjects";

/** A button in the world under a zoomed, moved camera, so its screen place differs from its layer place. */
const button = spriteDef("Button", { width: 80, height: 40 });
/**
 * Sits on another layer and away from the button, so a touch on it must read as off the button.
 */
const decoy = spriteDef("Decoy", { width: 80, height: 40 });

function menu(log: string[]): SceneDef {
  return {
    name: "Menu",
    layers: LAYERS,
    layout: {
      instances: [
        { object: "Button", x: 900, y: 500 },
        { object: "Decoy", x: 100, y: 100, layer: "Hud" },
      ],
    },
    frame: (s) => {
      if (s.isStart) {
        // The camera is set during the start frame, so a test has to step once before it asks
        // where the button is on screen.
        const camera = s.world.layer("").camera;
        camera.zoom = 1.5;
        camera.x = 800;
        camera.y = 400;
      }
      const on = touchOn(s, "Button") ? "on" : "off";
      // Frames without a touch log nothing, so the log's length counts only the frames that saw
      // the finger.
      if (s.input.held) log.push(`held ${on}`);
      if (s.input.released) log.push(`released ${on}`);
    },
  };
}

const harness = (log: string[] = []) =>
  new Harness({
    scenes: [menu(log), { name: "Other", frame: () => {} }],
    objects: [button, decoy],
    start: "Menu",
  });

describe("harness", () => {
  it("touches an object by name where the camera shows it", () => {
    const log: string[] = [];
    const h = harness(log).step(1);
    h.tapOn("Button");
    // Press and release are both sent before the next frame, yet they are seen one after the other
    // over the two frames a tap steps.
    expect(log).toEqual(["held on", "released on"]);
    // Emptied in place, because the scene's frame function holds this same array.
    log.length = 0;
    h.pressOn("Button").step(3).up().step(1);
    expect(log).toEqual(["held on", "held on", "held on", "released on"]);
    log.length = 0;
    h.tapOn("Decoy");
    expect(log).toEqual(["held off", "released off"]);
  });

  it.each([
    {
      case: "an object with no definition",
      // "Other" names a scene here, not an object, so the object lookup has to fail.
      act: (h: Harness) => h.tapOn("Other"),
      error: /unknown object Other/,
    },
    {
      case: "an unknown scene",
      act: (h: Harness) => h.replace("Nowhere"),
      error: /no scene named "Nowhere"/,
    },
    {
      case: "a scene off the stack",
      act: (h: Harness) => h.stacked("Other"),
      error: /"Other" is not on the stack/,
    },
  ])("names what is missing: $case", ({ act, error }) => {
    expect(() => act(harness().step(1))).toThrow(error);
  });

  it("runs until a condition holds, on the first frame it does", () => {
    // The limit is 60 frames, but the condition is read before each one and stops the run at frame
    // 30, since 30/60 is 0.5 s.
    const h = harness().runUntil((t) => t.scene.clock >= 0.5, { within: 1 });
    expect(h.scene.frameIndex).toBe(30);
    // With `within: 0` no frame is run; the condition is still read once, so the index stays at
    // 30.
    expect(h.runUntil(() => true, { within: 0 }).scene.frameIndex).toBe(30);
  });

  it("fails a wait that runs out, saying what was awaited and where the game stands", () => {
    const h = harness();
    // 0.5 s rounds to 30 frames, all of them run before the error is thrown.
    expect(() => h.runUntil((t) => t.running === "Other", { within: 0.5, what: "the other scene" })).toThrow(
      'the other scene: still not so after 0.5 s (30 frames); running "Menu", stack [Menu]',
    );
    expect(h.scene.frameIndex).toBe(30);
  });

  it("replaces the scene at once between frames, keeping the globals", () => {
    const h = new Harness({
      scenes: [menu([]), { name: "Other", frame: () => {} }],
      objects: [button, decoy],
      start: "Menu",
      globals: { Kept: 0 },
    }).step(5);
    h.game.globals.set("Kept", 3);
    h.replace("Other");
    // Index 0 after five earlier frames shows a new scene that has not yet run a frame.
    expect([h.running, h.scene.frameIndex, h.global("Kept")]).toEqual(["Other", 0, 3]);
  });
});
