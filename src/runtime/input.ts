export type PointerEventKind = "down" | "move" | "up";

interface RawPointerEvent {
  kind: PointerEventKind;
  x: number;
  y: number;
}

/** Pointer state for one frame, in screen (game-resolution) coordinates. */
export interface InputState {
  readonly x: number;
  readonly y: number;
  /** The touch or left button is down: a level. */
  readonly held: boolean;
  /** The touch lifted on this frame. */
  readonly released: boolean;
}

/**
 * One pointer (a touch counts as the left button). Events are queued between frames and latched
 * at the start of each frame; a press and release between two frames still give one held frame,
 * then a release frame.
 */
export class PointerInput implements InputState {
  x = 0;
  y = 0;
  held = false;
  released = false;
  private down = false;
  private pendingRelease: { x: number; y: number } | null = null;
  private readonly queue: RawPointerEvent[] = [];

  push(kind: PointerEventKind, x: number, y: number): void {
    this.queue.push({ kind, x, y });
  }

  latch(): void {
    this.released = false;
    if (this.pendingRelease) {
      this.held = false;
      this.released = true;
      this.x = this.pendingRelease.x;
      this.y = this.pendingRelease.y;
      this.pendingRelease = null;
      return;
    }
    const wasHeld = this.held;
    let pressedNow = false;
    let liftedAt: { x: number; y: number } | null = null;
    for (const ev of this.queue.splice(0)) {
      if (ev.kind === "down") {
        if (!this.down) pressedNow = true;
        this.down = true;
        liftedAt = null;
      } else if (ev.kind === "up") {
        if (this.down) liftedAt = { x: ev.x, y: ev.y };
        this.down = false;
      }
      this.x = ev.x;
      this.y = ev.y;
    }
    if (!this.down && pressedNow && liftedAt) {
      // a tap shorter than a frame: hold it for this frame, release on the next
      this.held = true;
      this.pendingRelease = liftedAt;
    } else if (!this.down && wasHeld) {
      this.held = false;
      this.released = true;
    } else {
      this.held = this.down;
    }
  }

  /** Drops everything queued and lifts the pointer without a release (e.g. while a full-screen ad shows). */
  swallow(): void {
    this.queue.length = 0;
    this.down = false;
    this.held = false;
    this.released = false;
    this.pendingRelease = null;
  }
}
