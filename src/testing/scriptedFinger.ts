import type { Harness } from "./harness";

/** Frames in an hour of play at 60 per second. */
export const HOUR_OF_FRAMES = 216_000;

const RING = { x: 640, y: 450 };

/** A finger that swims a slow circle, lifting for half a second every ten seconds. */
export function steerInCircle(h: Harness, frame: number): void {
  const phase = frame % 600;
  if (phase === 0) h.down(RING.x, RING.y);
  else if (phase === 570) h.up();
  else if (phase < 570) {
    const a = (frame / 240) * Math.PI * 2;
    h.move(RING.x + 80 * Math.cos(a), RING.y + 80 * Math.sin(a));
  }
}
