import { GAME_OVER_SCENE } from "../../content/sceneNames";
import type { GameplayScene } from "../../rulekit/gameScene";

/** Ends the run on the game-over menu, which shows the score this run ended with. */
export function EndRunOnGameOver(scene: GameplayScene): void {
  scene.globals.set("CurrentScoreNumber", scene.vars.num("PlayerScore"));
  scene.game.replace(GAME_OVER_SCENE);
}
