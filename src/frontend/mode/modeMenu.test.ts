/*
 * Plays through the mode menu with simulated touches and reads the results from the harness: scene
 * stack, globals, button colours and animations, and the recorded ad and audio calls. The tests
 * cover the banner at entry, how press and release points are judged, the music and sound
 * switches, and the credits pictures. Many check the order of recorded calls as well as their
 * effect, so moving a sound or a volume change can fail them even if the end state is the same.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../testing/harness";
import { pressAndRelease } from "../../testing/menuTouches";
import { startOndrevia } from "../../testing/ondrevia";

const mode = (o: Parameters<typeof startOndrevia>[0] = {}) => startOndrevia({ scene: "Mode scene", ...o });
const color = (h: Harness, name: string) => h.objects(name)[0].color;
/**
 * A point that lies on no button of this menu, used for presses and lifts that must hit nothing.
 */
const OUTSIDE = { x: 1000, y: 300 };
const WHITE = "255;255;255";
const GREY = "190;190;190";

describe("mode menu start", () => {
  it("clears PlayMode and shows a banner that the splash set up without a second set-up", () => {
    // 10.1 s is enough for the splash to run out and hand over to the mode menu.
    const h = startOndrevia({ scene: "Splash scene" }).seconds(10.1);
    expect(h.stack).toEqual(["Mode scene"]);
    expect(h.ads.callsOf("setUpBanner")).toHaveLength(1);
    expect(h.ads.callsOf("showBanner")).toHaveLength(1);
    expect(h.ads.bannerShown).toBe(true);
  });

  it.each([
    { case: "a service that accepts", refused: false, setUps: 1, shown: true },
    { case: "a service that refuses", refused: true, setUps: 1, shown: false },
  ])("sets the banner up once per entry with $case", ({ refused, setUps, shown }) => {
    // PlayMode starts at 2 so that the 0 expected below proves the menu cleared it.
    const h = mode({ ads: { bannerRefused: refused }, globals: { PlayMode: 2 } }).seconds(2);
    expect(h.global("PlayMode")).toBe(0);
    expect(h.ads.callsOf("setUpBanner")).toHaveLength(setUps);
    expect(h.ads.bannerShown).toBe(shown);
    // Goes into a run and back by the home button, which makes a second entry into the menu.
    h.tapOn("Easy").tap(640, 150).step(3);
    h.tapOn("HomeBtn").step(2);
    expect(h.stack).toEqual(["Mode scene"]);
    // An accepted set-up lasts, so the second entry adds none. A refused one is asked for again,
    // which makes two.
    expect(h.ads.callsOf("setUpBanner")).toHaveLength(refused ? 2 : 1);
    // An accepted banner is shown once per entry, hence two calls. A refused one never counts as
    // configured, so no show call is made.
    expect(h.ads.callsOf("showBanner")).toHaveLength(refused ? 0 : 2);
  });
});

describe("mode menu presses and releases", () => {
  it.each([
    { from: "Easy", to: "Easy", started: "GamePlay scene", clicks: ["Button Click.mp3"] },
    { from: "Med", to: "Med", started: "GamePlay scene med", clicks: ["Button Click.mp3"] },
    { from: "Hard", to: "Hard", started: "GamePlay scene hard", clicks: ["Button Click.mp3"] },
    { from: "MusicBtn", to: "Easy", started: "GamePlay scene", clicks: ["Button Click.mp3"] },
    { from: OUTSIDE, to: "Med", started: "GamePlay scene med", clicks: [] },
    { from: "Hard", to: OUTSIDE, started: "Mode scene", clicks: ["Button Click.mp3"] },
    {
      from: "RewardGivenPlayBtn",
      to: "RewardGivenPlayBtn",
      started: "Mode scene",
      clicks: ["Button Click3.mp3"],
    },
    { from: "Easy", to: "Hard", started: "GamePlay scene hard", clicks: ["Button Click.mp3"] },
  ])("press on $from, release on $to: $started", ({ from, to, started, clicks }) => {
    const h = mode().seconds(0.5);
    pressAndRelease(h, from, to).step(1);
    // The clicks come from the press point alone: pressing MusicBtn and lifting on Easy clicks
    // once for MusicBtn and still starts the easy run.
    expect(h.audio.soundsPlayed()).toEqual(clicks);
    expect(h.stack).toEqual([started]);
  });

  it("greys the pressed button alone, and a release anywhere turns it white again", () => {
    const h = mode().seconds(0.5);
    const p = h.onScreen("Hard");
    h.down(p.x, p.y).step(4);
    expect(color(h, "Hard")).toBe(GREY);
    expect(color(h, "Easy")).toBe(WHITE);
    // The finger leaves the button before it lifts, so the white look cannot depend on where the
    // release lands.
    h.move(OUTSIDE.x, OUTSIDE.y).step(1).up().step(5);
    expect(color(h, "Hard")).toBe(WHITE);
    expect(h.stack).toEqual(["Mode scene"]);
  });

  it("leaves a button white after a tap shorter than its grey look", () => {
    const h = mode().seconds(0.5);
    // The tap ends before the 0.05 s grey tween does. The white tween runs under the same
    // identifier, "Reward", and must win over the unfinished grey one.
    h.tapOn("RewardGivenPlayBtn").step(5);
    expect(color(h, "RewardGivenPlayBtn")).toBe(WHITE);
    expect(h.objects("RewardGivenPlayBtn")[0].tweenFinished("Reward")).toBe(true);
  });

  it("judges a press on its first frame only: sliding onto a button gives no look and no click", () => {
    const h = mode().seconds(0.5);
    // The press is spent on its first frame, outside the buttons. Reaching MusicBtn later with the
    // finger still down must not count as a new press.
    h.down(OUTSIDE.x, OUTSIDE.y).step(2);
    const p = h.onScreen("MusicBtn");
    h.move(p.x, p.y).step(10);
    expect(h.audio.soundsPlayed()).toEqual([]);
    expect(h.global("MusicOff")).toBe(false);
    expect(color(h, "MusicBtn")).toBe(WHITE);
  });
});

/**
 * Reduces the audio log to music starts and stops. Only stops on channel 1 count, because effects
 * play on channel 2 and switching the sound off stops that channel too.
 */
const musicCalls = (h: Harness) =>
  h.audio.calls.flatMap((c) =>
    c.op === "playMusic" ? ["play"] : c.op === "stopChannel" && c.channel === 1 ? ["stop"] : [],
  );

describe("music and sound switches", () => {
  it("switches the music off and on again, restarting it, and holds one toggle per press", () => {
    const h = mode().seconds(0.5);
    const p = h.onScreen("MusicBtn");
    // Held for 30 frames to show that the switch flips once per press and not once per frame.
    h.down(p.x, p.y).step(30).up().step(1);
    // Animation 1 is the button's off picture, 0 its on picture.
    expect([h.global("MusicOff"), h.objects("MusicBtn")[0].animation]).toEqual([true, 1]);
    h.tapOn("MusicBtn");
    expect([h.global("MusicOff"), h.objects("MusicBtn")[0].animation]).toEqual([false, 0]);
    expect(musicCalls(h)).toEqual(["stop", "play"]);
    expect(h.audio.music.get(1)).toMatchObject({ file: "Balloons-Forever.mp3", volume: 50, loop: true });
  });

  it("shows a music switched off at entry, and its first press starts the music", () => {
    const h = mode({ globals: { MusicOff: true, SoundOff: true, SoundVolume: 0 } }).step(1);
    expect([h.objects("MusicBtn")[0].animation, h.objects("SoundBtn")[0].animation]).toEqual([1, 1]);
    h.seconds(0.5).tapOn("MusicBtn");
    expect(h.global("MusicOff")).toBe(false);
    // No stop is expected: the music was off from the start, so the first press can only switch it
    // on.
    expect(musicCalls(h)).toEqual(["play"]);
  });

  it("cuts its own click when switching sound off; switching on plays the on-click at 45", () => {
    const h = mode().seconds(0.5);
    h.tapOn("SoundBtn");
    // splice(0) returns the calls so far and empties the log, so each later check sees just the
    // calls of its own tap.
    const off = h.audio.calls.splice(0);
    // The click starts at volume 45 because the press step plays it before the switch acts.
    // Setting the channel to 0 and stopping it then cuts that click short.
    expect(off).toEqual([
      {
        op: "playSound",
        options: { channel: 2, file: "Button Click2.mp3", volume: 45, pitch: 1, loop: false },
      },
      { op: "setChannelVolume", channel: 2, volume: 0 },
      { op: "stopChannel", channel: 2 },
    ]);
    expect([h.global("SoundVolume"), h.objects("SoundBtn")[0].animation]).toEqual([0, 1]);
    h.tapOn("CreditBtn");
    // With the sound off an effect is still played, but at volume 0: muting works through the
    // volume, not by leaving out the call.
    expect(h.audio.calls.splice(0)).toEqual([
      {
        op: "playSound",
        options: { channel: 2, file: "Button Click.mp3", volume: 0, pitch: 1, loop: false },
      },
    ]);
    h.tapOn("SoundBtn");
    // The button's own click still comes at 0, since the volume is raised only after it. The
    // second sound, at 45, is the one that can be heard.
    expect(h.audio.calls).toEqual([
      {
        op: "playSound",
        options: { channel: 2, file: "Button Click2.mp3", volume: 0, pitch: 1, loop: false },
      },
      { op: "setChannelVolume", channel: 2, volume: 45 },
      {
        op: "playSound",
        options: { channel: 2, file: "Button Click3.mp3", volume: 45, pitch: 1, loop: false },
      },
    ]);
    expect([h.global("SoundVolume"), h.objects("SoundBtn")[0].animation]).toEqual([45, 0]);
  });

  it("keeps the switches for the launch: a game and back shows them as left", () => {
    const h = mode().seconds(0.5);
    h.tapOn("SoundBtn");
    h.tapOn("MusicBtn");
    // A run and the way home replace the scene, so the switches can survive only in state that
    // outlives it, and the new menu must read its pictures from there.
    h.tapOn("Easy").tap(640, 150).step(3);
    h.tapOn("HomeBtn").step(2);
    expect(h.stack).toEqual(["Mode scene"]);
    expect([h.objects("MusicBtn")[0].animation, h.objects("SoundBtn")[0].animation]).toEqual([1, 1]);
    expect(h.global("SoundVolume")).toBe(0);
  });
});

describe("credits", () => {
  it("opens a picture per press above the button; each fades from 1 s and goes at 3 s", () => {
    const h = mode().seconds(0.5);
    const btn = h.objects("CreditBtn")[0].center();
    h.tapOn("CreditBtn").seconds(0.5);
    h.tapOn("CreditBtn");
    // Holds on to both pictures, so that their opacity and the later removal can be followed one
    // by one.
    const screens = h.objects("CreditScreen");
    // The second press adds a picture at the same point and neither replaces nor restarts the
    // first.
    expect(screens.map((s) => ({ x: s.x, y: s.y }))).toEqual([
      { x: btn.x, y: btn.y - 100 },
      { x: btn.x, y: btn.y - 100 },
    ]);
    // The pictures are now about 0.9 s and 0.4 s old, both still within their first second at full
    // opacity.
    h.seconds(0.4);
    expect(screens.map((s) => s.opacity)).toEqual([255, 255]);
    // At about 1.9 s and 1.4 s both are inside the two-second fade.
    h.seconds(1);
    expect(screens[0].opacity).toBeLessThan(255);
    expect(screens[1].opacity).toBeLessThan(255);
    // The first passes 3 s and is removed, while the second, about 2.5 s old, is still fading and
    // goes in the next half second.
    h.seconds(1.1);
    expect(h.objects("CreditScreen")).toEqual([screens[1]]);
    h.seconds(0.5);
    expect(h.objects("CreditScreen")).toEqual([]);
  });
});
