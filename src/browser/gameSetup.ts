import { SCENE_ORDER } from "../content/properties";
import { ONDREVIA } from "../ondrevia";
import type { GameOptions } from "../runtime/game";
import { DEMO } from "./demo/demoScene";
import { STRESS } from "./demo/stressScene";

/** What the page builds its game from: everything but the services, and the scene order. */
export interface GameSetup {
  options: Omit<GameOptions, "services">;
  /** Scene names in project order; the first starts the product. */
  sceneOrder: readonly string[];
}

/** The game, plus the platform's demo and benchmark scenes, which test builds open with ?scene=. */
export function gameSetup(): GameSetup {
  return {
    options: {
      ...ONDREVIA,
      scenes: [...ONDREVIA.scenes, ...DEMO.scenes, ...STRESS.scenes],
      objects: [...ONDREVIA.objects, ...DEMO.objects, ...STRESS.objects],
    },
    sceneOrder: SCENE_ORDER,
  };
}
