/*
 * Exercises the three retry helpers with a fake download that fails a set number of times and
 * counts its attempts. No real time passes: sleep is replaced by a function that records the pause
 * or returns at once.
 */
import { describe, expect, it } from "vitest";
import { keepSuccess, loadUntilDone, withRetries } from "./retry";

/** A download that fails its first `failures` attempts. */
function flaky(failures: number) {
  // The count sits in an object so that tests read its current value after the task has run.
  const tries = { count: 0 };
  const task = async () => {
    tries.count++;
    if (tries.count <= failures) throw new Error(`attempt ${tries.count} failed`);
    return "loaded";
  };
  return { task, tries };
}

/**
 * Each row has its own firstByteMs, so the value a task receives tells which row it was given.
 */
const TRIES = [
  { pauseMs: 0, firstByteMs: 10 },
  { pauseMs: 400, firstByteMs: 20 },
  { pauseMs: 1200, firstByteMs: 40 },
  { pauseMs: 3000, firstByteMs: 80 },
];

describe("withRetries", () => {
  // With 2 failures the third try loads after pauses of 400 and 1200; the first row's pause of 0
  // is skipped and never reaches sleep.
  it.each([
    { failures: 0, tries: 1, slept: [] },
    { failures: 2, tries: 3, slept: [400, 1200] },
    { failures: 3, tries: 4, slept: [400, 1200, 3000] },
  ])("a download failing $failures times loads after $tries tries", async ({ failures, tries, slept }) => {
    const f = flaky(failures);
    const waits: number[] = [];
    const sleep = async (ms: number) => {
      waits.push(ms);
    };
    expect(await withRetries(f.task, { tries: TRIES, sleep })).toBe("loaded");
    expect([f.tries.count, waits]).toEqual([tries, slept]);
  });

  it("hands each try its own row, in order", async () => {
    const given: number[] = [];
    const task = async (t: { firstByteMs: number }) => {
      given.push(t.firstByteMs);
      throw new Error("no answer");
    };
    await expect(withRetries(task, { tries: TRIES, sleep: async () => {} })).rejects.toThrow("no answer");
    expect(given).toEqual([10, 20, 40, 80]);
  });

  it("gives up with the last failure once the tries are spent", async () => {
    const f = flaky(10);
    // Three rows allow three attempts, and the number in the message proves that the last error is
    // thrown, not the first.
    await expect(withRetries(f.task, { tries: TRIES.slice(0, 3), sleep: async () => {} })).rejects.toThrow(
      "attempt 3 failed",
    );
  });
});

describe("loadUntilDone", () => {
  it("asks before each new attempt and returns what finally loads", async () => {
    const f = flaky(2);
    let asked = 0;
    const value = await loadUntilDone(f.task, async () => {
      asked++;
    });
    expect([value, asked, f.tries.count]).toEqual(["loaded", 2, 3]);
  });
});

describe("keepSuccess", () => {
  it("runs a step again only after it failed, and hands out its one success from then on", async () => {
    const f = flaky(1);
    const step = keepSuccess(f.task);
    await expect(step()).rejects.toThrow("attempt 1 failed");
    // Both calls come before the second attempt settles, so they must share one pending promise;
    // the final count of 2 is one failure plus one success.
    expect(await Promise.all([step(), step()])).toEqual(["loaded", "loaded"]);
    expect(await step()).toBe("loaded");
    expect(f.tries.count).toBe(2);
  });
});
