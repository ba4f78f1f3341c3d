/*
 * Drives the pause menu from one ordered table of steps, handed whole to the step runner on every
 * call of the frame function. The visit count and the backdrop carry no guard, while the other
 * steps wait for the scene's start, a release or a press. The choice of button on a release is
 * listed before the step that resets the looks.
 */
import { heldOnce, releasedOnce, sceneStart } from "../../rulekit/conditions";
import { type FrameStep, runSteps } from "../../rulekit/frameTable";
import type { MenuScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import { ShowInterstitialCountVisit } from "../interstitials";
import { PAUSED_BUTTONS } from "../menuButtons";
import {
  BACK_LEFT,
  BACK_RIGHT,
  PlaceMenuBackdrop,
  PressButtonsUnderTouch,
  ReleaseMenuButtons,
  released,
} from "../menuFurniture";
import { RestartHomeOrContinue } from "./restartHomeOrContinue";
import { SetUpPausedMenu } from "./setUpPausedMenu";

/**
 * Press and release each have their own site, so handling one does not use up the other.
 */
const RELEASE = new OnceSite("paused:release");
const PRESS = new OnceSite("paused:press");

/** The grey look and click for the button under the press point. */
export const PressPausedButtons = (scene: MenuScene): void => PressButtonsUnderTouch(scene, PAUSED_BUTTONS);

export const PAUSED_STEPS: readonly FrameStep<MenuScene>[] = [
  { name: "ShowInterstitialCountVisit", run: ShowInterstitialCountVisit },
  { name: "SetUpPausedMenu", when: sceneStart, run: SetUpPausedMenu },
  { name: "PlaceMenuBackdrop", run: (s) => PlaceMenuBackdrop(s, [BACK_RIGHT, BACK_LEFT]) },
  { name: "RestartHomeOrContinue", when: releasedOnce(RELEASE), run: RestartHomeOrContinue },
  { name: "PressPausedButtons", when: heldOnce(PRESS), run: PressPausedButtons },
  { name: "ReleaseMenuButtons", when: released, run: (s) => ReleaseMenuButtons(s, PAUSED_BUTTONS) },
];

/** The pause menu over a frozen gameplay scene. */
export function PausedFrame(scene: MenuScene): void {
  runSteps(PAUSED_STEPS, scene, undefined);
}
