import { eats, fishValue } from "../gameplay/eating/contact";
import { currentPlayer } from "../gameplay/player/playerFish";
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

/**
 * A finger that steers toward the nearest fish the player can eat, lifting for half a second every ten
 * seconds like `steerInCircle`, and circling while nothing edible swims.
 */
export function steerToPrey(h: Harness, frame: number): void {
  const phase = frame % 600;
  if (phase === 0) h.down(RING.x, RING.y);
  else if (phase === 570) h.up();
  else if (phase < 570) {
    const a = preyHeading(h) ?? (frame / 240) * Math.PI * 2;
    h.move(RING.x + 80 * Math.cos(a), RING.y + 80 * Math.sin(a));
  }
}

/** Radians from the player's centre to the nearest edible fish, if any. */
function preyHeading(h: Harness): number | undefined {
  const world = h.scene.world;
  const player = currentPlayer(world);
  if (!player) return undefined;
  const score = h.scene.vars.num("PlayerScore");
  const p = player.point("Center");
  let best: { dx: number; dy: number } | undefined;
  let nearest = Number.POSITIVE_INFINITY;
  for (const fish of world.group("EnemyFish")) {
    if (!eats(score, fishValue(fish))) continue;
    const c = fish.point("Center");
    const d = Math.hypot(c.x - p.x, c.y - p.y);
    if (d < nearest) {
      nearest = d;
      best = { dx: c.x - p.x, dy: c.y - p.y };
    }
  }
  return best && Math.atan2(best.dy, best.dx);
}
