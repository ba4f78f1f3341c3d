import type { AnyScene } from "./gameScene";

/** A step's condition; trigger-once ones consult their record only after the rest holds. */
export type Condition<S extends AnyScene = AnyScene> = (scene: S) => boolean;

/** A rule group: the running scene and, where a scene has one, its context (e.g. the difficulty). */
export type Routine<S extends AnyScene, C = void> = (scene: S, context: C) => void;

/** One row of a frame table. `run` is absent for a step that holds nothing. */
export interface FrameStep<S extends AnyScene, C = void> {
  readonly name: string;
  readonly when?: Condition<S>;
  readonly run?: Routine<S, C>;
}

/** One pass over a frame table, top to bottom; each condition is read when its row comes up. */
export function runSteps<S extends AnyScene, C>(
  steps: readonly FrameStep<S, C>[],
  scene: S,
  context: C,
): void {
  for (const { when, run } of steps) {
    if (run && (!when || when(scene))) run(scene, context);
  }
}
