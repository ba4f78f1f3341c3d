/** One try of a download: the pause before it, and how long it waits for the answer to start. */
export interface DownloadTry {
  pauseMs: number;
  firstByteMs: number;
}

/**
 * The tries of each download, the failure of the last standing. Each waits half as long again as the one
 * before for the answer to start, so an answer slow to start on a congested link comes on a later try (one
 * 12 s late on the second, 20 s late on the third), while a request that never answers fails after 81.25 s
 * of waits and 4.6 s of pauses, within 90 s. Once the answer has started, `DOWNLOAD_STALL_MS` applies.
 */
export const DOWNLOAD_TRIES: readonly DownloadTry[] = [
  { pauseMs: 0, firstByteMs: 10_000 },
  { pauseMs: 400, firstByteMs: 15_000 },
  { pauseMs: 1_200, firstByteMs: 22_500 },
  { pauseMs: 3_000, firstByteMs: 33_750 },
];

export interface RetryOptions {
  tries: readonly DownloadTry[];
  sleep: (ms: number) => Promise<void>;
}

/** Runs `task` with each try in turn, after its pause, until one succeeds; throws the last failure. */
export async function withRetries<T>(task: (t: DownloadTry) => Promise<T>, o: RetryOptions): Promise<T> {
  for (let i = 0; ; i++) {
    const t = o.tries[i];
    if (t.pauseMs > 0) await o.sleep(t.pauseMs);
    try {
      return await task(t);
    } catch (e) {
      if (i + 1 >= o.tries.length) throw e;
    }
  }
}

/**
 * Runs `load` until it succeeds: after each failure `askAgain` waits for the player's go-ahead
 * (the loading screen's retry button), so a lost connection never leaves loading stuck.
 */
export async function loadUntilDone<T>(
  load: () => Promise<T>,
  askAgain: (failure: unknown) => Promise<void>,
): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch (e) {
      await askAgain(e);
    }
  }
}

/** A step whose success is kept: a new attempt after another step failed does not redo it. */
export function keepSuccess<T>(step: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | null = null;
  return () => {
    kept ??= step().catch((e: unknown) => {
      kept = null;
      throw e;
    });
    return kept;
  };
}
