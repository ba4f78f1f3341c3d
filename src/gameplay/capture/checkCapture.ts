import type { Difficulty } from "../../content/difficulties";
import { FISH_KINDS } from "../../content/fishKinds";
import { heldOnce, releasedOnce } from "../../rulekit/conditions";
import { type FrameStep, runSteps } from "../../rulekit/frameTable";
import type { GameplayScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import { playerTouching, touchingSides } from "../eating/contact";
import { ClickOfferButtons } from "../offer/clickOfferButtons";
import { DeclineContinue } from "../offer/declineContinue";
import { WatchAdToContinue } from "../offer/watchAdToContinue";
import { CatchPlayerIfBigger } from "./catchPlayerIfBigger";
import { OfferContinueOrGameOver } from "./offerContinueOrGameOver";

const SUB_CONTACT = new OnceSite("checkCapture:sub");
const OFFER_RELEASE = new OnceSite("checkCapture:release");
const OFFER_PRESS = new OnceSite("checkCapture:press");

/** The submarine captures at any score, once per contact. */
function Sub(scene: GameplayScene): void {
  const hit = playerTouching(scene, scene.world.instances("Sub"));
  if (!hit || !scene.once(SUB_CONTACT)) return;
  scene.globals.set("PlayHalted", true);
  OfferContinueOrGameOver(scene, hit.a);
}

/** Green never captures: the kinds Second to Tenth, then the submarine, then the offer's handlers. */
export const CAPTURE_CHECKS: readonly FrameStep<GameplayScene, Difficulty>[] = [
  // a kind's contact passes on every frame it lasts; the capture rule keeps the memory
  ...FISH_KINDS.filter((k) => k.captures).map((kind) => ({
    name: `CatchPlayerIfBigger(${kind.word})`,
    run: (scene: GameplayScene) => {
      const sides = touchingSides(scene, kind);
      if (sides) CatchPlayerIfBigger(scene, kind, sides);
    },
  })),
  { name: "Sub", run: Sub },
  { name: "WatchAdToContinue", run: WatchAdToContinue },
  { name: "DeclineContinue", when: releasedOnce(OFFER_RELEASE), run: DeclineContinue },
  { name: "ClickOfferButtons", when: heldOnce(OFFER_PRESS), run: ClickOfferButtons },
];

/**
 * Capture tests against bigger fish and the submarine, then the continue offer's handlers. Runs every
 * frame, halted or not, so a capture is handled before this frame's offer handlers.
 */
export function CheckCapture(scene: GameplayScene, mode: Difficulty): void {
  runSteps(CAPTURE_CHECKS, scene, mode);
}
