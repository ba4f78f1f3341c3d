import type { SplashScene } from "../../rulekit/gameScene";

const REDRAW_EVERY = 0.2;

/** Whether the redraw's timer has run its 0.2 s. */
export const redrawDue = (scene: SplashScene): boolean => scene.timers.reached("Random", REDRAW_EVERY);

/** A fresh delay between 1 and 2 s, also while a wave is under way. */
export function RedrawParadeWaveDelay(scene: SplashScene): void {
  scene.vars.set("ParadeWaveDelay", scene.random.real(1, 2));
  scene.timers.restart("Random");
}
