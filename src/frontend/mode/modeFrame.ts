/*
 * Runs the mode menu's frame as an ordered table of steps, each with an optional condition. Steps
 * without a condition run every frame, the set-up steps on the scene's first one, and the touch
 * steps when a press or release comes. A lift on a difficulty starts the run, while a press only
 * gives the look, the click and the button's own action.
 */
import { both, heldOnce, once, releasedOnce, sceneStart } from "../../rulekit/conditions";
import { type FrameStep, runSteps } from "../../rulekit/frameTable";
import type { MenuScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import { ShowReadyInterstitial } from "../interstitials";
import { MODE_BUTTONS } from "../menuButtons";
import { PlaceMenuBackdrop, ReleaseMenuButtons, released } from "../menuFurniture";
import { bannerConfigured, bannerNotConfigured, SetUpBanner, ShowBanner } from "./banner";
import { PressModeButtons } from "./pressModeButtons";
import { MODE_BACKDROP, SetUpModeMenu } from "./setUpModeMenu";
import { StartChosenDifficulty } from "./startChosenDifficulty";
import { ShowToggleStates } from "./switches";

/**
 * Each guarded step has its own site, so its turn is counted apart from the others. The banner
 * sites begin afresh with a new entry, which is why a refused set-up is tried again then.
 */
const SET_UP_BANNER = new OnceSite("mode:setUpBanner");
const SHOW_BANNER = new OnceSite("mode:showBanner");
const RELEASE = new OnceSite("mode:release");
const PRESS = new OnceSite("mode:press");

/**
 * SetUpBanner stands before ShowBanner so that a set-up accepted in this frame can be shown in the
 * same pass.
 */
export const MODE_STEPS: readonly FrameStep<MenuScene>[] = [
  { name: "ShowReadyInterstitial", run: ShowReadyInterstitial },
  { name: "SetUpBanner", when: both(bannerNotConfigured, once(SET_UP_BANNER)), run: SetUpBanner },
  { name: "ShowBanner", when: both(bannerConfigured, once(SHOW_BANNER)), run: ShowBanner },
  { name: "SetUpModeMenu", when: sceneStart, run: SetUpModeMenu },
  { name: "ShowToggleStates", when: sceneStart, run: ShowToggleStates },
  { name: "PlaceMenuBackdrop", run: (s) => PlaceMenuBackdrop(s, MODE_BACKDROP) },
  { name: "StartChosenDifficulty", when: releasedOnce(RELEASE), run: StartChosenDifficulty },
  { name: "PressModeButtons", when: heldOnce(PRESS), run: PressModeButtons },
  { name: "ReleaseMenuButtons", when: released, run: (s) => ReleaseMenuButtons(s, MODE_BUTTONS) },
];

export function ModeFrame(scene: MenuScene): void {
  runSteps(MODE_STEPS, scene, undefined);
}
