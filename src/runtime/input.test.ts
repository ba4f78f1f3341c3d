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

  it.each([
    {
      case: "a tap between two frames: held where it landed, then released where it lifted",
      frames: [
        [
          ["down", 5, 0],
          ["up", 6, 0],
        ],
        [],
        [],
      ],
      expected: [
        { held: true, released: false, x: 5 },
        { held: false, released: true, x: 6 },
        { held: false, released: false, x: 6 },
      ],
    },
    {
      case: "a lift and a new press between two frames: a release, then a press",
      frames: [
        [["down", 1, 0]],
        [
          ["up", 2, 0],
          ["down", 3, 0],
        ],
        [],
      ],
      expected: [
        { held: true, released: false, x: 1 },
        { held: false, released: true, x: 2 },
        { held: true, released: false, x: 3 },
      ],
    },
    {
      case: "two taps between two frames: each gives a held frame and a release frame",
      frames: [
        [
          ["down", 1, 0],
          ["up", 1, 0],
          ["down", 2, 0],
          ["up", 2, 0],
        ],
        [],
        [],
        [],
        [],
      ],
      expected: [
        { held: true, released: false, x: 1 },
        { held: false, released: true, x: 1 },
        { held: true, released: false, x: 2 },
        { held: false, released: true, x: 2 },
        { held: false, released: false, x: 2 },
      ],
    },
    {
      case: "a lift with no press before it is no release",
      frames: [[["up", 4, 0]], []],
      expected: [
        { held: false, released: false, x: 4 },
        { held: false, released: false, x: 4 },
      ],
    },
  ] as { case: string; frames: Ev[][]; expected: ReturnType<typeof run> }[])(
    "$case",
    ({ frames, expected }) => {
      expect(run(frames)).toEqual(expected);
    },
  );

  it("taps faster than they can be read never lag: three waiting drop the oldest", () => {
    const tap = (x: number): Ev[] => [
      ["down", x, 0],
      ["up", x, 0],
    ];
    expect(run([[...tap(1), ...tap(2), ...tap(3)], [], [], [], [], []])).toEqual([
      { held: true, released: false, x: 2 },
      { held: false, released: true, x: 2 },
      { held: true, released: false, x: 3 },
      { held: false, released: true, x: 3 },
      { held: false, released: false, x: 3 },
      { held: false, released: false, x: 3 },
    ]);
  });

  it("200 taps in 2 s: presses keep coming to the end, and the game is quiet soon after the last", () => {
    const input = new PointerInput();
    let lastPress = 0;
    let ms = 0;
    for (; ms < 2000 || input.held || input.released; ms++) {
      if (ms < 2000 && ms % 10 === 0) input.push("down", ms, 0);
      if (ms < 2000 && ms % 10 === 5) input.push("up", ms, 0);
      if (ms % 16 === 0) {
        input.latch();
        if (input.held) lastPress = ms;
      }
    }
    expect(lastPress).toBeGreaterThan(1950);
    expect(ms - 2000).toBeLessThan(150);
  });

  it("a run of moves reads where the last one went, also held over a waiting lift", () => {
    const input = new PointerInput();
    input.push("down", 0, 0);
    for (let x = 1; x <= 50; x++) input.push("move", x, x);
    input.push("up", 50, 50);
    input.push("move", 60, 0);
    input.push("move", 70, 0);
    input.latch();
    expect([input.held, input.x]).toEqual([true, 50]);
    input.latch();
    expect([input.released, input.x]).toEqual([true, 50]);
    input.latch();
    expect([input.held, input.released, input.x]).toEqual([false, false, 70]);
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
