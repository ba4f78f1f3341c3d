import { DIFFICULTIES, type Difficulty } from "../content/difficulties";
import { SendTorpedoes } from "../gameplay/hazards/sendTorpedoes";
import type { LayoutInstance } from "../runtime/definitions";
import type { VarValue } from "../runtime/variables";
import { fixtureHarness } from "./frameFixture";
import type { Harness } from "./harness";

export interface TorpedoStageOptions {
  mode?: Difficulty;
  /** The left spawn point only, unless told. */
  layout?: readonly LayoutInstance[];
  globals?: Readonly<Record<string, VarValue>>;
}

/** A scene running the torpedo rules alone, as the gameplay frame's last step: gated on `PlayHalted`. */
export function torpedoStage(options: TorpedoStageOptions = {}): Harness {
  const mode = options.mode ?? DIFFICULTIES[0];
  return fixtureHarness({
    layout: options.layout ?? [{ object: "FishCreatedLeft", x: 0, y: 300 }],
    globals: options.globals,
    frame: (scene) => {
      if (scene.isStart) scene.timers.restart("Torpido");
      if (!scene.globals.bool("PlayHalted")) SendTorpedoes(scene, mode);
    },
  });
}
