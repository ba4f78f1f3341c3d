import { CONTROLS_LAYOUT } from "../content/layouts/controls";
import type { Scene } from "../runtime/scene";

/** First frame: the controls, the intro circle and the touch hint, and the torpedo clock. */
export function CreateControlsAndIntro(scene: Scene): void {
  const world = scene.world;
  world.loadLayout(CONTROLS_LAYOUT);
  world.create("Circle", "Hud", scene.W / 2, scene.H / 2);
  const hint = world.create("Touch", "Hud", 0, 0);
  hint.z = -10;
  hint.setCenter(scene.W / 2, scene.H / 1.5);
  scene.timers.restart("Torpido");
}
