import type { Game } from "../runtime/game";
import type { SimulatedAds } from "./ads/simulatedAds";
import type { Fault, RunFrame } from "./frameGuard";
import type { FrameLoop } from "./frameLoop";
import type { HowlerBackend } from "./howlerBackend";
import type { Mirror } from "./render/mirror";

/** What test builds show the browser tests and the benchmark, as `window.__ondrevia`. */
export interface TestHooks {
  /** performance.now() when the first scene was drawn and the loading screen began to fade out. */
  readyAt: number;
  /** Game frames run since launch. */
  frames: () => number;
  /** The running scene's name. */
  scene: () => string | undefined;
  /** The scene the picture shows on top, and the passes it has run. */
  shown: () => { name: string; passes: number } | undefined;
  /** Display objects alive in the picture. */
  drawn: () => number;
  /** Update + draw time of each frame since the last drain, in ms. */
  drainFrameTimes: () => number[];
  /** The pointer state the last frame saw. */
  input: () => { x: number; y: number; held: boolean };
  /** Sound can be heard (the first touch has unlocked it). */
  soundUnlocked: () => boolean;
  /** Sound files playing now. */
  soundsPlaying: () => string[];
  /** Runs `n` frames of 1/60 s at once without drawing: game update and picture sync (for the benchmark). */
  stepUpdates: (n: number) => void;
  /**
   * Runs `n` frames of 1/60 s at once, timing each inside the page: update and picture sync, and the
   * draw when `draw` is set. In ms per frame.
   */
  timeFrames: (n: number, draw: boolean) => number[];
  /**
   * Runs `frames` frames of `seconds` each at once, as the display would: the ad service's clock, game
   * update, picture sync and draw. Returns the game's frame count. Meant for `?clock=manual`, where the
   * display runs no game frames; touches given before a call are read on its first frame. Once a frame
   * has thrown, runs none and throws what it threw, so a test fails where the game broke.
   */
  advance: (frames: number, seconds?: number) => number;
  /**
   * As `advance`, but without drawing: the picture is synced each frame and drawn by the next `advance`
   * or `redraw`. Software-drawn pages pay most of a frame's time for the drawing, which long waits skip.
   */
  advanceUndrawn: (frames: number, seconds?: number) => number;
  /** Draws the picture again as it stands, without a game frame (after a change of the pixel ratio). */
  redraw: () => void;
  /** The frame loop runs (false while the page is hidden, once a frame has thrown, and always on the tests' clock). */
  looping: () => boolean;
  /**
   * From the next frame on, the running scene's world throws `message` whenever a rule looks up an
   * object's instances: a rule that throws on every frame, as a fault in the content would.
   */
  breakRules: (message: string) => void;
  ads: SimulatedAds;
  game: Game;
  mirror: Mirror;
}

declare global {
  interface Window {
    __ondrevia?: TestHooks;
  }
}

export interface HookSources {
  game: Game;
  ads: SimulatedAds;
  mirror: Mirror;
  frameTimes: number[];
  sound: HowlerBackend;
  loop: FrameLoop;
  /** The display's whole frame: ad service by `adSeconds`, game by `dt`, picture (unless `draw` is false), ad overlays. */
  runFrame: RunFrame;
  /** What stopped the game's frames, if a frame threw. */
  fault: () => Fault | null;
  /** Draws the picture as it stands. */
  render: () => void;
}

export function installTestHooks(s: HookSources): void {
  const sync = () => s.mirror.sync(s.game.shown, s.game.services.window.width, s.game.services.window.height);
  const update = () => {
    s.game.frame(1 / 60);
    sync();
  };
  /** `frames` of the display's whole frame, of `seconds` each, drawn or not. */
  const advance =
    (draw: boolean) =>
    (frames: number, seconds = 1 / 60) => {
      for (let i = 0; i < frames; i++) s.runFrame(seconds, seconds, draw);
      const fault = s.fault();
      if (fault) throw fault.error;
      return s.game.frames;
    };
  window.__ondrevia = {
    readyAt: performance.now(),
    frames: () => s.game.frames,
    scene: () => s.game.scene?.name,
    shown: () => {
      const top = s.mirror.shown;
      return top && { name: top.name, passes: top.frameIndex };
    },
    drawn: () => s.mirror.size,
    drainFrameTimes: () => s.frameTimes.splice(0),
    input: () => ({ x: s.game.input.x, y: s.game.input.y, held: s.game.input.held }),
    soundUnlocked: () => s.sound.isUnlocked(),
    soundsPlaying: () => s.sound.playing(),
    looping: () => s.loop.running,
    breakRules: (message) => {
      const world = s.game.scene?.world;
      if (!world) throw new Error("no running scene to break");
      world.instances = () => {
        throw new Error(message);
      };
    },
    redraw: () => {
      sync();
      s.render();
    },
    advance: advance(true),
    advanceUndrawn: advance(false),
    stepUpdates: (n) => {
      for (let i = 0; i < n; i++) update();
    },
    timeFrames: (n, draw) =>
      Array.from({ length: n }, () => {
        const t0 = performance.now();
        update();
        if (draw) s.render();
        return performance.now() - t0;
      }),
    ads: s.ads,
    game: s.game,
    mirror: s.mirror,
  };
}
