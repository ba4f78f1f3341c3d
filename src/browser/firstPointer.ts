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

  constructor(private readonly emit: (kind: PointerEventKind, x: number, y: number) => void) {}

  handle(phase: PointerPhase, p: PointerSample): void {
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

  /** Lifts the pointer, e.g. when the page is hidden mid-touch. */
  release(): void {
    this.active = null;
  }
}
