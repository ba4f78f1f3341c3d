/** The display's whole frame: ad service by `adSeconds`, game by `dt`, picture unless `draw` is false. */
export type RunFrame = (dt: number, adSeconds: number, draw?: boolean) => void;

/** What stopped the game: the error a frame threw. */
export interface Fault {
  error: unknown;
}

/**
 * Runs the game's frames until one throws. A broken game runs no frame after that, its pass left half
 * done, and the fault is handed on once rather than once a display frame.
 */
export class FrameGuard {
  private stoppedBy: Fault | null = null;

  constructor(private readonly failed: (fault: Fault) => void) {}

  /** The fault that stopped the game; null while it runs. */
  get fault(): Fault | null {
    return this.stoppedBy;
  }

  /** `frame`, run only while no frame has thrown. */
  wrap(frame: RunFrame): RunFrame {
    return (dt, adSeconds, draw) => {
      if (this.stoppedBy) return;
      try {
        frame(dt, adSeconds, draw);
      } catch (error) {
        this.stoppedBy = { error };
        this.failed(this.stoppedBy);
      }
    };
  }
}
