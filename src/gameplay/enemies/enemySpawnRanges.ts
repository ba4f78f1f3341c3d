import type { GameplayScene } from "../../rulekit/gameScene";

/** The kind and delay ranges the current score band lets the spawners draw from. */
export interface SpawnRanges {
  minKind: number;
  maxKind: number;
  minDelay: number;
  maxDelay: number;
}

/** Reads the ranges as the score bands left them this frame. */
export function spawnRanges(scene: GameplayScene): SpawnRanges {
  const vars = scene.vars;
  return {
    minKind: vars.num("MinFishKind"),
    maxKind: vars.num("MaxFishKind"),
    minDelay: vars.num("MinSpawnDelay"),
    maxDelay: vars.num("MaxSpawnDelay"),
  };
}
