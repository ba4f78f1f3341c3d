/** Named interpolations on one instance: easing, replacement by identifier and the has-finished record. */

import { toTicks } from "./ticks";

export type Easing = (t: number) => number;

export const EASINGS = {
  linear: (t) => t,
  easeInOutSine: (t) => -(Math.cos(Math.PI * t) - 1) / 2,
} as const satisfies Readonly<Record<string, Easing>>;

/** The easings a tween may name: the table's own keys. */
export type EasingName = keyof typeof EASINGS;

/** A name outside the table (e.g. from data) is a programming error, never a silent linear tween. */
export function easingFor(name: EasingName): Easing {
  if (!Object.hasOwn(EASINGS, name)) throw new Error(`unknown easing ${name}`);
  return EASINGS[name];
}

export type TweenKind = "scale" | "opacity" | "color" | "position";

export interface Tween {
  id: string;
  kind: TweenKind;
  /** Start and end values: one number for scale and opacity, r, g, b for colour, x, y for position. */
  from: readonly number[];
  to: readonly number[];
  /** Length and time run, in whole ticks of the layer's clock, so a tween ends on the frame a wait as long does. */
  ticks: number;
  elapsed: number;
  easing: Easing;
  deleteAtEnd: boolean;
}

export type TweenStart = Omit<Tween, "ticks" | "elapsed"> & { seconds: number };

/** Writes an eased fraction `t` (0–1) of a tween onto its instance. */
export type TweenApply = (tween: Tween, t: number) => void;

export class TweenSet {
  private running: Tween[] = [];
  private readonly finishedIds = new Set<string>();

  /** Starts a tween; one already running under the identifier is replaced (the caller gives current values). */
  start(options: TweenStart): void {
    this.running = this.running.filter((t) => t.id !== options.id);
    this.finishedIds.delete(options.id);
    const { seconds, ...rest } = options;
    this.running.push({ ...rest, ticks: toTicks(seconds), elapsed: 0 });
  }

  /** Holds from the frame the identifier's tween ended, for the rest of the instance's life. */
  finished(id: string): boolean {
    return this.finishedIds.has(id);
  }

  /** Advances every tween by `ticks`; true when one that deletes its instance has ended. */
  step(ticks: number, apply: TweenApply): boolean {
    if (this.running.length === 0) return false;
    let remove = false;
    // the list is replaced, never changed, so this walk keeps it; most frames end no tween and allocate nothing
    let ended: Tween[] | null = null;
    for (const tw of this.running) {
      tw.elapsed += ticks;
      const done = !(tw.elapsed < tw.ticks);
      apply(tw, done ? 1 : tw.easing(tw.elapsed / tw.ticks));
      if (!done) continue;
      ended ??= [];
      ended.push(tw);
    }
    if (ended === null) return false;
    for (const tw of ended) {
      this.finishedIds.add(tw.id);
      remove ||= tw.deleteAtEnd;
    }
    this.running = this.running.filter((t) => !ended.includes(t));
    return remove;
  }
}
