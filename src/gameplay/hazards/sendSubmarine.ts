import type { Difficulty } from "../../content/difficulties";
import type { Scene } from "../../runtime/scene";

/**
 * The submarine every 65 s on "SubTimer", its label and bubbles kept on it, its removal at the edge.
 * Runs after both spawners; never writes `PlayHalted`. Placeholder until the hazards land.
 */
export function SendSubmarine(_scene: Scene, _mode: Difficulty): void {}
