import type { GameplayScene } from "../../rulekit/gameScene";
import type { Instance } from "../../runtime/world";

const CIRCLE_RADIUS = 1600;
/** The circle shrinks by this much per frame, whatever the frame's length. */
const SCALE_STEP = 0.04;
const CIRCLE_REMOVAL_DELAY = 2;

/** One step smaller on the 0.04 grid, so 25 steps from 1 land on exactly 0 rather than a float residue. */
export function shrunkScale(scale: number): number {
  const steps = Math.round(scale / SCALE_STEP) - 1;
  return steps <= 0 ? 0 : steps * SCALE_STEP;
}

/** Redraws every intro circle centred on the screen, one step smaller, then schedules its removal. */
export function ShrinkIntroCircle(scene: GameplayScene): void {
  const circles = scene.world.instances("Circle");
  const cx = scene.W / 2;
  const cy = scene.H / 2;
  for (const circle of circles) {
    circle.drawCircle(cx, cy, CIRCLE_RADIUS);
    circle.setCenter(cx, cy);
    circle.scale = shrunkScale(circle.scale);
  }
  RemoveIntroCircle(scene, circles);
}

/** Deletes, 2 s later, the circles standing now. Nothing to carry means nothing to do, so no task then. */
export function RemoveIntroCircle(scene: GameplayScene, circles: readonly Instance[]): void {
  if (circles.length === 0) return;
  scene.after(
    CIRCLE_REMOVAL_DELAY,
    (carried) => {
      for (const circle of carried) scene.world.delete(circle);
    },
    [...circles],
  );
}
