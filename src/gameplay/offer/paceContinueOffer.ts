import type { GameplayScene } from "../../rulekit/gameScene";

const STARTS_PER_OFFER = 3;

/**
 * Counts this start for the continue offer and arms it at every third, whatever the difficulty; on the
 * first frame only, before any capture can read the offer's state.
 */
export function PaceContinueOffer(scene: GameplayScene): void {
  if (!scene.isStart) return;
  const { globals } = scene;
  globals.add("ContinueCountdown", -1);
  if (globals.num("ContinueCountdown") > 0) return;
  globals.set("ContinueCountdown", STARTS_PER_OFFER);
  globals.set("ContinueOfferArmed", 1);
}
