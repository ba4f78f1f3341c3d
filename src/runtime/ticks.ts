/** The scene clock counts whole microseconds so that sums of frame steps stay exact. */
export const TICKS_PER_SECOND = 1_000_000;

export function toTicks(seconds: number): number {
  return Math.round(seconds * TICKS_PER_SECOND);
}

export function toSeconds(ticks: number): number {
  return ticks / TICKS_PER_SECOND;
}
