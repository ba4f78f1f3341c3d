import { FrameClock } from "../runtime/frameClock";

/** The display's frame callbacks (requestAnimationFrame in the page). */
export interface FrameHost {
  request(callback: (nowMs: number) => void): number;
  cancel(handle: number): void;
}

/**
 * Runs a game frame on the display's callbacks, through the frame clock's 60 fps cap and
 * 1/20 s clamp. Paused while the page is hidden; resumes without a burst of catch-up frames.
 */
export class FrameLoop {
  private readonly clock = new FrameClock();
  private handle: number | null = null;

  constructor(
    private readonly host: FrameHost,
    private readonly runFrame: (seconds: number) => void,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle === null) this.handle = this.host.request(this.tick);
  }

  /** Stops until the next start, which begins a fresh timeline. */
  pause(): void {
    if (this.handle !== null) this.host.cancel(this.handle);
    this.handle = null;
    this.clock.reset();
  }

  private readonly tick = (nowMs: number): void => {
    this.handle = this.host.request(this.tick);
    const dt = this.clock.offer(nowMs);
    if (dt !== null) this.runFrame(dt);
  };
}
