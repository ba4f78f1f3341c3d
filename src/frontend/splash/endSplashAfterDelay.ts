import { MODE_SCENE } from "../../content/sceneNames";
import type { SplashScene } from "../../rulekit/gameScene";
import { PlayMusic } from "../music";

const SPLASH_SECONDS = 10;

/** Ten seconds on: the music, whatever the music switch holds, then the mode menu. */
export function EndSplashAfterDelay(scene: SplashScene): void {
  scene.after(SPLASH_SECONDS, () => {
    PlayMusic(scene);
    scene.game.replace(MODE_SCENE);
  });
}
