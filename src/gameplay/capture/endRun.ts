import { GAME_OVER_SCENE } from "../../content/sceneNames";
import type { GameScene } from "../../rulekit/gameScene";

/** Ends the run on the game-over menu, which shows the score this run ended with. */
export function EndRunOnGameOver(scene: GameScene): void {
  scene.globals.set("CurrentScoreNumber", scene.vars.num("PlayerScore"));
  scene.game.replace(GAME_OVER_SCENE);
}
