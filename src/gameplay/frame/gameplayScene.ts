import type { Difficulty } from "../../content/difficulties";
import { LAYERS } from "../../content/layers";
import type { GameplayNames } from "../../content/names";
import { SCENE_CONTENT } from "../../content/scenes";
import type { SceneDef } from "../../runtime/scene";
import { GAME_PLAY_STEPS, GamePlayFrame, type GamePlayStep } from "./gamePlayFrame";

/**
 * A gameplay scene of one difficulty: the shared frame over that scene's own objects and layout.
 * Tests may hand in the table with probes slipped in.
 */
export function gameplayScene(
  mode: Difficulty,
  steps: readonly GamePlayStep[] = GAME_PLAY_STEPS,
): SceneDef<GameplayNames> {
  return {
    name: mode.scene,
    ...SCENE_CONTENT[mode.scene],
    layers: LAYERS,
    frame: (scene) => GamePlayFrame(scene, mode, steps),
  };
}
