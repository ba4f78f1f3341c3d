import { FISH_KINDS } from "../../content/fishKinds";
import type { FishObjectName } from "../../content/names";
import type { GameplayScene } from "../../rulekit/gameScene";
import type { Instance, Touching } from "../../runtime/world";
import { type FishInstance, sidesOf } from "./contact";
import { ContactBurst } from "./contactBurst";

/**
 * Per kind in kind order, Right then Left, each from the gate's own picks: a kind with a touched fish
 * gets its burst with the stages touching it. The submarine has no test, so it alone bursts nothing.
 */
export function DispatchContactBursts(scene: GameplayScene, gate: Touching): void {
  const { world } = scene;
  for (const kind of FISH_KINDS) {
    const sides = sidesOf(
      world.touching(gate.a, picksOf(gate.b, kind.objects.Right)),
      world.touching(gate.a, picksOf(gate.b, kind.objects.Left)),
    );
    if (sides) ContactBurst(scene, kind, sides.stages);
  }
}

/** The picks of one fish object, which carry its definition's variables. */
function picksOf(picks: readonly Instance[], object: FishObjectName): FishInstance[] {
  return picks.filter((p): p is FishInstance => p.object === object);
}
