/** What holds the game: the page hidden, the screen turned to portrait, or a frame that threw (for good). */
export type HoldReason = "hidden" | "portrait" | "fault";

export interface HoldTargets {
  /** Stops the frame loop and sound. */
  hold(): void;
  /** Starts them again, without catch-up frames. */
  release(): void;
}

/** Holds the game while any reason stands; the targets hear only of changes between held and free. */
export class PageHold {
  private readonly reasons = new Set<HoldReason>();

  constructor(private readonly targets: HoldTargets) {}

  get free(): boolean {
    return this.reasons.size === 0;
  }

  set(reason: HoldReason, on: boolean): void {
    const wasFree = this.free;
    if (on) this.reasons.add(reason);
    else this.reasons.delete(reason);
    if (wasFree && !this.free) this.targets.hold();
    else if (!wasFree && this.free) this.targets.release();
  }
}
