import type { Difficulty } from "../../content/difficulties";
import { SCENE_CONTENT } from "../../content/scenes";
import { STANDARD_LAYERS } from "../../runtime/definitions";
import type { SceneDef } from "../../runtime/scene";
import { GamePlayFrame } from "./gamePlayFrame";

/** A gameplay scene of one difficulty: the shared frame over that scene's own objects and layout. */
export function gameplayScene(mode: Difficulty): SceneDef {
  return {
    name: mode.scene,
    ...SCENE_CONTENT[mode.scene as keyof typeof SCENE_CONTENT],
    layers: STANDARD_LAYERS,
    frame: (scene) => GamePlayFrame(scene, mode),
  };
}
