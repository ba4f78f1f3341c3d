import type { Game } from "../runtime/game";
import type { SimulatedAds } from "./ads/simulatedAds";

/** What test builds show the browser tests and the benchmark, as `window.__ondrevia`. */
export interface TestHooks {
  /** The first scene has been drawn. */
  ready: boolean;
  /** Game frames run since launch. */
  frames: () => number;
  /** The running scene's name. */
  scene: () => string | undefined;
  /** Display objects alive in the picture. */
  drawn: () => number;
  /** Update + draw time of each frame since the last drain, in ms. */
  drainFrameTimes: () => number[];
  /** The pointer state the last frame saw. */
  input: () => { x: number; y: number; held: boolean };
  ads: SimulatedAds;
  game: Game;
}

declare global {
  interface Window {
    __ondrevia?: TestHooks;
  }
}
