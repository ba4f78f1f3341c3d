import type { GameplayScene } from "../../rulekit/gameScene";
import type { Vec } from "../../runtime/definitions";

const BURST_COLOR = "255;197;6";
const BURST_SIZE = 100;

/** The yellow burst that marks the end of a run, on the playfield at the player's centre. */
export function CaptureBurst(scene: GameplayScene, at: Vec): void {
  const burst = scene.world.create("FishEatEmitter", "", at.x, at.y);
  burst.setParticleColor1(BURST_COLOR);
  burst.setParticleSize1(BURST_SIZE);
}
