import { toSeconds, toTicks } from "./ticks";

/** Named timers on a scene clock; a timer never restarted holds no number. */
export class Timers<K extends string = string> {
  private readonly starts = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  restart(name: K): void {
    this.starts.set(name, this.now());
  }

  /** Seconds since the last restart, or undefined before the first one. */
  seconds(name: K): number | undefined {
    const start = this.starts.get(name);
    return start === undefined ? undefined : toSeconds(this.now() - start);
  }

  /** Whether the timer has reached the given seconds; false before its first restart. */
  reached(name: K, seconds: number): boolean {
    const start = this.starts.get(name);
    if (start === undefined) return false;
    return this.now() - start >= toTicks(seconds);
  }
}
