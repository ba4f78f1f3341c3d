import type { GameScene } from "../../rulekit/gameScene";
import { touchOn } from "../../rulekit/touchOn";

export const PAUSED_SCENE = "Paused scene";

/** A release over the button pushes the pause menu; it takes effect after this frame's pass. */
export function PushPausedScene(scene: GameScene): void {
  if (touchOn(scene, "PausedBtn")) scene.game.push(PAUSED_SCENE);
}

/** A press on the button clicks. */
export function ClickPausedBtn(scene: GameScene): void {
  if (!touchOn(scene, "PausedBtn")) return;
  scene.game.services.audio.playSound({
    channel: 2,
    file: "Button Click3.mp3",
    volume: scene.globals.num("SoundVolume"),
    pitch: 1,
    loop: false,
  });
}
