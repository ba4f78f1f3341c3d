import type { AudioService, PlayOptions } from "../runtime/services/audio";

/** A sound that is playing. */
export interface SoundHandle {
  /** Gain 0–1. */
  setVolume(gain: number): void;
  stop(): void;
}

export interface SoundPlay {
  url: string;
  loop: boolean;
  gain: number;
  rate: number;
}

/** The sound output the channels play through (howler in the page, a fake in tests). */
export interface SoundBackend {
  /** Sound can be heard: the browser has let audio start after a touch. */
  isUnlocked(): boolean;
  play(play: SoundPlay): SoundHandle;
}

export interface ChannelAudioOptions {
  backend: SoundBackend;
  /** A sound's URL by its file name; undefined for a file the game does not carry. */
  resolve: (file: string) => string | undefined;
}

/** Volume 0–100 as a gain 0–1; out-of-range and non-finite volumes are clamped or silent. */
export function volumeToGain(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume / 100)) : 0;
}

/** Pitch as a playback rate, within what browsers play (a missing or broken pitch plays at 1). */
export function pitchToRate(pitch: number | undefined): number {
  if (pitch === undefined || !Number.isFinite(pitch) || pitch <= 0) return 1;
  return Math.min(4, Math.max(0.5, pitch));
}

/**
 * Numbered channels, each playing one sound at a time: a new play replaces the channel's sound,
 * setting a channel's volume changes the sound it plays, stopping it silences it. Music asked for
 * before the browser lets sound start is kept and starts, from its beginning, on unlock.
 */
export class ChannelAudio implements AudioService {
  private readonly playing = new Map<number, SoundHandle>();
  private readonly waitingMusic = new Map<number, PlayOptions>();

  constructor(private readonly options: ChannelAudioOptions) {}

  playSound(options: PlayOptions): void {
    this.waitingMusic.delete(options.channel);
    // an effect asked for while sound is locked would be stale by the time it could be heard
    if (this.options.backend.isUnlocked()) this.start(options, false);
    else this.stopChannel(options.channel);
  }

  playMusic(options: PlayOptions): void {
    if (!this.options.backend.isUnlocked()) {
      this.stopChannel(options.channel);
      this.waitingMusic.set(options.channel, { ...options });
      return;
    }
    this.start(options, true);
  }

  setChannelVolume(channel: number, volume: number): void {
    this.playing.get(channel)?.setVolume(volumeToGain(volume));
    const waiting = this.waitingMusic.get(channel);
    if (waiting) waiting.volume = volume;
  }

  stopChannel(channel: number): void {
    this.playing.get(channel)?.stop();
    this.playing.delete(channel);
    this.waitingMusic.delete(channel);
  }

  /** Called once the browser lets sound start: the music asked for meanwhile begins. */
  unlocked(): void {
    if (!this.options.backend.isUnlocked()) return;
    for (const music of [...this.waitingMusic.values()]) this.start(music, true);
    this.waitingMusic.clear();
  }

  private start(options: PlayOptions, loop: boolean): void {
    this.stopChannel(options.channel);
    const url = this.options.resolve(options.file);
    if (url === undefined) return;
    const handle = this.options.backend.play({
      url,
      loop,
      gain: volumeToGain(options.volume),
      rate: pitchToRate(options.pitch),
    });
    this.playing.set(options.channel, handle);
  }
}
