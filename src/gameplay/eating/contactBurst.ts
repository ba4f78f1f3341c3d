import type { FishKindRow } from "../../content/fishKinds";
import { PLAYER_FISH } from "../../content/groups";
import type { GameScene } from "../../rulekit/gameScene";
import type { Instance } from "../../runtime/world";
import { currentPlayer } from "../player/playerFish";

/** Seconds from the contact to its burst. */
export const BURST_DELAY = 0.2;

const HIGHEST_FIRST = [...PLAYER_FISH].reverse();

/**
 * A `FishEatEmitter` in the kind's colour (and, where the table gives one, size) 0.2 s after the
 * contact, at the "Point" of the highest carried stage as it stands then. A stage swap inside the wait
 * leaves no carried stage; the burst then comes at the current player fish rather than at (0, 0).
 */
export function ContactBurst(scene: GameScene, kind: FishKindRow, stages: readonly Instance[]): void {
  scene.after(BURST_DELAY, (carried) => burst(scene, kind, carried), [...stages]);
}

function burst(scene: GameScene, kind: FishKindRow, carried: readonly Instance[]): void {
  const { world } = scene;
  const at = highestOf(carried) ?? currentPlayer(world);
  const p = at ? at.point("Point") : { x: 0, y: 0 };
  const emitter = world.create("FishEatEmitter", "", p.x, p.y);
  emitter.setParticleColor1(kind.burstColor);
  if (kind.burstSize !== null) emitter.setParticleSize1(kind.burstSize);
}

function highestOf(stages: readonly Instance[]): Instance | undefined {
  for (const name of HIGHEST_FIRST) {
    const first = stages.find((s) => s.object === name);
    if (first) return first;
  }
  return undefined;
}
