import { EASY_GAMEPLAY_OBJECTS, GAMEPLAY_OBJECTS } from "../content/objects/gameplay";
import { GAMEPLAY_SCENE_VARIABLES } from "../content/variables";
import { type LayoutDef, STANDARD_LAYERS } from "../runtime/definitions";
import type { SceneDef } from "../runtime/scene";
import type { Difficulty } from "./difficulty";
import { GamePlayFrame } from "./gamePlayFrame";

/** A gameplay scene of one difficulty: the shared frame over that difficulty's objects and layout. */
export function gameplayScene(mode: Difficulty, layout: LayoutDef): SceneDef {
  return {
    name: mode.scene,
    objects: mode.key === "easy" ? EASY_GAMEPLAY_OBJECTS : GAMEPLAY_OBJECTS,
    layout,
    variables: GAMEPLAY_SCENE_VARIABLES,
    layers: STANDARD_LAYERS,
    frame: (scene) => GamePlayFrame(scene, mode),
  };
}
