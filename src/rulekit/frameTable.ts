import type { GameScene } from "./gameScene";

/** A step's condition; trigger-once ones consult their record only after the rest holds. */
export type Condition = (scene: GameScene) => boolean;

/** A rule group: the running scene and, where a scene has one, its context (e.g. the difficulty). */
export type Routine<C = void> = (scene: GameScene, context: C) => void;

/** One row of a frame table. `run` is absent for a step that holds nothing. */
export interface FrameStep<C = void> {
  readonly name: string;
  readonly when?: Condition;
  readonly run?: Routine<C>;
}

/** One pass over a frame table, top to bottom; each condition is read when its row comes up. */
export function runSteps<C>(steps: readonly FrameStep<C>[], scene: GameScene, context: C): void {
  for (const { when, run } of steps) {
    if (run && (!when || when(scene))) run(scene, context);
  }
}
