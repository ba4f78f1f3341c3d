import { BEST_SCORE_STORAGE, DIFFICULTIES, type Difficulty } from "../content/difficulties";
import { GAMEPLAY_SCENE_VARIABLES } from "../content/variables";
import type { Scene } from "../runtime/scene";
import type { Harness } from "./harness";

/** Bounds a long run must stay under; far above what play reaches, far below a leak. */
export interface PlayLimits {
  objects: number;
  particles: number;
  tasks: number;
  /** Scene seconds a halted capture may last before it must end in game over or play again. */
  haltSeconds: number;
}

export const PLAY_LIMITS: PlayLimits = { objects: 600, particles: 6000, tasks: 400, haltSeconds: 40 };

/**
 * Checks a whole game between frames: numbers finite, counts bounded, one label per fish, captures that
 * end, and each difficulty's stored best equal to its highest score. Throws on the first breach.
 */
export class PlayInvariants {
  /** Highest score seen per difficulty key. */
  readonly highest = new Map<string, number>();
  private halted: { scene: Scene; since: number } | null = null;
  private lastPlay: { scene: Scene; key: string } | null = null;

  constructor(
    private readonly h: Harness,
    private readonly limits: PlayLimits = PLAY_LIMITS,
  ) {}

  check(): void {
    const scene = this.h.scene;
    const where = `${scene.name} at ${scene.clock.toFixed(2)} s`;
    this.checkFinite(scene, where);
    this.checkBounded(scene, where);
    const mode = DIFFICULTIES.find((d) => d.scene === scene.name);
    if (!mode) {
      this.halted = null;
      return;
    }
    this.checkLabels(scene, where);
    this.checkHalt(scene, where);
  }

  /**
   * Notes the score after every frame. The last gameplay scene is kept past its end, so that a gain in
   * the frame that replaced it is still seen.
   */
  track(): void {
    for (const scene of this.h.game.stack) {
      const mode = DIFFICULTIES.find((d) => d.scene === scene.name);
      if (mode) this.lastPlay = { scene, key: mode.key };
    }
    if (!this.lastPlay) return;
    const { scene, key } = this.lastPlay;
    this.highest.set(key, Math.max(this.highest.get(key) ?? 0, scene.vars.num("PlayerScore")));
  }

  /** The stored best of each difficulty played equals the highest score reached in it. */
  checkBests(): void {
    for (const mode of DIFFICULTIES) {
      const highest = this.highest.get(mode.key);
      if (highest === undefined) continue;
      // a run that never scored nor touched a fish stores nothing: its best is the start score
      const stored = this.storedBest(mode) ?? GAMEPLAY_SCENE_VARIABLES.PlayerScore;
      if (stored !== highest)
        throw new Error(`${mode.key}: stored best ${stored}, highest score reached ${highest}`);
    }
  }

  storedBest(mode: Difficulty): number | undefined {
    return this.h.storage.read(BEST_SCORE_STORAGE, mode.storageKey);
  }

  private checkFinite(scene: Scene, where: string): void {
    for (const inst of scene.world.all()) {
      const values = [inst.x, inst.y, inst.scale, inst.angle, inst.width, inst.height, inst.opacity];
      if (!values.every(Number.isFinite))
        throw new Error(`${where}: ${inst.object} has ${values.join(", ")}`);
    }
    for (const [vars, kind] of [
      [scene.vars.toObject(), "scene"],
      [scene.globals.toObject(), "global"],
    ] as const)
      for (const [name, value] of Object.entries(vars))
        if (typeof value === "number" && !Number.isFinite(value))
          throw new Error(`${where}: ${kind} variable ${name} is ${value}`);
  }

  private checkBounded(scene: Scene, where: string): void {
    const all = scene.world.all();
    const particles = all.reduce((n, i) => n + i.particleCount, 0);
    const counts = { objects: all.length, particles, tasks: scene.tasks.size };
    for (const [what, count] of Object.entries(counts))
      if (count > this.limits[what as keyof typeof counts]) throw new Error(`${where}: ${count} ${what}`);
  }

  private checkLabels(scene: Scene, where: string): void {
    const world = scene.world;
    for (const fish of world.group("EnemyFish")) {
      const labels = world.linked(fish, "EnemyFishTxt").length;
      if (labels !== 1) throw new Error(`${where}: ${fish.object} #${fish.id} has ${labels} labels`);
    }
    for (const label of world.group("EnemyFishTxt")) {
      const fish = world.linked(label, "EnemyFish").length;
      if (fish !== 1) throw new Error(`${where}: ${label.object} #${label.id} labels ${fish} fish`);
    }
  }

  private checkHalt(scene: Scene, where: string): void {
    if (!scene.globals.bool("PlayHalted")) {
      this.halted = null;
      return;
    }
    if (this.halted?.scene !== scene) this.halted = { scene, since: scene.clock };
    else if (scene.clock - this.halted.since > this.limits.haltSeconds)
      throw new Error(`${where}: halted since ${this.halted.since.toFixed(2)} s with no way on`);
  }
}
