import { describe, expect, it } from "vitest";
import { PointerInput } from "./input";

type Ev = ["down" | "move" | "up", number, number];

/** Latches one frame per entry of `frames`, pushing that entry's events first. */
function run(frames: Ev[][]): { held: boolean; released: boolean; x: number }[] {
  const input = new PointerInput();
  return frames.map((events) => {
    for (const [k, x, y] of events) input.push(k, x, y);
    input.latch();
    return { held: input.held, released: input.released, x: input.x };
  });
}

describe("pointer input", () => {
  it("a press is held until the frame the finger lifts, which releases where it lifts", () => {
    expect(run([[["down", 10, 0]], [["move", 20, 0]], [["up", 30, 0]], []])).toEqual([
      { held: true, released: false, x: 10 },
      { held: true, released: false, x: 20 },
      { held: false, released: true, x: 30 },
      { held: false, released: false, x: 30 },
    ]);
  });

  it("a tap between two frames gives one held frame, then a release frame", () => {
    expect(
      run([
        [
          ["down", 5, 0],
          ["up", 6, 0],
        ],
        [],
        [],
      ]),
    ).toEqual([
      { held: true, released: false, x: 6 },
      { held: false, released: true, x: 6 },
      { held: false, released: false, x: 6 },
    ]);
  });

  it("rapid taps are not lost: each gives a hold and a release", () => {
    const tap: Ev[] = [
      ["down", 1, 1],
      ["up", 1, 1],
    ];
    const frames = run([tap, [], tap, [], tap, []]);
    expect(frames.filter((f) => f.released)).toHaveLength(3);
    expect(frames.filter((f) => f.held)).toHaveLength(3);
  });

  it("swallowing drops a touch without a release", () => {
    const input = new PointerInput();
    input.push("down", 1, 1);
    input.latch();
    input.swallow();
    input.latch();
    expect([input.held, input.released]).toEqual([false, false]);
  });
});
