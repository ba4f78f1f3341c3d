import type { SceneDef } from "../runtime/scene";

/**
 * A stand-in pause menu until the real one exists: the gameplay scene lies frozen beneath it, and
 * lifting the finger anywhere continues.
 */
export const PAUSED_PLACEHOLDER: SceneDef = {
  name: "Paused scene",
  frame: (scene) => {
    if (scene.input.released && !scene.isStart && scene.once("paused:continue")) scene.game.pop();
  },
};
