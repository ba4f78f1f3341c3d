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
 * A finger that steers toward the nearest fish the player can eat and away from bigger fish, the
 * submarine and torpedoes close by, lifting for half a second every ten seconds like `steerInCircle`,
 * and circling while nothing edible or dangerous swims.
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

/** Within this distance a danger pushes the finger away, the harder the closer. */
const DANGER_RADIUS = 350;

/** Radians of the pull toward the nearest edible fish plus the push away from nearby dangers, if any. */
function preyHeading(h: Harness): number | undefined {
  const world = h.scene.world;
  const player = currentPlayer(world);
  if (!player) return undefined;
  const score = h.scene.vars.num("PlayerScore");
  const p = player.point("Center");
  let food: { dx: number; dy: number; d: number } | undefined;
  let x = 0;
  let y = 0;
  const dangers = [...world.group("Hazard")];
  for (const fish of world.group("EnemyFish")) {
    if (!eats(score, fishValue(fish))) {
      dangers.push(fish);
      continue;
    }
    const c = fish.point("Center");
    const d = Math.hypot(c.x - p.x, c.y - p.y);
    if (!food || d < food.d) food = { dx: c.x - p.x, dy: c.y - p.y, d };
  }
  for (const danger of dangers) {
    const c = danger.point("Center");
    const d = Math.hypot(c.x - p.x, c.y - p.y);
    if (d >= DANGER_RADIUS || d < 1e-6) continue;
    const push = 3 * (1 - d / DANGER_RADIUS);
    x -= ((c.x - p.x) / d) * push;
    y -= ((c.y - p.y) / d) * push;
  }
  if (food && food.d > 1e-6) {
    x += food.dx / food.d;
    y += food.dy / food.d;
  }
  return x === 0 && y === 0 ? undefined : Math.atan2(y, x);
}
