import type { GameplayScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import {
  centreOf,
  clampKnob,
  type JoystickParts,
  joystickParts,
  KNOB_RETURN,
  knobInArea,
  putCentre,
  showJoystick,
} from "./joystick";
import { animateHeldFish, swimAlongArrow } from "./swim";

const UNLOCK = new OnceSite("steer:unlock");
const LOCK = new OnceSite("steer:lock");
const RELEASE_RESET = new OnceSite("steer:releaseReset");
const PRESS = new OnceSite("steer:press");

/**
 * The floating joystick, then the fish it steers. Runs every frame, halted or not; a drag out of the
 * touch area locks it until the finger lifts.
 */
export function SteerPlayer(scene: GameplayScene): void {
  if (scene.globals.num("GameIsPlayingState") !== 0) return;
  const { world, globals, input } = scene;
  const parts = joystickParts(world);
  // Both tests see the knob where the previous frame left it, so a lock comes one frame late.
  const inArea = knobInArea(world, parts);
  if (inArea && scene.once(UNLOCK)) globals.set("JoystickLocked", false);
  if (!inArea && scene.once(LOCK)) {
    globals.set("JoystickLocked", true);
    showJoystick(parts, false);
  }
  if (input.released && scene.once(RELEASE_RESET)) resetOnRelease(scene, parts);
  if (globals.bool("JoystickLocked")) return;
  if (input.released) {
    const ring = centreOf(parts.ring);
    parts.knob?.tweenPosition("Controller", ring.x, ring.y, KNOB_RETURN, "easeInOutSine", false);
    showJoystick(parts, false);
  }
  if (input.held) {
    if (scene.once(PRESS)) press(parts);
    hold(scene, parts);
  }
  swimAlongArrow(scene, parts);
}

/** The ring to its release rest point, the marker, arrow and knob onto its centre. */
function resetOnRelease(scene: GameplayScene, parts: JoystickParts): void {
  if (parts.ring) {
    parts.ring.x = scene.W / 2;
    parts.ring.y = scene.H / 1.6;
  }
  const ring = centreOf(parts.ring);
  putCentre(parts.marker, ring);
  putCentre(parts.arrow, ring);
  putCentre(parts.knob, ring);
}

/** Shows the joystick where the finger landed. */
function press(parts: JoystickParts): void {
  const touch = centreOf(parts.marker);
  if (parts.ring) {
    parts.ring.x = touch.x;
    parts.ring.y = touch.y;
  }
  putCentre(parts.arrow, centreOf(parts.ring));
  showJoystick(parts, true);
}

/** The arrow faces the finger, the knob follows it within reach; a finger on the arrow keeps its angle. */
function hold(scene: GameplayScene, parts: JoystickParts): void {
  const touch = centreOf(parts.marker);
  parts.arrow?.rotateToward(touch.x, touch.y);
  putCentre(parts.knob, touch);
  clampKnob(parts);
  animateHeldFish(scene, parts);
}
