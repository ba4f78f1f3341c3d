/** Longest step one frame may add to the clock (the 20 fps floor). */
export const MAX_FRAME_SECONDS = 1 / 20;
export const MAX_FPS = 60;

/**
 * Decides from the display's timestamps when a game frame runs: at most 60 a second (a 120 Hz
 * display skips every other callback), and each frame's dt clamped to 1/20 s.
 */
export class FrameClock {
  private last: number | null = null;
  private nextDue = 0;
  private readonly interval = 1000 / MAX_FPS;
  /** Callbacks this close to the due time still count, so a 60 Hz display's jitter keeps 60 fps. */
  private readonly slack = 1.5;

  /** Returns the frame's dt in seconds, or null when this callback is skipped. */
  offer(nowMs: number): number | null {
    if (this.last === null) {
      this.last = nowMs;
      this.nextDue = nowMs + this.interval;
      return 1 / MAX_FPS;
    }
    if (nowMs < this.nextDue - this.slack) return null;
    const dt = Math.min((nowMs - this.last) / 1000, MAX_FRAME_SECONDS);
    this.last = nowMs;
    // stay on the 60 Hz grid, so a 90 or 144 Hz display still gets 60 frames; after a stall, start a new grid
    // rather than pay back the missed frames
    this.nextDue += this.interval;
    if (this.nextDue <= nowMs) this.nextDue = nowMs + this.interval - this.slack * 2;
    return Math.max(dt, 0);
  }

  /** Forgets the last timestamp, so a page coming back from hidden gets no catch-up burst. */
  reset(): void {
    this.last = null;
  }
}

/** A frame's dt as the runtime applies it: clamped to [0, 1/20 s]. */
export function clampFrameSeconds(seconds: number): number {
  if (!Number.isFinite(seconds) || seconds < 0) return 0;
  return Math.min(seconds, MAX_FRAME_SECONDS);
}
