import type { MenuObjectName } from "../../content/names";
import type { MenuScene } from "../../rulekit/gameScene";
import { EFFECTS_CHANNEL, playEffect } from "../../rulekit/sound";
import { MUSIC_CHANNEL, PlayMusic } from "../music";

const ON_LOOK = 0;
const OFF_LOOK = 1;
const SOUND_ON_VOLUME = 45;

const showLook = (scene: MenuScene, object: MenuObjectName, off: boolean) => {
  for (const btn of scene.world.instances(object)) btn.setAnimation(off ? OFF_LOOK : ON_LOOK);
};

/** Each entry shows the switches as the launch has left them. */
export function ShowToggleStates(scene: MenuScene): void {
  showLook(scene, "SoundBtn", scene.globals.bool("SoundOff"));
  showLook(scene, "MusicBtn", scene.globals.bool("MusicOff"));
}

/** Music back on restarts it from the beginning; off stops its channel. */
export function ApplyMusicSwitch(scene: MenuScene): void {
  const off = scene.globals.bool("MusicOff");
  showLook(scene, "MusicBtn", off);
  if (off) scene.game.services.audio.stopChannel(MUSIC_CHANNEL);
  else PlayMusic(scene);
}

/** Sound off silences every later effect and cuts what plays, this press's click included. */
export function ApplySoundSwitch(scene: MenuScene): void {
  const off = scene.globals.bool("SoundOff");
  const audio = scene.game.services.audio;
  showLook(scene, "SoundBtn", off);
  if (off) {
    scene.globals.set("SoundVolume", 0);
    audio.setChannelVolume(EFFECTS_CHANNEL, 0);
    audio.stopChannel(EFFECTS_CHANNEL);
    return;
  }
  scene.globals.set("SoundVolume", SOUND_ON_VOLUME);
  audio.setChannelVolume(EFFECTS_CHANNEL, SOUND_ON_VOLUME);
  playEffect(scene, "Button Click3.mp3", { volume: SOUND_ON_VOLUME });
}

export function toggle(scene: MenuScene, flag: "MusicOff" | "SoundOff"): void {
  scene.globals.set(flag, !scene.globals.bool(flag));
}
