import { CONTROLS_LAYOUT_NAME } from "../../content/layouts/controls";
import { EXTERNAL_LAYOUTS } from "../../content/scenes";
import type { GameplayScene } from "../../rulekit/gameScene";

const CONTROLS = EXTERNAL_LAYOUTS[CONTROLS_LAYOUT_NAME];

/** First frame: the controls, the intro circle and the touch hint, and the torpedo clock. */
export function CreateControlsAndIntro(scene: GameplayScene): void {
  const world = scene.world;
  if (CONTROLS) world.loadLayout(CONTROLS, 0, 0);
  world.create("Circle", "Hud", scene.W / 2, scene.H / 2);
  const hint = world.create("Touch", "Hud", 0, 0);
  hint.z = -10;
  hint.setCenter(scene.W / 2, scene.H / 1.5);
  scene.timers.restart("Torpido");
}
