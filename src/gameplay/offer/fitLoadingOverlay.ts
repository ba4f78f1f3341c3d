import type { GameplayScene } from "../../rulekit/gameScene";

/** Degrees per second of the "Hud" clock, which the playfield's slow-down does not touch. */
const SPIN_SPEED = 250;

/** Every frame: each veil covers the screen at its current size, each spinner turns. */
export function FitLoadingOverlay(scene: GameplayScene): void {
  const { world, W, H } = scene;
  for (const veil of world.instances("Transparent")) {
    veil.width = W;
    veil.height = H;
  }
  for (const spinner of world.instances("Loading")) spinner.rotateAt(SPIN_SPEED);
}
