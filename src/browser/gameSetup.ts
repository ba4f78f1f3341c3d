import { SCENE_ORDER } from "../content/properties";
import { ONDREVIA } from "../ondrevia";
import type { GameOptions } from "../runtime/game";

/** What the page builds its game from: everything but the services, and the scene order. */
export interface GameSetup {
  options: Omit<GameOptions, "services">;
  /** Scene names in project order; the first starts the product. */
  sceneOrder: readonly string[];
}

/**
 * The game; test builds and the development server add the platform's demo and benchmark scenes, which
 * they open with ?scene=. The product build leaves them out of its code altogether.
 */
export async function gameSetup(): Promise<GameSetup> {
  if (import.meta.env.MODE === "production") return { options: ONDREVIA, sceneOrder: SCENE_ORDER };
  const [{ DEMO }, { STRESS }] = await Promise.all([
    import("./demo/demoScene"),
    import("./demo/stressScene"),
  ]);
  return {
    options: {
      ...ONDREVIA,
      scenes: [...ONDREVIA.scenes, ...DEMO.scenes, ...STRESS.scenes],
      objects: [...ONDREVIA.objects, ...DEMO.objects, ...STRESS.objects],
    },
    sceneOrder: SCENE_ORDER,
  };
}
