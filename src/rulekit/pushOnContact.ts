import type { NameSet } from "../runtime/names";
import type { Scene } from "../runtime/scene";

/** Movers pushed up or down for good on every frame they touch a turn marker. */
export interface ContactPush<O extends string> {
  readonly moves: readonly O[];
  readonly turn: O;
  /** Vertical px/s added on every frame of contact, as a permanent force. */
  readonly push: number;
}

/** Each push in order: the movers touching the turn marker get its force, one mover object at a time. */
export function pushOnContact<N extends NameSet>(
  scene: Scene<N>,
  pushes: readonly ContactPush<N["object"]>[],
): void {
  const { world } = scene;
  for (const rule of pushes) {
    const turns = world.instances(rule.turn);
    for (const name of rule.moves) {
      const hit = world.touching(world.instances(name), turns);
      if (hit) for (const mover of hit.a) mover.addForce(0, rule.push, true);
    }
  }
}
