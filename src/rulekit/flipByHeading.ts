import type { Instance } from "../runtime/world";

/**
 * Mirrors a fish top to bottom when it heads into the left half. The three tests run in this order
 * on purpose: exactly 90 keeps whatever flip it had, and below -90 is unflipped then flipped again.
 */
export function flipByHeading(inst: Instance): void {
  if (inst.angle > 90) inst.flipY = true;
  if (inst.angle < 90) inst.flipY = false;
  if (inst.angle < -90) inst.flipY = true;
}
