import type { GameplayScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import { isFarOut } from "../enemies/removeFishAtEdge";

/** One gate for all torpedoes. */
const REMOVAL = new OnceSite("torpedo:removal");

/**
 * Deletes the torpedoes on a removal zone, on the frames the shared gate lets through; then drops those
 * that slipped past it (or passed a zone while play was halted) once far out of sight.
 */
export function RemoveTorpedoesAtZone(scene: GameplayScene): void {
  const world = scene.world;
  const torpedoes = world.instances("Torpido");
  const onZone = world.touching(torpedoes, world.instances("EnemyFishDeleted"));
  if (onZone && scene.once(REMOVAL)) for (const torpedo of onZone.a) world.delete(torpedo);
  for (const torpedo of world.instances("Torpido")) if (isFarOut(torpedo)) world.delete(torpedo);
}
