import type { Difficulty } from "../../content/difficulties";
import { eatGain, type FishKindRow, GROWTH_STEP } from "../../content/fishKinds";
import type { GameplayScene } from "../../rulekit/gameScene";
import type { Instance } from "../../runtime/world";
import { SaveBestScoreIfBeaten } from "../score/bestScore";
import { type FishInstance, fishValue } from "./contact";

/**
 * One side's gain, 0.3 s after the contact, with the fish and stages carried from it that still exist.
 * A growing kind grows the player once per step, fish or none; each carried fish that still has its
 * label leaves a bone, adds its value over the kind's divisor (halves up; 0 still eats) and goes with
 * its labels. Runs whatever `PlayHalted` holds.
 */
export function FinishEating(
  scene: GameplayScene,
  mode: Difficulty,
  kind: FishKindRow,
  fish: readonly FishInstance[],
  stages: readonly Instance[],
): void {
  if (kind.grows) grow(scene, stages);
  for (const prey of fish) eatFish(scene, mode, kind, prey);
}

function grow(scene: GameplayScene, stages: readonly Instance[]): void {
  scene.vars.add("PlayerScale", GROWTH_STEP);
  const scale = scene.vars.num("PlayerScale");
  for (const stage of stages) stage.scale = scale;
}

function eatFish(scene: GameplayScene, mode: Difficulty, kind: FishKindRow, prey: FishInstance): void {
  const { world, vars } = scene;
  if (!prey.alive) return;
  const labels = world.linked(prey, kind.label);
  if (labels.length === 0) return;
  const c = prey.point("Center");
  world.create("Bone", "", c.x, c.y);
  vars.add("PlayerScore", eatGain(fishValue(prey), kind.divisor));
  const score = vars.num("PlayerScore");
  for (const text of world.instances("PlayerValue")) text.setText(score);
  world.delete(prey);
  for (const label of labels) world.delete(label);
  for (const text of world.instances("ScoreTxt")) text.setText(`Score ${score}`);
  // The contact save ran before this gain; without this a run's last gains would never be stored.
  SaveBestScoreIfBeaten(scene, mode);
}
