import type { NameSet } from "../runtime/names";
import type { Scene } from "../runtime/scene";
import type { Instance } from "../runtime/world";

/** The instances of `name` whose collision shape, not merely their box, lies under the touch. */
export function touchedInstances<N extends NameSet>(scene: Scene<N>, name: N["object"]): Instance[] {
  const world = scene.world;
  return world.instances(name).filter((inst) => {
    const p = world.screenToLayer(inst.layer, scene.input.x, scene.input.y);
    return world.pointInside(inst, p.x, p.y);
  });
}

/** Whether the touch lies on the collision shape of an instance of `name`, not merely its box. */
export function touchOn<N extends NameSet>(scene: Scene<N>, name: N["object"]): boolean {
  return touchedInstances(scene, name).length > 0;
}
