import type { SceneName } from "./names";

/** The scenes the rules change to by name; the gameplay scenes come with their difficulty. */
export const SPLASH_SCENE: SceneName = "Splash scene";
export const MODE_SCENE: SceneName = "Mode scene";
export const PAUSED_SCENE: SceneName = "Paused scene";
export const GAME_OVER_SCENE: SceneName = "GameOver scene";
