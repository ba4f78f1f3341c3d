/** Waits before each retry of a failed download, longer each time; after the last the failure stands. */
export const RETRY_DELAYS_MS: readonly number[] = [400, 1200, 3000];

export interface RetryOptions {
  delaysMs: readonly number[];
  sleep: (ms: number) => Promise<void>;
}

/** Runs `task` until it succeeds, once more after each delay; throws the last failure. */
export async function withRetries<T>(task: () => Promise<T>, o: RetryOptions): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await task();
    } catch (e) {
      if (attempt >= o.delaysMs.length) throw e;
      await o.sleep(o.delaysMs[attempt]);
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
