/*
 * Checks the minimum display time on a fake clock, so no test really waits.
 */
import { describe, expect, it } from "vitest";
import { atLeast } from "./loadingScreen";

/** A clock that only moves when slept on. */
function fakeTime() {
  let t = 0;
  return {
    now: () => t,
    sleep: async (ms: number) => {
      t += ms;
    },
    advance: (ms: number) => {
      t += ms;
    },
  };
}

describe("atLeast", () => {
  it("keeps the loading screen up for 2 s when loading ends after 0.5 s", async () => {
    const time = fakeTime();
    // An async function runs at once up to its first await, so the clock already reads 500 when
    // atLeast is called; it then sleeps the remaining 2000 - 500 = 1500 ms.
    const loaded = (async () => {
      time.advance(500);
      return "content";
    })();
    expect(await atLeast(loaded, 2, 0, time.now, time.sleep)).toBe("content");
    expect(time.now()).toBe(2000);
  });

  it("waits for loading that takes longer than the minimum, and no more", async () => {
    const time = fakeTime();
    const loaded = (async () => {
      time.advance(3500);
    })();
    await atLeast(loaded, 2, 0, time.now, time.sleep);
    expect(time.now()).toBe(3500);
  });
});
