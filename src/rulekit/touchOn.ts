import type { NameSet } from "../runtime/names";
import type { Scene } from "../runtime/scene";

/** Whether the touch lies on the collision shape of an instance of `name`, not merely its box. */
export function touchOn<N extends NameSet>(scene: Scene<N>, name: N["object"]): boolean {
  const world = scene.world;
  return world.instances(name).some((inst) => {
    const p = world.screenToLayer(inst.layer, scene.input.x, scene.input.y);
    return world.pointInside(inst, p.x, p.y);
  });
}
