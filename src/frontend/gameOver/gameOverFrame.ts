/*
 * Drives the game-over menu for one frame by running a table of named steps over the scene. Set-up
 * depends on the scene's start, the ad and backdrop steps carry no condition, and the rest answer
 * touch. The button steps bind shared menu helpers to this menu's own button list.
 */
import { heldOnce, releasedOnce, sceneStart } from "../../rulekit/conditions";
import { type FrameStep, runSteps } from "../../rulekit/frameTable";
import type { MenuScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import { ShowInterstitialCountVisit } from "../interstitials";
import { GAME_OVER_BUTTONS } from "../menuButtons";
import {
  BACK_LEFT,
  BACK_RIGHT,
  PlaceMenuBackdrop,
  PressButtonsUnderTouch,
  ReleaseMenuButtons,
  released,
} from "../menuFurniture";
import { PlayAgainOrHome } from "./playAgainOrHome";
import { SetUpGameOverMenu } from "./setUpGameOverMenu";

/**
 * Both sites are created once with the module, so every frame tests its conditions against the
 * same two objects, and press and release do not share one.
 */
const RELEASE = new OnceSite("gameOver:release");
const PRESS = new OnceSite("gameOver:press");

/** A finger still down from the run counts as a press on the first frame. */
export const PressGameOverButtons = (scene: MenuScene): void =>
  PressButtonsUnderTouch(scene, GAME_OVER_BUTTONS);
export const ReleaseGameOverButtons = (scene: MenuScene): void =>
  ReleaseMenuButtons(scene, GAME_OVER_BUTTONS);

/**
 * `PlayAgainOrHome` is listed before `ReleaseGameOverButtons`, so the choice comes ahead of the
 * buttons being let go; keep that order when adding steps.
 */
export const GAME_OVER_STEPS: readonly FrameStep<MenuScene>[] = [
  { name: "SetUpGameOverMenu", when: sceneStart, run: SetUpGameOverMenu },
  { name: "ShowInterstitialCountVisit", run: ShowInterstitialCountVisit },
  { name: "PlaceMenuBackdrop", run: (s) => PlaceMenuBackdrop(s, [BACK_RIGHT, BACK_LEFT]) },
  { name: "PlayAgainOrHome", when: releasedOnce(RELEASE), run: PlayAgainOrHome },
  { name: "PressGameOverButtons", when: heldOnce(PRESS), run: PressGameOverButtons },
  { name: "ReleaseGameOverButtons", when: released, run: ReleaseGameOverButtons },
];

export function GameOverFrame(scene: MenuScene): void {
  runSteps(GAME_OVER_STEPS, scene, undefined);
}
