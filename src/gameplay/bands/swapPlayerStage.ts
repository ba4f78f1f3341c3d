import { PLAYER_FISH } from "../../content/groups";
import { type EnteredStage, STAGE_ENTRIES } from "../../content/playerStages";
import type { GameplayScene } from "../../rulekit/gameScene";
import { playerPoint } from "../player/playerFish";

/** Stage objects draw behind the followers and the enemies' labels. */
const STAGE_Z = -3;

/**
 * The next stage's object at the fish's origin with a burst there; the stage before it goes. Nothing of
 * the old object's angle, flip, animation or motion carries over: steering sets them on the next frame.
 */
export function SwapPlayerStage(scene: GameplayScene, stage: EnteredStage): void {
  const { world } = scene;
  const entry = STAGE_ENTRIES[stage];
  const at = playerPoint(world, "");
  world.create("FishTransformEmitter", "", at.x, at.y);
  world.create(entry.object, "", at.x, at.y);
  for (const fish of world.instances(entry.object)) fish.z = STAGE_Z;
  for (const old of world.instances(entry.replaces)) world.delete(old);
  const scale = scene.vars.num("PlayerScale");
  for (const name of PLAYER_FISH) for (const fish of world.instances(name)) fish.scale = scale;
  if (entry.zoom !== null) world.layer("").camera.zoom = entry.zoom;
}
