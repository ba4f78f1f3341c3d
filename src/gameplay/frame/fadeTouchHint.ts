import type { GameplayScene } from "../../rulekit/gameScene";

const HINT_DELAY = 1;
const HINT_FADE = 2;

/** Fades the touch hint out from 1 s after the start; only the hints standing then fade. */
export function FadeTouchHint(scene: GameplayScene): void {
  scene.after(HINT_DELAY, () => {
    for (const hint of scene.world.instances("Touch")) {
      hint.tweenOpacity("Touch", 0, HINT_FADE, "easeInOutSine", true);
    }
  });
}
