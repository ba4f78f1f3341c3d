import type { LayoutDef } from "../../runtime/definitions";

/** Where the joystick rests after the world set-up at the design size: (W / 2, H / 1.3). */
const REST = { x: 640, y: 720 / 1.3 };

/**
 * "Controlls layout": the joystick, the touch marker and the touch area, all on the screen layer. The
 * touch area starts below the banner strip at the top, so a drag up into the banner locks the joystick.
 */
export const CONTROLS_LAYOUT: LayoutDef = {
  instances: [
    { object: "TiledMapTouch", x: -200, y: 90, layer: "Hud", z: -20 },
    { object: "ControllerOuter", ...REST, layer: "Hud", z: 40 },
    { object: "ControllerMover", ...REST, layer: "Hud", z: 41 },
    // the arrow above the knob, which would hide its head at the offsets a drag passes through
    { object: "Controller", ...REST, layer: "Hud", z: 42 },
    { object: "MousePoint", x: 640, y: 450, layer: "Hud", z: 43 },
  ],
};

export const CONTROLS_LAYOUT_NAME = "Controlls layout";
