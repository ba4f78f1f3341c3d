import type { PointerEventKind } from "../runtime/input";
import { FirstPointer, type PointerPhase } from "./firstPointer";

export interface PagePointerOptions {
  canvas: HTMLCanvasElement;
  /** Maps a page point to game-resolution coordinates. */
  toGame: (clientX: number, clientY: number) => { x: number; y: number };
  emit: (kind: PointerEventKind, x: number, y: number) => void;
  /** Every press and release, for unlocking sound. */
  onGesture: () => void;
}

const PHASES: Readonly<Record<string, PointerPhase>> = {
  pointerdown: "down",
  pointermove: "move",
  pointerup: "up",
  pointercancel: "cancel",
};

function cancelIfCancelable(e: Event): void {
  if (e.cancelable) e.preventDefault();
}

/** Touch and mouse on the canvas, first pointer only; the page never scrolls, zooms or opens a menu. */
export class PagePointer {
  private readonly first: FirstPointer;

  constructor(private readonly o: PagePointerOptions) {
    this.first = new FirstPointer(o.emit);
    for (const type of Object.keys(PHASES)) o.canvas.addEventListener(type, this.onPointer as EventListener);
    o.canvas.addEventListener("contextmenu", (e) => e.preventDefault());
    // no pinch zoom, double-tap zoom or pull-to-refresh; touches the browser hands over uncancelable
    // (a scroll or rotation under way) are left alone, as cancelling them only logs an error
    for (const type of ["touchstart", "touchmove", "gesturestart", "dblclick"]) {
      document.addEventListener(type, cancelIfCancelable, { passive: false });
    }
  }

  /** Lifts a held pointer, e.g. when the page is hidden mid-touch. */
  lift(): void {
    this.first.release();
  }

  private readonly onPointer = (e: PointerEvent): void => {
    // the right and middle mouse buttons are not the touch
    if (e.pointerType === "mouse" && e.button > 0) return;
    const phase = PHASES[e.type];
    if (phase === "down") {
      cancelIfCancelable(e);
      if (this.first.activeId === null) this.o.canvas.setPointerCapture?.(e.pointerId);
    }
    if (phase === "down" || phase === "up") this.o.onGesture();
    const p = this.o.toGame(e.clientX, e.clientY);
    this.first.handle(phase, { pointerId: e.pointerId, pointerType: e.pointerType, x: p.x, y: p.y });
  };
}
