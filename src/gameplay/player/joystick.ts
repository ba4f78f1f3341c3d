import type { GameplayWorld } from "../../rulekit/gameScene";
import type { Vec } from "../../runtime/definitions";
import type { Instance } from "../../runtime/world";

/** The joystick's parts and the touch they read; any may be missing, and a missing part reads (0, 0). */
export interface JoystickParts {
  ring?: Instance;
  arrow?: Instance;
  knob?: Instance;
  marker?: Instance;
  areas: readonly Instance[];
}

export const KNOB_REACH = 100;
/** Glide of the knob back to the ring after a release, in seconds. */
export const KNOB_RETURN = 1;

export function joystickParts(world: GameplayWorld): JoystickParts {
  return {
    ring: world.instances("ControllerOuter")[0],
    arrow: world.instances("Controller")[0],
    knob: world.instances("ControllerMover")[0],
    marker: world.instances("MousePoint")[0],
    areas: world.instances("TiledMapTouch"),
  };
}

export function centreOf(inst: Instance | undefined): Vec {
  return inst ? inst.point("Center") : { x: 0, y: 0 };
}

export function putCentre(inst: Instance | undefined, p: Vec): void {
  inst?.setCenter(p.x, p.y);
}

export function showJoystick(parts: JoystickParts, shown: boolean): void {
  for (const part of [parts.ring, parts.arrow, parts.knob]) if (part) part.hidden = !shown;
}

/** Whether the knob's box meets a touch area; a shared edge counts. */
export function knobInArea(world: GameplayWorld, parts: JoystickParts): boolean {
  return parts.knob !== undefined && world.touching([parts.knob], parts.areas) !== null;
}

/** Keeps the knob on the circle of `KNOB_REACH` around the ring, along the arrow's angle. */
export function clampKnob(parts: JoystickParts): void {
  const ring = centreOf(parts.ring);
  const knob = centreOf(parts.knob);
  if (distance(knob, ring) <= KNOB_REACH) return;
  const a = ((parts.arrow?.angle ?? 0) * Math.PI) / 180;
  putCentre(parts.knob, { x: ring.x + KNOB_REACH * Math.cos(a), y: ring.y + KNOB_REACH * Math.sin(a) });
}

export function distance(a: Vec, b: Vec): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
