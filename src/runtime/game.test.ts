/*
 * Runs small scripted scenes through the harness and checks the game loop from outside: the scene
 * stack, the scenes shown, and the clock and timers as frames pass. Scene functions record what
 * they see in local arrays, and the assertions read those once the steps are done. A scene asks
 * for changes during its pass, and the game applies the surviving one when the pass is over, so
 * results are read after a whole step.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../testing/harness";
import type { Scene, SceneDef } from "./scene";

function scene(name: string, frame: (s: Scene) => void = () => {}): SceneDef {
  return { name, frame };
}

describe("scene changes", () => {
  it("take effect after the pass; the rest of the pass still runs", () => {
    const log: string[] = [];
    const a = scene("A", (s) => {
      log.push("A:before");
      // The request is only stored as pending here. A still owns the rest of this pass, so
      // "A:after" is logged before B gets its first pass on the next step.
      s.game.replace("B");
      log.push("A:after");
    });
    const b = scene("B", () => log.push("B"));
    const h = new Harness({ scenes: [a, b], start: "A" });
    h.step(1);
    expect(h.stack).toEqual(["B"]);
    h.step(1);
    expect(log).toEqual(["A:before", "A:after", "B"]);
  });

  it.each([
    { case: "replace beats an earlier push", requests: ["push:P", "replace:B"], stack: ["B"] },
    { case: "replace beats a later push", requests: ["replace:B", "push:P"], stack: ["B"] },
    { case: "replace beats a pop", requests: ["pop", "replace:B"], stack: ["B"] },
    { case: "the first of two pushes wins", requests: ["push:P", "push:Q"], stack: ["A", "P"] },
    { case: "the first of two replaces wins", requests: ["replace:B", "replace:P"], stack: ["B"] },
    { case: "a pop of the only scene does nothing", requests: ["pop"], stack: ["A"] },
  ])("$case", ({ requests, stack }) => {
    const a = scene("A", (s) => {
      // Later passes must ask for nothing, or a scene that stays on the stack would repeat its
      // requests each frame.
      if (!s.isStart) return;
      for (const r of requests) {
        const [kind, name] = r.split(":");
        if (kind === "pop") s.game.pop();
        else if (kind === "push") s.game.push(name);
        else s.game.replace(name);
      }
    });
    // Every name a case can request needs a definition here, because push and replace throw on an
    // unknown one before anything becomes pending.
    const h = new Harness({ scenes: [a, scene("B"), scene("P"), scene("Q")], start: "A" });
    h.step(1);
    // One change survives per frame: the first request is kept unless it is a push or pop and a
    // replace follows. With "push:P" then "replace:B", B takes the pending place and the push is
    // lost.
    expect(h.stack).toEqual(stack);
  });

  it("a change to a scene with no definition throws at the request", () => {
    const h = new Harness({
      scenes: [scene("A", (s) => s.isStart && s.game.replace("Nowhere"))],
      start: "A",
    });
    // The name is checked when the request is made, so the error comes out of the very step that
    // ran the scene and not out of a later one.
    expect(() => h.step(1)).toThrow(/unknown scene Nowhere/);
  });

  it("a requested change from a deferred task also waits for the pass", () => {
    const log: string[] = [];
    const a = scene("A", (s) => {
      // The task runs during A's second frame. Its replace still lets that pass finish, so "A2" is
      // logged and B first runs on the third step.
      if (s.isStart) s.after(0, () => s.game.replace("B"));
      log.push(`A${s.frameIndex}`);
    });
    const h = new Harness({ scenes: [a, scene("B", () => log.push("B"))], start: "A" });
    h.step(3);
    expect(log).toEqual(["A1", "A2", "B"]);
  });

  it("a pushed-over scene is frozen and resumes as left, without scene start", () => {
    const seen: { frame: number; clock: number; start: boolean }[] = [];
    const a = scene("A", (s) => {
      seen.push({ frame: s.frameIndex, clock: s.clockTicks, start: s.isStart });
      if (s.frameIndex === 2) s.game.push("P");
    });
    const h = new Harness({
      scenes: [a, scene("P", (s) => s.frameIndex === 30 && s.game.pop())],
      start: "A",
    });
    h.step(40);
    // Thirty frames of P lie between A's second and third entries, yet A's clock moves on by a
    // single frame, from 33333 to 50000.
    expect(seen.slice(0, 3)).toEqual([
      { frame: 1, clock: 16667, start: true },
      { frame: 2, clock: 33333, start: false },
      { frame: 3, clock: 50000, start: false },
    ]);
    // Of the 40 steps, A takes 2 and P takes 30, which leaves 8 more for A: 2 + 8 = 10.
    expect(h.scene.frameIndex).toBe(10);
  });

  it("globals live for the launch; scene variables start afresh on each entry", () => {
    const a: SceneDef = {
      name: "A",
      variables: { Count: 5 },
      frame: (s) => {
        s.vars.add("Count", 1);
        s.globals.add("Runs", 1);
        // Replacing A with A still builds a new scene, so its variables go back to their defined
        // values.
        if (s.frameIndex === 2) s.game.replace("A");
      },
    };
    const h = new Harness({ scenes: [a], start: "A", globals: { Runs: 0 } });
    h.step(3);
    // The first A counts 5 to 7 over two frames. The new A starts at 5 again and adds 1 on the
    // third, while Runs keeps all three additions.
    expect(h.variable("Count")).toBe(6);
    expect(h.global("Runs")).toBe(3);
  });
});

describe("the picture of a frame", () => {
  /** Scene A pushes P on its 2nd pass and replaces with B on its 4th; P pops on its 2nd. */
  const scenes = [
    scene("A", (s) => {
      if (s.frameIndex === 2) s.game.push("P");
      if (s.frameIndex === 4) s.game.replace("B");
    }),
    scene("P", (s) => {
      if (s.frameIndex === 2) s.game.pop();
    }),
    scene("B"),
  ];
  // Writes each shown scene as its name and the number of passes it has run, so "A2 P1" is A
  // frozen after two passes beneath P after one.
  const shown = (h: Harness) => h.game.shown.map((s) => `${s.name}${s.frameIndex}`).join(" ");

  it("shows the scenes after the frame's pass, never one that has not run its first pass", () => {
    const h = new Harness({ scenes, start: "A" });
    // A is on the stack but has run no pass, and no earlier scene was replaced, so there is
    // nothing to show yet.
    expect(shown(h)).toBe("");
    const frames = Array.from({ length: 7 }, () => shown(h.step(1)));
    expect(frames).toEqual([
      "A1",
      // the push: the scene below as its pass left it
      "A2",
      "A2 P1",
      // the pop: the kept scene at once
      "A2",
      "A3",
      // the replace: the ended scene as its last pass left it
      "A4",
      "B1",
    ]);
  });
});

describe("frame steps", () => {
  it.each([
    { dt: 1 / 60, ticks: 16667 },
    { dt: 0.1, ticks: 50000 },
    { dt: 5, ticks: 50000 },
    { dt: -1, ticks: 0 },
    { dt: Number.NaN, ticks: 0 },
  ])("a frame of $dt s advances the clock by $ticks µs", ({ dt, ticks }) => {
    const h = new Harness({ scenes: [scene("A")], start: "A" });
    // Both 0.1 and 5 are cut to 0.05 s, which is 50000 µs; a negative or NaN step counts as zero,
    // so the clock cannot run backwards or become NaN.
    h.step(1, dt);
    expect(h.scene.clockTicks).toBe(ticks);
  });

  it("120 frames of 1/60 s reach a 2 s timer, 119 do not", () => {
    const reached: boolean[] = [];
    const a = scene("A", (s) => {
      if (s.isStart) s.timers.restart("T");
      reached.push(s.timers.reached("T", 2));
    });
    new Harness({ scenes: [a], start: "A" }).step(121);
    // Index 0 is the pass that restarts the timer, so index n is read n frames later: 119 frames
    // fall just short of 2 s and 120 reach it.
    expect(reached[119]).toBe(false);
    expect(reached[120]).toBe(true);
  });

  // steps given as a cycle; each uneven cycle adds up to 0.05 s
  it.each([
    { fps: "60", steps: [1 / 60], wait: 0.3, frame: 19, clockAt: { frames: 60, seconds: 1 } },
    { fps: "60", steps: [1 / 60], wait: 1, frame: 61, clockAt: { frames: 120, seconds: 2 } },
    { fps: "30", steps: [1 / 30], wait: 1, frame: 31, clockAt: { frames: 60, seconds: 2 } },
    { fps: "30", steps: [1 / 30], wait: 2, frame: 61, clockAt: { frames: 90, seconds: 3 } },
    { fps: "20", steps: [1 / 20], wait: 1, frame: 21, clockAt: { frames: 40, seconds: 2 } },
    { fps: "uneven", steps: [1 / 30, 1 / 60], wait: 1, frame: 41, clockAt: { frames: 40, seconds: 1 } },
    {
      fps: "uneven",
      steps: [1 / 45, 1 / 90, 1 / 60],
      wait: 2,
      frame: 121,
      clockAt: { frames: 60, seconds: 1 },
    },
  ])("at $fps fps a $wait s wait and timer land on frame $frame, where the clock reaches them", (c) => {
    const landed: { wait?: number; timer?: number } = {};
    // Starts as NaN so that a run which misses the chosen frame fails the comparison below.
    let clockThen = Number.NaN;
    const a = scene("A", (s) => {
      if (s.isStart) {
        s.timers.restart("T");
        s.after(c.wait, () => {
          landed.wait ??= s.frameIndex;
        });
      }
      // The timer stays reached on later frames, so ??= keeps the first frame on which it was.
      if (s.timers.reached("T", c.wait)) landed.timer ??= s.frameIndex;
      if (s.frameIndex === c.clockAt.frames) clockThen = s.clock;
    });
    const h = new Harness({ scenes: [a], start: "A" });
    for (let i = 0; i < 200; i++) h.step(1, c.steps[i % c.steps.length]);
    // The start pass is frame 1, so a wait of 0.3 s at 60 fps, 18 steps, lands on frame 19.
    expect(landed).toEqual({ wait: c.frame, timer: c.frame });
    // The match is exact. Adding up steps already rounded to whole microseconds would give 60 ×
    // 16667 = 1000020 µs instead of one second.
    expect(clockThen).toBe(c.clockAt.seconds);
  });

  it("a timer never restarted fails every comparison", () => {
    const h = new Harness({ scenes: [scene("A")], start: "A" });
    h.step(10);
    expect(h.scene.timers.reached("Never", 0)).toBe(false);
    expect(h.scene.timers.seconds("Never")).toBeUndefined();
  });
});

describe("the harness's touches", () => {
  it("lift where the last event left the finger, latched or not", () => {
    const releases: number[][] = [];
    const a = scene("A", (s) => s.input.released && releases.push([s.input.x, s.input.y]));
    const h = new Harness({ scenes: [a], start: "A" });
    h.down(10, 20).step(1);
    // Both events are queued before the next latch, which reads the move and then the lift in one
    // frame. The second step shows that the release is not repeated.
    h.move(300, 400).up().step(2);
    expect(releases).toEqual([[300, 400]]);
  });
});
