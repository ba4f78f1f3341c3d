import { FISH_KINDS, type FishKindRow, SPAWN_SIDES } from "../../content/fishKinds";
import type { ObjectVariableName } from "../../content/names";
import type { GameScene } from "../../rulekit/gameScene";
import { onceSites } from "../../runtime/once";
import type { Instance } from "../../runtime/world";
import type { KindContact } from "./kindContact";
import { OfferContinueOrGameOver } from "./offerContinueOrGameOver";

const EAT_VARIABLE: ObjectVariableName = "EatVariable";
const WORDS = FISH_KINDS.map((k) => k.word);

/** One latch per kind and side: a lasting contact with a bigger fish captures on its first frame only. */
const LATCH = {
  Right: onceSites("catchPlayerIfBigger:Right", WORDS),
  Left: onceSites("catchPlayerIfBigger:Left", WORDS),
};

/** A side with no touching fish reads 0, below any score, so it never captures. */
function sideValue(fish: readonly Instance[]): number {
  const value = Number(fish[0]?.variable(EAT_VARIABLE) ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The same rule for every capturing kind: Right side, then Left, each capturing when the score is below
 * the first touching fish's value and the side did not hold on the previous frame. Each capture halts
 * play and runs the outcome at once.
 */
export function CatchPlayerIfBigger(scene: GameScene, kind: FishKindRow, contact: KindContact): void {
  for (const side of SPAWN_SIDES) {
    const bigger = scene.vars.num("PlayerScore") < sideValue(contact.fish[side]);
    if (!bigger || !scene.once(LATCH[side].get(kind.word)!)) continue;
    scene.globals.set("PlayHalted", true);
    OfferContinueOrGameOver(scene, contact.stages);
  }
}
