import type { FishKindRow } from "../../content/fishKinds";
import type { GameInstance } from "../../rulekit/gameInstance";
import type { GameplayScene } from "../../rulekit/gameScene";
import { currentPlayer, highestPicked } from "../player/playerFish";

/** Seconds from the contact to its burst. */
export const BURST_DELAY = 0.2;

/**
 * A `FishEatEmitter` in the kind's colour (and, where the table gives one, size) 0.2 s after the
 * contact, at the "Point" of the highest carried stage as it stands then. A stage swap inside the wait
 * leaves no carried stage; the burst then comes at the current player fish rather than at (0, 0).
 */
export function ContactBurst(scene: GameplayScene, kind: FishKindRow, stages: readonly GameInstance[]): void {
  scene.after(BURST_DELAY, (carried) => burst(scene, kind, carried), [...stages]);
}

function burst(scene: GameplayScene, kind: FishKindRow, carried: readonly GameInstance[]): void {
  const { world } = scene;
  const at = highestPicked(carried) ?? currentPlayer(world);
  const p = at ? at.point("Point") : { x: 0, y: 0 };
  const emitter = world.create("FishEatEmitter", "", p.x, p.y);
  emitter.setParticleColor1(kind.burstColor);
  if (kind.burstSize !== null) emitter.setParticleSize1(kind.burstSize);
}
