import type { ObjectName } from "../content/names";
import type { GameScene } from "./gameScene";

/** Whether the touch lies on the collision shape of an instance of `name`, not merely its box. */
export function touchOn(scene: GameScene, name: ObjectName): boolean {
  const world = scene.world;
  return world.instances(name).some((inst) => {
    const p = world.screenToLayer(inst.layer, scene.input.x, scene.input.y);
    return world.pointInside(inst, p.x, p.y);
  });
}
