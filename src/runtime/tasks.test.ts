/*
 * Checks when deferred tasks run, in what order and with which objects, by stepping scenes through
 * the test harness. Most tests schedule in the start pass, which is frame 1, and record the frame
 * index or a label when the task runs. A wait of n frames is thus expected on frame n + 1. The
 * sentinel -1 stands for a task that has not run.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../testing/harness";
import type { Scene, SceneDef } from "./scene";

function scene(name: string, frame: (s: Scene) => void = () => {}): SceneDef {
  return { name, frame };
}

describe("deferred tasks", () => {
  it("a 0.3 s wait runs exactly on the 18th frame of 1/60 s", () => {
    let ranAt = -1;
    const a = scene("A", (s) => {
      if (s.isStart) s.after(0.3, () => (ranAt = s.frameIndex));
    });
    // Three steps of 1/60 s make 50,000 ticks when the rounding is carried over, so 18 steps make
    // exactly the 300,000 ticks of 0.3 s.
    const h = new Harness({ scenes: [a], start: "A" });
    h.step(18);
    expect(ranAt).toBe(-1); // scheduled in frame 1's pass: due 18 frames later
    h.step(1);
    expect(ranAt).toBe(19);
  });

  it("runs by due time, then in scheduling order, before the rule pass", () => {
    const order: string[] = [];
    const a = scene("A", (s) => {
      if (s.isStart) {
        // "b" is scheduled before "a" but is due later, so due time has to win. "b" and "c" share
        // a due time, which leaves their order to the sequence number.
        s.after(0.1, () => order.push("b"));
        s.after(0.05, () => order.push("a"));
        s.after(0.1, () => order.push("c"));
      }
      if (order.length > 0 && !order.includes("pass")) order.push("pass");
    });
    new Harness({ scenes: [a], start: "A" }).seconds(0.2);
    expect(order.filter((o) => o !== "pass")).toEqual(["a", "b", "c"]);
    expect(order.indexOf("pass")).toBe(1); // "a" ran before the pass of its frame
  });

  it("is frozen under a push and resumes after the pop with its remaining time", () => {
    let ran = -1;
    const a = scene("A", (s) => {
      if (s.isStart) s.after(0.5, () => (ran = s.frameIndex));
    });
    const h = new Harness({ scenes: [a, scene("P")], start: "A" });
    h.step(10);
    h.game.push("P");
    h.step(1); // the push applies after this pass
    h.seconds(3);
    expect(ran).toBe(-1);
    h.game.pop();
    // This step lets the pop take effect and runs no frame of A. A stopped at frame 11 with 10 of
    // its 30 waiting frames used, so the remaining 20 end on frame 31.
    h.step(1);
    h.step(19);
    expect(ran).toBe(-1);
    h.step(1);
    expect(ran).toBe(31);
  });

  it("is dropped when its scene is replaced", () => {
    let ran = false;
    const a = scene("A", (s) => {
      if (s.isStart) s.after(0.1, () => (ran = true));
    });
    const h = new Harness({ scenes: [a, scene("B")], start: "A" });
    h.step(1);
    h.game.replace("B");
    h.step(1);
    h.seconds(1);
    expect(ran).toBe(false);
  });

  it("carries references: deleted objects drop out, an empty list stays empty", () => {
    const seen: number[][] = [];
    const items = [
      { alive: true, n: 1 },
      { alive: true, n: 2 },
      { alive: true, n: 3 },
    ];
    const a = scene("A", (s) => {
      if (s.isStart) {
        s.after(
          0.1,
          (l, empty) =>
            seen.push(
              l.map((o) => o.n),
              empty.map((o) => o.n),
            ),
          items,
          [] as typeof items,
        );
        // The object is deleted after scheduling, which shows that the lists are filtered when the
        // task runs and not when it is stored.
        items[1].alive = false;
      }
    });
    new Harness({ scenes: [a], start: "A" }).seconds(0.2);
    expect(seen).toEqual([[1, 3], []]);
  });

  // The queue stops at the first task that is not due, and NaN never compares as due, so a NaN due
  // time at its head would block the tasks behind it.
  it.each([Number.NaN, -1, 0])("a wait of %d runs on the next frame and holds up no later task", (wait) => {
    const ran: string[] = [];
    const a = scene("A", (s) => {
      if (!s.isStart) return;
      s.after(wait, () => ran.push(`odd@${s.frameIndex}`));
      s.after(0.05, () => ran.push(`later@${s.frameIndex}`));
    });
    new Harness({ scenes: [a], start: "A" }).step(5);
    expect(ran).toEqual(["odd@2", "later@4"]);
  });

  it("a task scheduled by a task with no wait runs on the next frame, not in a loop", () => {
    const frames: number[] = [];
    const a = scene("A", (s) => {
      const again = () => {
        frames.push(s.frameIndex);
        // The queue puts back a task scheduled during its own run. Otherwise all three repeats
        // would land on frame 2.
        if (frames.length < 3) s.after(0, again);
      };
      if (s.isStart) s.after(0, again);
    });
    new Harness({ scenes: [a], start: "A" }).step(4);
    expect(frames).toEqual([2, 3, 4]);
  });
});
