/*
 * Drives the torpedo rule one frame at a time with hand-set scores, and records the frame,
 * position and speed of new torpedoes. Expected launch frames are computed rather than measured.
 * The first `step()` runs frame 1, and the periods then count from there or from the latest
 * launch, because all windows share the single "Torpido" timer. The later tests lean on that
 * shared clock: it keeps running outside the windows, across a change of window and through a
 * halt.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import { TORPEDO_WINDOWS } from "../../content/torpedoWindows";
import type { Instance } from "../../runtime/world";
import type { Harness } from "../../testing/harness";
import { torpedoStage } from "../../testing/hazardFixture";

const [EASY, MEDIUM, HARD] = DIFFICULTIES;

interface Launch {
  frame: number;
  torpedo: Instance;
  /** Where it stood on its launch frame. */
  at: { x: number; y: number };
}

/** Frames and torpedoes of every launch over `frames` frames; `each` runs before each frame. */
function launches(h: Harness, frames: number, each?: (frame: number) => void): Launch[] {
  // Torpedoes already in flight are marked as seen, so a second call in the same test reports only
  // its own launches.
  const seen = new Set(h.objects("Torpido"));
  const out: Launch[] = [];
  for (let i = 0; i < frames; i++) {
    // The callback gets the number of the frame about to run, so what it moves is in place when
    // that frame launches.
    each?.(h.scene.frameIndex + 1);
    h.step();
    for (const torpedo of h.objects("Torpido")) {
      if (seen.has(torpedo)) continue;
      seen.add(torpedo);
      // The position is copied here because the instance itself moves on in later frames.
      out.push({ frame: h.scene.frameIndex, torpedo, at: { x: torpedo.x, y: torpedo.y } });
    }
  }
  return out;
}

const setScore = (h: Harness, score: number) => h.scene.vars.set("PlayerScore", score);
/** Frames of 1/60 s until a timer restarted on frame `from` reaches `seconds`. */
const due = (from: number, seconds: number) => from + seconds * 60;

describe("torpedo windows", () => {
  // every window of every difficulty, at and just beyond both of its bounds
  const cases = DIFFICULTIES.flatMap((mode) =>
    TORPEDO_WINDOWS[mode.key].flatMap((w) =>
      [
        [w.from, true],
        [w.to, true],
        [w.from - 1, false],
        [w.to + 1, false],
      ].map(([score, inside]) => ({ mode, score, inside, period: w.period, speed: w.speed })),
    ),
  );

  it.each(cases)("$mode.key at $score: launches $inside", ({ mode, score, inside, period, speed }) => {
    const h = torpedoStage({ mode }).step();
    setScore(h, score as number);
    // Half a second past the period leaves room for one launch but not two. With a period of 2 the
    // run ends on frame 151, after the launch due on 121 and before the next on 241.
    const out = launches(h, period * 60 + 30);
    if (!inside) return expect(out).toEqual([]);
    expect(out.map((l) => l.frame)).toEqual([due(1, period)]);
    const [{ torpedo }] = out;
    expect(torpedo.velocity()).toEqual({ x: speed, y: 0 });
  });

  it("launches nothing outside every window, the highest above 4500", () => {
    for (const mode of DIFFICULTIES) {
      const last = TORPEDO_WINDOWS[mode.key].at(-1);
      expect(last?.to).toBe(4500);
      const h = torpedoStage({ mode }).step();
      // The cases above already try the score just past the top bound, so this one takes a low
      // score that lies in no window.
      setScore(h, 15);
      expect(launches(h, 60 * 6)).toEqual([]);
    }
  });
});

describe("launch cadence", () => {
  it("leaves at once on entering a window late, then every period, from the spawn point where it stands", () => {
    const h = torpedoStage({ mode: EASY }).step();
    const spawn = h.objects("FishCreatedLeft")[0];
    setScore(h, 2999);
    // These 480 frames end on frame 481 with the timer well past the period, so only the score
    // holds the launch back. At 3000 it comes on the very next frame, 482.
    expect(launches(h, 60 * 8)).toEqual([]);
    setScore(h, 3000);
    const first = launches(h, 1);
    expect(first).toHaveLength(1);
    const start = first[0].frame;
    const out = launches(h, 60 * 11 + 1, (f) => {
      // the spawn point drifts; each launch takes its place of the moment
      spawn.y = 300 + f;
    });
    // The clock restarts at the late launch, not at the time it was first due: from 482 the next
    // two fall on 782 and 1082, and a third would come after the 661 frames watched.
    expect(out.map((l) => l.frame)).toEqual([due(start, 5), due(start, 10)]);
    for (const { frame, at } of out) expect(at).toEqual({ x: spawn.x, y: 300 + frame });
    expect(first[0].at).toEqual({ x: spawn.x, y: 300 });
  });

  it("medium: a window entered soon after a launch in the one below waits its own period from that launch", () => {
    const h = torpedoStage({ mode: MEDIUM }).step();
    setScore(h, 550);
    const low = launches(h, 60 * 4 + 1);
    expect(low.map((l) => l.frame)).toEqual([due(1, 2), due(1, 4)]);
    const last = low[1].frame;
    // The low window launched on 121 and 241 and the run stands at 242. Sixty more frames reach
    // 302, still short of the 361 at which that window would launch again.
    h.step(60);
    setScore(h, 1100);
    const high = launches(h, 60 * 5);
    // The higher window's 5 seconds count from the launch on 241, giving 541. Counting from the
    // change of score would put it after 602, the last frame watched.
    expect(high.map((l) => l.frame)).toEqual([due(last, 5)]);
    // each keeps the speed of the window that launched it
    expect([low[0].torpedo.velocity().x, high[0].torpedo.velocity().x]).toEqual([600, 800]);
  });

  it("hard: a gain that carries the score across a whole window launches nothing in it", () => {
    const h = torpedoStage({ mode: HARD }).step();
    setScore(h, 99);
    // Three seconds let the timer run on, so the score is what prevents a launch: no frame ever
    // sees a value between 99 and 201.
    h.seconds(3);
    setScore(h, 201);
    expect(launches(h, 60 * 6)).toEqual([]);
  });

  it("counts on through a halt, so play resuming in a window launches on its first frame", () => {
    const h = torpedoStage({ mode: HARD }).step();
    setScore(h, 150);
    h.game.globals.set("PlayHalted", true);
    expect(launches(h, 60 * 5)).toEqual([]);
    h.game.globals.set("PlayHalted", false);
    const out = launches(h, 60 * 2 + 1);
    // Frame 1 plus 300 halted frames makes 302 the first frame of resumed play. The 2-second
    // period has long passed by then, and the restarted clock gives 422, the last of the 121
    // frames watched.
    expect(out.map((l) => l.frame)).toEqual([302, 302 + 120]);
  });
});
