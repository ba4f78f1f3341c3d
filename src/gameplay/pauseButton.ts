import type { Scene } from "../runtime/scene";

export const PAUSED_SCENE = "Paused scene";

/** Whether the touch lies on a pause button's collision shape, not merely its box. */
function touchOnPauseButton(scene: Scene): boolean {
  const world = scene.world;
  return world.instances("PausedBtn").some((button) => {
    const p = world.screenToLayer(button.layer, scene.input.x, scene.input.y);
    return world.pointInside(button, p.x, p.y);
  });
}

/** A release over the button pushes the pause menu; it takes effect after this frame's pass. */
export function PushPausedScene(scene: Scene): void {
  if (touchOnPauseButton(scene)) scene.game.push(PAUSED_SCENE);
}

/** A press on the button clicks. */
export function ClickPausedBtn(scene: Scene): void {
  if (!touchOnPauseButton(scene)) return;
  scene.game.services.audio.playSound({
    channel: 2,
    file: "Button Click3.mp3",
    volume: scene.globals.num("SoundVolume"),
    pitch: 1,
    loop: false,
  });
}
