/** Options of a sound or music play on a channel. Volume is 0–100, pitch is a playback rate. */
export interface PlayOptions {
  channel: number;
  file: string;
  volume: number;
  pitch?: number;
  loop?: boolean;
}

/** Sound output: channel 1 carries music, channel 2 effects. */
export interface AudioService {
  /** Plays an effect; a play at volume 0 still starts. */
  playSound(options: PlayOptions): void;
  /** Plays music looping from its start, replacing whatever the channel plays. */
  playMusic(options: PlayOptions): void;
  setChannelVolume(channel: number, volume: number): void;
  stopChannel(channel: number): void;
}

export type AudioCall =
  | { op: "playSound"; options: PlayOptions }
  | { op: "playMusic"; options: PlayOptions }
  | { op: "setChannelVolume"; channel: number; volume: number }
  | { op: "stopChannel"; channel: number };

/** In-memory audio that records every call and tracks what each channel plays. */
export class FakeAudio implements AudioService {
  readonly calls: AudioCall[] = [];
  readonly music = new Map<number, PlayOptions>();
  readonly volumes = new Map<number, number>();

  playSound(options: PlayOptions): void {
    this.calls.push({ op: "playSound", options: { ...options } });
  }
  playMusic(options: PlayOptions): void {
    this.calls.push({ op: "playMusic", options: { ...options } });
    this.music.set(options.channel, { ...options, loop: true });
  }
  setChannelVolume(channel: number, volume: number): void {
    this.calls.push({ op: "setChannelVolume", channel, volume });
    this.volumes.set(channel, volume);
  }
  stopChannel(channel: number): void {
    this.calls.push({ op: "stopChannel", channel });
    this.music.delete(channel);
  }
  /** Files played as effects, in order. */
  soundsPlayed(): string[] {
    return this.calls.flatMap((c) => (c.op === "playSound" ? [c.options.file] : []));
  }
}
