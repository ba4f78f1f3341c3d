/*
 * Plays pointer events into PointerInput and checks what each latched frame reports. Events are
 * pushed first and latch() is then called once per frame, which is the order the queue relies on.
 * Short scripts pin single cases frame by frame, and the longer simulations tap faster than frames
 * can read to show that the queue stays short and the last tap still acts.
 */
import { describe, expect, it } from "vitest";
import { PointerInput } from "./input";

type Ev = ["down" | "move" | "up", number, number];

/** Latches one frame per entry of `frames`, pushing that entry's events first. */
function run(frames: Ev[][]): { held: boolean; released: boolean; x: number }[] {
  const input = new PointerInput();
  return frames.map((events) => {
    // All of a frame's events go in before its latch, so what the latch cannot read yet is carried
    // over to the next entry, even an empty one.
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

  // Empty entries give the queue time to drain. In the first case the opening latch stops at the
  // lift because the press is new, so the lift is read by the second latch.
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
    // The tap's number doubles as its x, so the expected rows tell which tap was dropped. The
    // third press finds two waiting and removes tap 1 with its lift, leaving taps 2 and 3.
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
    // Runs on past 2000 ms until a latch leaves the pointer neither held nor released. There is no
    // other limit, so an input that stayed held would keep this loop going.
    for (; ms < 2000 || input.held || input.released; ms++) {
      if (ms < 2000 && ms % 10 === 0) input.push("down", ms, 0);
      if (ms < 2000 && ms % 10 === 5) input.push("up", ms, 0);
      // Latches come every 16 ms against a tap every 10 ms. Reading one tap takes two latches, 32
      // ms, so most taps have to be dropped.
      if (ms % 16 === 0) {
        input.latch();
        if (input.held) lastPress = ms;
      }
    }
    // Dropping the oldest taps keeps presses coming until the end. Had the newest been dropped or
    // the queue left to grow, this check or the next would be at risk.
    expect(lastPress).toBeGreaterThan(1950);
    expect(ms - 2000).toBeLessThan(150);
  });

  // a tap takes two frames to read, so a burst leaves at most the lift of the tap being read and the last
  // two taps waiting when the finger stops: five frames, and the last tap is never dropped
  it.each([
    [10, 60],
    [10, 30],
    [10, 20],
    [25, 60],
    [25, 30],
    [25, 20],
    [40, 30],
    [40, 20],
  ])(
    "taps every %s ms at %s fps for 2 s: after the finger stops, the last taps act over five frames at most",
    (period, fps) => {
      const taps = 2000 / period;
      // Each tap holds for half its period and carries its index as x, so a frame can be traced
      // back to the tap it reads.
      const events = Array.from({ length: taps }, (_, i) => [
        { at: i * period, kind: "down" as const, x: i },
        { at: i * period + period / 2, kind: "up" as const, x: i },
      ]).flat();
      const stop = events[events.length - 1].at;
      const input = new PointerInput();
      const after: { held: boolean; released: boolean; x: number; pressed: boolean }[] = [];
      let next = 0;
      // Keeps latching for about a second after the last lift, long enough to see the backlog
      // drain and the input stay quiet.
      for (let frame = 1; frame * (1000 / fps) < stop + 1000; frame++) {
        const now = frame * (1000 / fps);
        // An event at exactly the frame's time waits for the next frame, which matches the check
        // below that skips frames up to and including the stop.
        for (; next < events.length && events[next].at < now; next++) {
          const ev = events[next];
          input.push(ev.kind, ev.x, 0);
        }
        // Read before latch() overwrites it, so that a press shows as the change from not held to
        // held.
        const wasHeld = input.held;
        input.latch();
        if (now <= stop) continue;
        after.push({
          held: input.held,
          released: input.released,
          x: input.x,
          pressed: input.held && !wasHeld,
        });
      }
      const acting = after.filter((f) => f.held || f.released);
      expect(acting.length).toBeLessThanOrEqual(5);
      // With as many leading frames set aside as there were acting ones, the rest must be quiet.
      // This also proves that the acting frames come first, without a gap.
      expect(after.slice(acting.length).every((f) => !f.held && !f.released)).toBe(true);
      expect(acting[acting.length - 1]).toMatchObject({ released: true, x: taps - 1 });
      const presses = after.filter((f) => f.pressed).map((f) => f.x);
      // The press of the last tap may already have been read before the stop, leaving just its
      // lift, so no new press is a valid result too.
      expect([[], [taps - 1], [taps - 2, taps - 1]]).toContainEqual(presses);
    },
  );

  it("a run of moves reads where the last one went, also held over a waiting lift", () => {
    const input = new PointerInput();
    input.push("down", 0, 0);
    // These moves collapse into one queued entry at 50. The later moves to 60 and 70 collapse as
    // well, but into a separate entry, because the lift stands between the two runs.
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
    // The press was already latched as held, so clearing the queue alone would not do; held must
    // drop too, without passing through a release.
    input.swallow();
    input.latch();
    expect([input.held, input.released]).toEqual([false, false]);
  });
});
