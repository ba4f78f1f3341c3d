import type { Difficulty } from "../content/difficulties";
import type { GamePlayStep } from "../gameplay/frame/gamePlayFrame";
import { GAME_PLAY_STEPS } from "../gameplay/frame/gamePlayFrame";
import { ACTIVE_PLAY } from "../gameplay/frame/runActivePlay";
import { type FrameStep, type Routine, runSteps } from "../rulekit/frameTable";
import type { GameplayScene } from "../rulekit/gameScene";

/**
 * The real gameplay table, in its own order, with the named steps (of the frame or of active play)
 * run by probes instead. A probe name that matches no step throws, so a renamed step cannot go unseen.
 */
export function probedGameplay(
  probes: Readonly<Record<string, Routine<GameplayScene, Difficulty>>>,
): readonly GamePlayStep[] {
  const unused = new Set(Object.keys(probes));
  const swap = <S extends FrameStep<GameplayScene, Difficulty>>(step: S): S => {
    const probe = probes[step.name];
    if (!probe) return step;
    unused.delete(step.name);
    return { ...step, run: probe };
  };
  const active = ACTIVE_PLAY.map(swap);
  const steps = GAME_PLAY_STEPS.map((step) =>
    step.name === "RunActivePlay"
      ? { ...step, run: (scene, mode: Difficulty) => runSteps(active, scene, mode) }
      : swap(step),
  ) as readonly GamePlayStep[];
  if (unused.size > 0) throw new Error(`no gameplay step named ${[...unused].join(", ")}`);
  return steps;
}
