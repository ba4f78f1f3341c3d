import type { Difficulty } from "../content/difficulties";
import type { Scene } from "../runtime/scene";

/** Every rule group of the gameplay frame takes the running scene and its difficulty. */
export type Routine = (scene: Scene, mode: Difficulty) => void;
