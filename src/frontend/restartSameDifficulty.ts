import { difficultyByCode } from "../content/difficulties";
import type { GameScene } from "../rulekit/gameScene";

/** The gameplay scene of the difficulty last played, afresh; any other `PlayMode` does nothing. */
export function RestartSameDifficulty(scene: GameScene): void {
  const mode = difficultyByCode(scene.globals.num("PlayMode"));
  if (mode) scene.game.replace(mode.scene);
}
