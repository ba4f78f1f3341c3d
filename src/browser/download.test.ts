/*
 * Checks how `download` and `withRetries` behave together in time, without a network or real
 * waiting. `serve` replaces the global fetch and notes when each ask came; `load` starts a
 * download and pushes the fake clock forward until it settles, reporting the result and the
 * elapsed time. The expected times add up the waits of failed tries, the pauses between them and
 * the delay of the try that succeeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DOWNLOAD_STALL_MS, download } from "./download";
import { DOWNLOAD_TRIES, withRetries } from "./retry";

/**
 * The download's time limits on a fake clock, over a stand-in for fetch whose answers start `lateMs` after
 * each ask (never, when Infinity) and send `chunks` bytes each `gapMs` apart.
 */
interface Link {
  lateMs: number;
  chunks?: number;
  gapMs?: number;
}

function serve(link: Link) {
  const asks: number[] = [];
  const fetch = (_url: string, init: { signal: AbortSignal }) => {
    asks.push(Date.now());
    return new Promise<Response>((answer, fail) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Infinity sets no timer at all, because setTimeout would treat such a delay as almost none
      // and answer at once.
      if (Number.isFinite(link.lateMs))
        timer = setTimeout(() => answer(response(link, init.signal)), link.lateMs);
      init.signal.addEventListener("abort", () => {
        clearTimeout(timer);
        // Rejecting with the signal's own reason passes the downloader's "no answer" message
        // through to the tests.
        fail(init.signal.reason);
      });
    });
  };
  vi.stubGlobal("fetch", fetch);
  return asks;
}

/** An answer whose body sends its chunks apart, and fails as fetch's does once its request is aborted. */
function response(link: Link, signal: AbortSignal): Response {
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    // Once the answer has begun, an abort has to break the body, or a pending read would hang
    // forever.
    start: (c) => signal.addEventListener("abort", () => c.error(signal.reason)),
    pull: (c) =>
      new Promise<void>((done) => {
        if (sent === (link.chunks ?? 1)) {
          c.close();
          return done();
        }
        setTimeout(() => {
          // The stream has already failed by now, and enqueueing into it would throw.
          if (signal.aborted) return done();
          sent++;
          // One byte per chunk, so the blob's size equals the number of chunks received.
          c.enqueue(new Uint8Array([sent]));
          done();
        }, link.gapMs ?? 0);
      }),
  });
  return new Response(body);
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Downloads through every try, as the atlas does; the outcome and the fake time it came at. */
async function load(): Promise<{ bytes?: number; failure?: string; atMs: number }> {
  const start = Date.now();
  const outcome = withRetries((t) => download("a.png", t.firstByteMs), { tries: DOWNLOAD_TRIES, sleep }).then(
    (blob) => ({ bytes: blob.size }),
    (e: Error) => ({ failure: e.message }),
  );
  let settled: { bytes?: number; failure?: string } | undefined;
  void outcome.then((o) => {
    settled = o;
  });
  // The async form lets promise callbacks run between timers. Steps of 50 ms can make the measured
  // time slightly late, hence the slack in the checks.
  while (!settled) await vi.advanceTimersByTimeAsync(50);
  return { ...settled, atMs: Date.now() - start };
}

beforeEach(() => {
  // Only these are faked; the promises and streams keep running on their own.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the download tries", () => {
  it("wait longer for the answer to start on each try, the first as long as ever", () => {
    const waits = DOWNLOAD_TRIES.map((t) => t.firstByteMs);
    expect(waits[0]).toBe(10_000);
    for (let i = 1; i < waits.length; i++) expect(waits[i]).toBeGreaterThan(waits[i - 1]);
    expect(DOWNLOAD_TRIES.length).toBe(4);
  });

  it.each([
    { lateMs: 12_000, asks: 2, atMs: 10_000 + 400 + 12_000 },
    { lateMs: 20_000, asks: 3, atMs: 10_000 + 400 + 15_000 + 1_200 + 20_000 },
  ])("load an answer starting $lateMs ms late on ask $asks", async ({ lateMs, asks, atMs }) => {
    const asked = serve({ lateMs });
    const got = await load();
    expect(got.bytes).toBe(1);
    expect(got.atMs).toBeGreaterThanOrEqual(atMs);
    expect(got.atMs).toBeLessThan(atMs + 200);
    expect(asked.length).toBe(asks);
  });

  it("give up on a request that never answers within 90 s", async () => {
    const asked = serve({ lateMs: Infinity });
    const got = await load();
    expect(got.failure).toContain("no answer for 33750 ms");
    // The last ask starts at 52,100 ms and waits 33,750 ms, so the failure comes at about 85,850
    // ms.
    expect(got.atMs).toBeGreaterThan(80_000);
    expect(got.atMs).toBeLessThanOrEqual(90_000);
    // every ask after the pause its try waits for
    const starts = asked.map((t) => t - asked[0]);
    expect(starts).toEqual([0, 10_400, 26_600, 52_100]);
  });

  it("wait for a download that keeps sending, however long it takes", async () => {
    // Gaps of 9,000 ms stay under the 10,000 ms limit, and each chunk restarts it, so 72 s in
    // total still succeeds.
    serve({ lateMs: 0, chunks: 8, gapMs: DOWNLOAD_STALL_MS - 1_000 });
    const got = await load();
    expect(got.bytes).toBe(8);
    expect(got.atMs).toBeGreaterThanOrEqual(8 * 9_000);
  });

  it("cut a download whose body stops for the stall limit, whatever the try's wait for its start", async () => {
    serve({ lateMs: 0, chunks: 2, gapMs: DOWNLOAD_STALL_MS + 1_000 });
    const got = await load();
    expect(got.failure).toContain(`no data for ${DOWNLOAD_STALL_MS} ms`);
    // Four stalls of 10,000 ms, 4,600 ms of pauses between tries and 1,000 ms of slack.
    expect(got.atMs).toBeLessThan(4 * DOWNLOAD_STALL_MS + 4_600 + 1_000);
  });
});
