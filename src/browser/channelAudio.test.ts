/*
 * Runs ChannelAudio against a fake backend that records every play instead of making sound. The
 * handle given back for a play writes gain and stop state into that play's record, so a later
 * volume change or stop shows up in the lists the tests compare. Tests with a locked backend flip
 * its flag by hand and then call `unlocked()`, as both are needed for waiting music to start. The
 * two tables at the end check the volume and pitch conversions on their own.
 */
import { describe, expect, it } from "vitest";
import { ChannelAudio, pitchToRate, type SoundBackend, type SoundPlay, volumeToGain } from "./channelAudio";

interface FakeSound extends SoundPlay {
  stopped: boolean;
}

class FakeBackend implements SoundBackend {
  unlocked = true;
  /**
   * Stopped sounds stay in this list, so its length counts plays ever started, while `live` gives
   * those still running, in start order.
   */
  readonly sounds: FakeSound[] = [];
  isUnlocked(): boolean {
    return this.unlocked;
  }
  play(play: SoundPlay) {
    const sound: FakeSound = { ...play, stopped: false };
    this.sounds.push(sound);
    return {
      setVolume: (gain: number) => {
        sound.gain = gain;
      },
      stop: () => {
        sound.stopped = true;
      },
    };
  }
  get live(): FakeSound[] {
    return this.sounds.filter((s) => !s.stopped);
  }
}

const FILES: Record<string, string> = { "Music.mp3": "/a/music.mp3", "Click.mp3": "/a/click.mp3" };

function setUp(unlocked = true) {
  const backend = new FakeBackend();
  backend.unlocked = unlocked;
  // A name not in FILES resolves to undefined, which is how a file the game does not carry is
  // reported.
  const audio = new ChannelAudio({ backend, resolve: (f) => FILES[f] });
  return { backend, audio };
}

describe("ChannelAudio", () => {
  it("plays music looping and effects once, with volume as gain and pitch as rate", () => {
    const { backend, audio } = setUp();
    audio.playMusic({ channel: 1, file: "Music.mp3", volume: 80, pitch: 1 });
    audio.playSound({ channel: 2, file: "Click.mp3", volume: 45, pitch: 1.5 });
    expect(backend.live).toEqual([
      { url: "/a/music.mp3", loop: true, gain: 0.8, rate: 1, stopped: false },
      { url: "/a/click.mp3", loop: false, gain: 0.45, rate: 1.5, stopped: false },
    ]);
  });

  it("replaces a channel's sound, sets the playing sound's volume and stops only its channel", () => {
    const { backend, audio } = setUp();
    audio.playMusic({ channel: 1, file: "Music.mp3", volume: 50 });
    audio.playSound({ channel: 2, file: "Click.mp3", volume: 0 });
    audio.setChannelVolume(2, 45);
    // Index 1 is the effect, as the music started first. A play at volume 0 still creates a sound,
    // so the new volume has a handle to reach.
    expect(backend.live[1].gain).toBe(0.45);
    audio.playSound({ channel: 2, file: "Click.mp3", volume: 45 });
    expect(backend.live.map((s) => s.url)).toEqual(["/a/music.mp3", "/a/click.mp3"]);
    audio.stopChannel(2);
    expect(backend.live.map((s) => s.url)).toEqual(["/a/music.mp3"]);
    audio.playMusic({ channel: 1, file: "Music.mp3", volume: 50 });
    // Asking for the same file again restarts it: two looping plays were recorded, and the first
    // was stopped.
    expect(backend.sounds.filter((s) => s.loop)).toHaveLength(2);
    expect(backend.live).toHaveLength(1);
  });

  it("keeps music asked for before unlock, with later volume changes, and starts it on unlock", () => {
    const { backend, audio } = setUp(false);
    audio.playMusic({ channel: 1, file: "Music.mp3", volume: 100 });
    audio.playSound({ channel: 2, file: "Click.mp3", volume: 45 });
    audio.setChannelVolume(1, 30);
    expect(backend.sounds).toHaveLength(0);
    audio.unlocked();
    // The backend still reports locked, so this call must start nothing and keep the music waiting
    // for the next one.
    expect(backend.sounds).toHaveLength(0);
    backend.unlocked = true;
    audio.unlocked();
    audio.unlocked();
    // Gain 0.3 comes from the volume set while the music waited. The effect on channel 2 was
    // dropped, not queued.
    expect(backend.live).toEqual([{ url: "/a/music.mp3", loop: true, gain: 0.3, rate: 1, stopped: false }]);
  });

  it("forgets waiting music that was stopped before unlock", () => {
    const { backend, audio } = setUp(false);
    audio.playMusic({ channel: 1, file: "Music.mp3", volume: 100 });
    audio.stopChannel(1);
    backend.unlocked = true;
    audio.unlocked();
    expect(backend.sounds).toHaveLength(0);
  });

  it("ignores files the game does not carry", () => {
    const { backend, audio } = setUp();
    audio.playSound({ channel: 2, file: "Missing.mp3", volume: 45 });
    expect(backend.sounds).toHaveLength(0);
  });

  it.each([
    [45, 0.45],
    [150, 1],
    [-5, 0],
    [Number.NaN, 0],
  ])("volume %s is gain %s", (volume, gain) => {
    expect(volumeToGain(volume)).toBe(gain);
  });

  // Zero and NaN count as no pitch and give 1, while 0.1 is a real pitch and is raised to the
  // lower bound 0.5; 9 is cut to 4.
  it.each([
    [undefined, 1],
    [0, 1],
    [Number.NaN, 1],
    [0.1, 0.5],
    [1.3, 1.3],
    [9, 4],
  ])("pitch %s is rate %s", (pitch, rate) => {
    expect(pitchToRate(pitch)).toBe(rate);
  });
});
