import { FISH_KINDS, type FishKindRow, SPAWN_SIDES } from "../../content/fishKinds";
import type { GameplayScene } from "../../rulekit/gameScene";
import { onceSites } from "../../runtime/once";
import { eats, type SideTouch, sideValue } from "../eating/contact";
import { OfferContinueOrGameOver } from "./offerContinueOrGameOver";

const WORDS = FISH_KINDS.map((k) => k.word);

/** One latch per kind and side: a lasting contact with a bigger fish captures on its first frame only. */
const LATCH = {
  Right: onceSites("catchPlayerIfBigger:Right", WORDS),
  Left: onceSites("catchPlayerIfBigger:Left", WORDS),
};

/**
 * The same rule for every capturing kind: Right side, then Left, each capturing when its first touching
 * fish would not be eaten and the side did not hold on the previous frame. An untouched side reads 0
 * and so never captures. Each capture halts play and runs the outcome at once.
 */
export function CatchPlayerIfBigger(scene: GameplayScene, kind: FishKindRow, sides: SideTouch): void {
  for (const side of SPAWN_SIDES) {
    const bigger = !eats(scene.vars.num("PlayerScore"), sideValue(sides, side));
    if (!bigger || !scene.once(LATCH[side].get(kind.word)!)) continue;
    scene.globals.set("PlayHalted", true);
    OfferContinueOrGameOver(scene, sides.stages);
  }
}
