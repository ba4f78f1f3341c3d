/**
 * A download whose answer has started and then receives nothing for this long fails, and goes through the
 * retries like any failure. How long a try waits for the answer to start is the try's own (`DOWNLOAD_TRIES`).
 */
export const DOWNLOAD_STALL_MS = 10_000;

/** Longest wait for a file the game starts without (font, sound effects). */
export const OPTIONAL_FILE_MS = 10_000;

/**
 * Fetches a file whole, failing when its answer has not started within `firstByteMs` or, once it has, when
 * no byte has come for DOWNLOAD_STALL_MS: a slow link that keeps sending is waited for, a request that
 * hangs is not.
 */
export async function download(url: string, firstByteMs: number): Promise<Blob> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const watch = (ms: number, what: string) => {
    clearTimeout(timer);
    timer = setTimeout(() => abort.abort(new Error(`${url}: ${what} for ${ms} ms`)), ms);
  };
  watch(firstByteMs, "no answer");
  try {
    const response = await fetch(url, { signal: abort.signal });
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    if (!response.body) return await response.blob();
    const reader = response.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    for (;;) {
      watch(DOWNLOAD_STALL_MS, "no data");
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
    }
    return new Blob(chunks, { type: response.headers.get("Content-Type") ?? "" });
  } finally {
    clearTimeout(timer);
  }
}

/** `task`'s outcome, or `undefined` once `ms` have passed without one. */
export function within<T>(task: Promise<T>, ms: number): Promise<T | undefined> {
  let timer = 0;
  const limit = new Promise<undefined>((done) => {
    timer = window.setTimeout(() => done(undefined), ms);
  });
  return Promise.race([task, limit]).finally(() => clearTimeout(timer));
}
