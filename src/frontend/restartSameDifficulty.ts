import { DIFFICULTIES } from "../content/difficulties";
import type { MenuScene } from "../rulekit/gameScene";

/** The gameplay scene of the difficulty last played, afresh; any other `PlayMode` does nothing. */
export function RestartSameDifficulty(scene: MenuScene): void {
  const code = scene.globals.num("PlayMode");
  const mode = DIFFICULTIES.find((d) => d.code === code);
  if (mode) scene.game.replace(mode.scene);
}
