import type { MenuScene } from "../../rulekit/gameScene";
import type { Instance } from "../../runtime/world";

const ABOVE_BUTTON = 100;
/** Over the menu's buttons and texts. */
const CREDITS_Z = 40;

/** A new credits picture above the credits button, fading on its own schedule. */
export function OpenCredits(scene: MenuScene): void {
  const [btn] = scene.world.instances("CreditBtn");
  if (!btn) return;
  const c = btn.center();
  const screen = scene.world.create("CreditScreen", "", c.x, c.y - ABOVE_BUTTON);
  screen.z = CREDITS_Z;
  FadeCreditScreen(scene, screen);
}

/** One second at full opacity, then a two-second fade, then gone. */
export function FadeCreditScreen(scene: MenuScene, screen: Instance): void {
  scene.after(
    1,
    (shown) => {
      for (const s of shown) s.tweenOpacity("Credit", 0, 2, "easeInOutSine", true);
    },
    [screen],
  );
}
