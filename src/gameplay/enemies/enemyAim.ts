import type { Instance } from "../../runtime/world";

const SCENE_ORIGIN = { x: 0, y: 0 };

/**
 * Sets a new fish on its straight course: a permanent force from its centre toward the target's centre,
 * and an instant turn from its centre toward the target's origin. Without a target it only turns toward
 * (0, 0). A zero-length aim adds no force and keeps the angle, so no NaN reaches the fish.
 */
export function aimAtTarget(fish: Instance, target: Instance | undefined, speed: number): void {
  if (target) {
    const center = target.point("Center");
    fish.addForceToward(center.x, center.y, speed, true);
  }
  const face = target ? target.point("") : SCENE_ORIGIN;
  fish.rotateToward(face.x, face.y);
}
