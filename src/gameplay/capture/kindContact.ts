import { type FishKindRow, SPAWN_SIDES, type SpawnSide } from "../../content/fishKinds";
import type { Instance, World } from "../../runtime/world";
import { playerStages } from "../player/playerFish";

/** What a kind check hands on: the stages in contact, and per side the fish of that side that touch them. */
export interface KindContact {
  readonly stages: readonly Instance[];
  readonly fish: Readonly<Record<SpawnSide, readonly Instance[]>>;
}

const NONE: readonly Instance[] = [];

/**
 * The player against the kind's Right fish, then afresh against its Left fish; null when neither side
 * touches. Stages found by both tests are kept once.
 */
export function kindContact(world: World, kind: FishKindRow): KindContact | null {
  const player = playerStages(world);
  const fish: Record<SpawnSide, readonly Instance[]> = { Right: NONE, Left: NONE };
  const stages = new Set<Instance>();
  for (const side of SPAWN_SIDES) {
    const hit = world.touching(player, world.instances(kind.objects[side]));
    if (!hit) continue;
    fish[side] = hit.b;
    for (const s of hit.a) stages.add(s);
  }
  if (stages.size === 0) return null;
  return { stages: [...stages], fish };
}
