/*
 * Checks when `PlayHalted` stops active play and torpedoes, down to the step within a frame. The
 * routines named here are replaced by probes that log the frame, the flag, a spawn timer and the
 * score. The capture probe can also call a function set by a test, which is how a test changes the
 * flag in the middle of a pass. The log and that function are module state shared by the tests, so
 * both are reset before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import type { GameplayScene } from "../../rulekit/gameScene";
import { type OndreviaRunOptions, startOndrevia } from "../../testing/ondrevia";
import { probedGameplay } from "../../testing/probedGameplay";

/** What the probes in place of the other rule groups saw, and what the capture probe should do. */
const probe = {
  log: [] as { frame: number; routine: string; halted: boolean; spawnTimer?: number; score?: number }[],
  capture: undefined as ((scene: GameplayScene) => void) | undefined,
};

/**
 * Reads the scene at the moment the probed step runs, so an entry shows the state left by the
 * steps before it in the same pass.
 */
function record(routine: string) {
  return (scene: GameplayScene) => {
    probe.log.push({
      frame: scene.frameIndex,
      routine,
      halted: scene.globals.bool("PlayHalted"),
      spawnTimer: scene.timers.seconds("RightFishesCreated"),
      score: scene.vars.num("PlayerScore"),
    });
  };
}

/**
 * Built once for the whole file. The capture probe looks up `probe.capture` when it runs, so a
 * test can set it after the scene has started.
 */
const PROBED = probedGameplay({
  ApplyScoreBands: record("ApplyScoreBands"),
  SpawnRightFish: record("SpawnRightFish"),
  SpawnLeftFish: record("SpawnLeftFish"),
  // Logs first, so the entry's `halted` is the value from before the test's function changes it.
  CheckCapture: (s) => {
    record("CheckCapture")(s);
    probe.capture?.(s);
  },
  SendTorpedoes: record("SendTorpedoes"),
});

/**
 * The probed table comes last in the spread, so a caller's options cannot replace it.
 */
const start = (options: OndreviaRunOptions = {}) => startOndrevia({ ...options, gameplaySteps: PROBED });

const ran = (routine: string, frame: number) =>
  probe.log.some((e) => e.routine === routine && e.frame === frame);

beforeEach(() => {
  // Frame numbers start again with each run, so entries left by an earlier test would make `ran`
  // answer for the wrong one.
  probe.log.length = 0;
  probe.capture = undefined;
});

describe.each(DIFFICULTIES)("first pass of $scene with state left by an earlier run", (mode) => {
  const others = DIFFICULTIES.filter((d) => d !== mode);
  // The globals start out as a finished run might leave them: halted, locked and with no spawn
  // delay. Storage holds scores from 500 up for the other difficulties only, so a best of 0 shows
  // that none of theirs was read.
  const run = () =>
    start({
      scene: mode.scene,
      globals: { PlayHalted: true, JoystickLocked: true, RightSpawnDelay: 0, LeftSpawnDelay: 0, PlayMode: 0 },
      storage: { BestScore: Object.fromEntries(others.map((d, i) => [d.storageKey, 500 + i])) },
    }).step(1);

  it("clears the halt before the gate, so active play runs at once on fresh timers and score", () => {
    run();
    const first = probe.log.filter((e) => e.frame === 1).map((e) => e.routine);
    expect(first).toEqual([
      "ApplyScoreBands",
      "SpawnRightFish",
      "SpawnLeftFish",
      "CheckCapture",
      "SendTorpedoes",
    ]);
    // The spawner runs inside step 16, after the set-up in steps 8 and 13, so it must already see
    // the reset timer and the starting score of 15.
    expect(probe.log.find((e) => e.routine === "SpawnRightFish")).toMatchObject({
      halted: false,
      spawnTimer: 0,
      score: 15,
    });
  });

  it("writes its own code, reads only its own best, and unlocks a joystick at rest", () => {
    const h = run();
    expect(h.global("PlayMode")).toBe(mode.code);
    expect(h.variable("ModeBestScore")).toBe(0);
    expect(h.global("JoystickLocked")).toBe(false);
  });
});

describe("the halt gate", () => {
  it("stops active play and torpedoes from the capture on, while steering goes on", () => {
    const h = start().step(10);
    probe.capture = (s) => {
      if (s.frameIndex === 12) s.globals.set("PlayHalted", true);
    };
    // The press runs frame 11 and the move frame 12, where the capture sets the flag. Active play
    // at step 16 has already run in that pass, but step 23 comes after the capture and is stopped.
    // Frames 13 to 17 are halted throughout.
    h.down(640, 450).step(1).move(740, 450).step(1);
    const fish = h.objects("PlayerOne")[0];
    const x = fish.x;
    h.step(5);
    expect(ran("SendTorpedoes", 11)).toBe(true);
    expect(ran("SendTorpedoes", 12)).toBe(false);
    expect(ran("ApplyScoreBands", 12)).toBe(true);
    for (const frame of [13, 14, 15]) {
      expect(ran("ApplyScoreBands", frame)).toBe(false);
      expect(ran("CheckCapture", frame)).toBe(true);
    }
    // The finger stays 100 to the right of where it went down, so steering must carry the fish on
    // through the five halted frames.
    expect(fish.x).toBeGreaterThan(x + 30);
  });

  it("reads the flag afresh at each gate: cleared in the capture step, torpedoes run in that pass", () => {
    const h = start().step(1);
    // Set between frames 1 and 2, so frames 2 and 3 are halted at both gates. In frame 4 the flag
    // is cleared at step 17: too late for step 16, in time for step 23. Frame 5 runs both.
    h.scene.globals.set("PlayHalted", true);
    probe.capture = (s) => {
      if (s.frameIndex === 4) s.globals.set("PlayHalted", false);
    };
    h.step(4);
    expect(ran("ApplyScoreBands", 3)).toBe(false);
    expect(ran("SendTorpedoes", 3)).toBe(false);
    expect(ran("ApplyScoreBands", 4)).toBe(false);
    expect(ran("SendTorpedoes", 4)).toBe(true);
    expect(ran("ApplyScoreBands", 5)).toBe(true);
  });

  it("lets a capture that clears the flag in its own step leave the torpedoes running", () => {
    const h = start().step(1);
    probe.capture = (s) => {
      if (s.frameIndex !== 3) return;
      s.globals.set("PlayHalted", true);
      s.globals.set("PlayHalted", false);
    };
    h.step(3);
    expect([3, 4].every((f) => ran("SendTorpedoes", f) && ran("ApplyScoreBands", f))).toBe(true);
  });
});

describe("probes in the real table", () => {
  // The real name is `SpawnRightFish`. Without the error a misspelt probe would log nothing, and a
  // test that expects no run would pass for the wrong reason.
  it("refuse a step name the table does not have", () => {
    expect(() => probedGameplay({ SpawnRightFishes: () => {} })).toThrow(
      /no gameplay step named SpawnRightFishes/,
    );
  });
});
