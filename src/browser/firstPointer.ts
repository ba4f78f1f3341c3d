import type { PointerEventKind } from "../runtime/input";

export interface PointerSample {
  pointerId: number;
  /** "mouse", "touch" or "pen". */
  pointerType: string;
  x: number;
  y: number;
}

export type PointerPhase = "down" | "move" | "up" | "cancel";

/**
 * Follows the first pointer only: a second finger is ignored until the first lifts. A mouse
 * moving with no button down still moves the cursor.
 */
export class FirstPointer {
  private active: number | null = null;
  private last = { x: 0, y: 0 };

  constructor(private readonly emit: (kind: PointerEventKind, x: number, y: number) => void) {}

  /** The followed pointer's id, or null. */
  get activeId(): number | null {
    return this.active;
  }

  handle(phase: PointerPhase, p: PointerSample): void {
    if (phase === "down" || this.active === p.pointerId) this.last = { x: p.x, y: p.y };
    if (phase === "down") {
      if (this.active !== null) return;
      this.active = p.pointerId;
      this.emit("down", p.x, p.y);
      return;
    }
    if (phase === "move") {
      if (this.active === p.pointerId || (this.active === null && p.pointerType === "mouse")) {
        this.emit("move", p.x, p.y);
      }
      return;
    }
    if (this.active !== p.pointerId) return;
    this.active = null;
    this.emit("up", p.x, p.y);
  }

  /** Lifts a held pointer where it last was, e.g. when the page is hidden mid-touch. */
  release(): void {
    if (this.active === null) return;
    this.active = null;
    this.emit("up", this.last.x, this.last.y);
  }
}
