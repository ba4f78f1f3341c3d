import { SCENE_ORDER } from "../content/properties";
import { ONDREVIA } from "../ondrevia";
import type { GameOptions } from "../runtime/game";
import { DEMO } from "./demo/demoScene";

/** What the page builds its game from: everything but the services, and the scene order. */
export interface GameSetup {
  options: Omit<GameOptions, "services">;
  /** Scene names in project order; the first starts the product. */
  sceneOrder: readonly string[];
}

/** The game, plus the platform demo scene that test builds can open with ?scene=Platform%20demo. */
export function gameSetup(): GameSetup {
  return {
    options: {
      ...ONDREVIA,
      scenes: [...ONDREVIA.scenes, ...DEMO.scenes],
      objects: [...ONDREVIA.objects, ...DEMO.objects],
    },
    sceneOrder: SCENE_ORDER,
  };
}
