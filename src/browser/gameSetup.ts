import { GLOBALS, GROUPS, PROJECT_OBJECTS, SCENE_CONTENT, SCENE_ORDER } from "../content";
import type { GameOptions } from "../runtime/game";
import type { SceneDef } from "../runtime/scene";
import { DEMO, DEMO_SCENE } from "./demo/demoScene";

/** What the page builds its game from: everything but the services, and the scene order. */
export interface GameSetup {
  options: Omit<GameOptions, "services">;
  /** Scene names in project order; the first starts the product. */
  sceneOrder: readonly string[];
}

/** The project's scenes as their layouts stand, without rules: for looking at them in test builds. */
function layoutScenes(): SceneDef[] {
  return SCENE_ORDER.map((name) => ({ name, ...SCENE_CONTENT[name], frame: () => {} }));
}

/** Until the game's scenes are assembled: the demo first, the project's layouts behind it. */
export function gameSetup(): GameSetup {
  return {
    options: {
      scenes: [...DEMO.scenes, ...layoutScenes()],
      objects: [...PROJECT_OBJECTS, ...DEMO.objects],
      groups: GROUPS,
      globals: GLOBALS,
    },
    sceneOrder: [DEMO_SCENE, ...SCENE_ORDER],
  };
}
