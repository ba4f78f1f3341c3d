import type { Scene } from "../runtime/scene";

/** The scene every rule of this game runs on. */
export type GameScene = Scene;
