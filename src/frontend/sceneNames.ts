/**
 * Defines three scene names and passes on the pause scene's.
 */
export const SPLASH_SCENE = "Splash scene";
export const MODE_SCENE = "Mode scene";
export const GAME_OVER_SCENE = "GameOver scene";
export { PAUSED_SCENE } from "../gameplay/frame/pauseButton";
