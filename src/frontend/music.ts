import type { FrontEndScene } from "../rulekit/gameScene";

export const MUSIC_CHANNEL = 1;

/** The background music from its start, looping, in place of whatever the channel plays. */
export function PlayMusic(scene: FrontEndScene): void {
  scene.game.services.audio.playMusic({
    channel: MUSIC_CHANNEL,
    file: "Balloons-Forever.mp3",
    volume: scene.globals.num("MusicVolume"),
    pitch: 1,
    loop: true,
  });
}
