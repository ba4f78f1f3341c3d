import type { Difficulty } from "../../content/difficulties";
import { type FishKindRow, KIND_WORDS, SPAWN_SIDES } from "../../content/fishKinds";
import type { GameplayScene } from "../../rulekit/gameScene";
import { playEffect } from "../../rulekit/sound";
import { onceSites } from "../../runtime/once";
import { eats, sideValue, touchingSides } from "./contact";
import { FinishEating } from "./finishEating";

/** One latch per kind, shared by its two sides. */
const CONTACT = onceSites("eat", KIND_WORDS);

/** Seconds from the contact to the gain. */
export const EATING_DELAY = 0.3;

/**
 * Eating one kind: on the first frame the player touches the kind's fish, "Eating.mp3", then, Right then
 * Left, the side's gain 0.3 s later where the score is at least its first touched fish's value. An
 * untouched side reads 0 and passes, so its step still grows the player. Run in kind order after the
 * edge removal; never writes `PlayHalted`.
 */
export function EatPrey(scene: GameplayScene, mode: Difficulty, kind: FishKindRow): void {
  const sides = touchingSides(scene, kind);
  if (!sides) return;
  if (!scene.once(CONTACT.get(kind.word)!)) return;
  playEffect(scene, "Eating.mp3", { pitch: scene.random.stepped(0.8, 0.9, 1) });
  const score = scene.vars.num("PlayerScore");
  const stages = kind.grows ? sides.stages : [];
  for (const side of SPAWN_SIDES) {
    if (!eats(score, sideValue(sides, side))) continue;
    const fish = [...sides[side]];
    scene.after(EATING_DELAY, (f, s) => FinishEating(scene, mode, kind, f, s), fish, [...stages]);
  }
}
