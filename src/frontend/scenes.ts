import type { MenuNames, SplashNames } from "../content/names";
import { GAME_OVER_SCENE, MODE_SCENE, PAUSED_SCENE, SPLASH_SCENE } from "../content/sceneNames";
import { SCENE_CONTENT } from "../content/scenes";
import type { SceneDef } from "../runtime/scene";
import { GameOverFrame } from "./gameOver/gameOverFrame";
import { ModeFrame } from "./mode/modeFrame";
import { PausedFrame } from "./paused/pausedFrame";
import { SplashFrame } from "./splash/splashFrame";

/** The four scenes around play, each its frame over its own objects and layout. */
export const FRONTEND_SCENES: readonly SceneDef[] = [
  { name: SPLASH_SCENE, ...SCENE_CONTENT[SPLASH_SCENE], frame: SplashFrame } satisfies SceneDef<SplashNames>,
  { name: MODE_SCENE, ...SCENE_CONTENT[MODE_SCENE], frame: ModeFrame } satisfies SceneDef<MenuNames>,
  { name: PAUSED_SCENE, ...SCENE_CONTENT[PAUSED_SCENE], frame: PausedFrame } satisfies SceneDef<MenuNames>,
  {
    name: GAME_OVER_SCENE,
    ...SCENE_CONTENT[GAME_OVER_SCENE],
    frame: GameOverFrame,
  } satisfies SceneDef<MenuNames>,
];
