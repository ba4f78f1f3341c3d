import type { SoundName } from "../content/names";
import type { AnyScene, FrontEndScene } from "./gameScene";

/** Effects play on channel 2. */
export const EFFECTS_CHANNEL = 2;

export interface EffectOptions {
  pitch?: number;
  /** Defaults to the player's effects volume, read when the effect plays. */
  volume?: number;
}

/** Plays a one-shot effect on the effects channel. */
export function playEffect(
  scene: AnyScene | FrontEndScene,
  file: SoundName,
  options: EffectOptions = {},
): void {
  scene.game.services.audio.playSound({
    channel: EFFECTS_CHANNEL,
    file,
    volume: options.volume ?? scene.globals.num("SoundVolume"),
    pitch: options.pitch ?? 1,
    loop: false,
  });
}
