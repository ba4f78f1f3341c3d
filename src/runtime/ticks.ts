/** The scene clock counts whole microseconds so that sums of frame steps stay exact. */
export const TICKS_PER_SECOND = 1_000_000;

export function toTicks(seconds: number): number {
  return Math.round(seconds * TICKS_PER_SECOND);
}

export function toSeconds(ticks: number): number {
  return ticks / TICKS_PER_SECOND;
}

/**
 * Turns frame steps into whole ticks, carrying what each step leaves over into the next, so that a run of
 * steps adds up to its true length: thirty steps of 1/30 s make a second, not 0.99999 s.
 */
export class TickCarry {
  /** The part of a tick owed to (or taken ahead from) the next step; within half a tick either way. */
  private carry = 0;

  next(seconds: number): number {
    return this.take(seconds * TICKS_PER_SECOND);
  }

  /** Whole ticks for a step of `exact` (fractional) ticks, with the carry. */
  take(exact: number): number {
    const owed = exact + this.carry;
    const ticks = Math.round(owed);
    this.carry = owed - ticks;
    return ticks;
  }
}
