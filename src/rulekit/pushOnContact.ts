import type { ObjectName } from "../content/names";
import type { GameScene } from "./gameScene";

/** Movers pushed up or down for good on every frame they touch a turn marker. */
export interface ContactPush {
  readonly moves: readonly ObjectName[];
  readonly turn: ObjectName;
  /** Vertical px/s added on every frame of contact, as a permanent force. */
  readonly push: number;
}

/** Each push in order: the movers touching the turn marker get its force, one mover object at a time. */
export function pushOnContact(scene: GameScene, pushes: readonly ContactPush[]): void {
  const { world } = scene;
  for (const rule of pushes) {
    const turns = world.instances(rule.turn);
    for (const name of rule.moves) {
      const hit = world.touching(world.instances(name), turns);
      if (hit) for (const mover of hit.a) mover.addForce(0, rule.push, true);
    }
  }
}
