import type { SceneName } from "./names";

/** The scenes the rules change to by name; the gameplay scenes come with their difficulty. */
export const SPLASH_SCENE = "Splash scene" satisfies SceneName;
export const MODE_SCENE = "Mode scene" satisfies SceneName;
export const PAUSED_SCENE = "Paused scene" satisfies SceneName;
export const GAME_OVER_SCENE = "GameOver scene" satisfies SceneName;
