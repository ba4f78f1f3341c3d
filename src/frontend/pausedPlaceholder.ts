import { SCENE_CONTENT } from "../content/scenes";
import type { Scene, SceneDef } from "../runtime/scene";

const NAME = "Paused scene";

/** Whether the touch lies on the continue button's shape. */
function onContinue(scene: Scene): boolean {
  const world = scene.world;
  return world.instances("ContinueBtn").some((button) => {
    const p = world.screenToLayer(button.layer, scene.input.x, scene.input.y);
    return world.pointInside(button, p.x, p.y);
  });
}

/**
 * A stand-in pause menu until the real one exists: its layout, with the gameplay scene frozen beneath,
 * and a release on the continue button popping back to it. Its other buttons do nothing yet.
 */
export const PAUSED_PLACEHOLDER: SceneDef = {
  name: NAME,
  ...SCENE_CONTENT[NAME],
  frame: (scene) => {
    if (scene.input.released && scene.once("paused:continue") && onContinue(scene)) scene.game.pop();
  },
};
