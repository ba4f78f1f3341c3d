import type { GameNames } from "../content/names";
import type { Scene } from "../runtime/scene";

/** The scene every rule of this game runs on, with its names checked. */
export type GameScene = Scene<GameNames>;
