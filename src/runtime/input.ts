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
 * One pointer (a touch counts as the left button). Events are queued between frames and latched at the start
 * of each frame. A lift ends the frame's reading: a press and release between two frames give one held frame
 * where the finger was, then a release frame where it lifted; a lift and a new press between two frames give a
 * release frame, then a held one. Events after the lift wait for the next frame, so rapid taps are not lost;
 * but a tap takes two frames to read, so taps faster than that would pile up and replay long after the finger
 * stopped. The queue therefore keeps at most two presses: a newer one drops the oldest whole tap waiting.
 */
export class PointerInput implements InputState {
  x = 0;
  y = 0;
  held = false;
  released = false;
  private readonly queue: RawPointerEvent[] = [];

  push(kind: PointerEventKind, x: number, y: number): void {
    const last = this.queue[this.queue.length - 1];
    // only the last of a run of moves is ever read
    if (kind === "move" && last?.kind === "move") {
      last.x = x;
      last.y = y;
      return;
    }
    if (kind === "down") this.dropOldTap();
    this.queue.push({ kind, x, y });
  }

  /** With two presses waiting, drops the first of them with everything up to its lift. */
  private dropOldTap(): void {
    const first = this.queue.findIndex((ev) => ev.kind === "down");
    if (first < 0 || !this.queue.some((ev, i) => i > first && ev.kind === "down")) return;
    const lift = this.queue.findIndex((ev, i) => i > first && ev.kind === "up");
    this.queue.splice(first, lift - first + 1);
  }

  latch(): void {
    const wasHeld = this.held;
    let down = wasHeld;
    let used = 0;
    this.released = false;
    for (const ev of this.queue) {
      if (ev.kind === "up" && down) {
        // a press that began since the last frame is held for this frame, its lift read on the next
        if (!wasHeld) break;
        used++;
        this.x = ev.x;
        this.y = ev.y;
        down = false;
        this.released = true;
        break;
      }
      used++;
      if (ev.kind === "down") down = true;
      this.x = ev.x;
      this.y = ev.y;
    }
    this.queue.splice(0, used);
    this.held = down;
  }

  /** Drops everything queued and lifts the pointer without a release (e.g. while a full-screen ad shows). */
  swallow(): void {
    this.queue.length = 0;
    this.held = false;
    this.released = false;
  }
}
