import { SCENE_CONTENT } from "../content/scenes";
import { PAUSED_SCENE } from "../gameplay/frame/pauseButton";
import { ShowInterstitialCountVisit } from "../gameplay/offer/interstitials";
import { touchOn } from "../rulekit/touchOn";
import { OnceSite } from "../runtime/once";
import type { SceneDef } from "../runtime/scene";

const CONTINUE = new OnceSite("paused:continue");

/**
 * A stand-in pause menu until the real one exists: its layout, with the gameplay scene frozen beneath,
 * the interstitial visit rule, and a release on the continue button popping back to it. Its other buttons
 * do nothing yet.
 */
export const PAUSED_PLACEHOLDER: SceneDef = {
  name: PAUSED_SCENE,
  ...SCENE_CONTENT[PAUSED_SCENE],
  frame: (scene) => {
    ShowInterstitialCountVisit(scene);
    if (scene.input.released && scene.once(CONTINUE) && touchOn(scene, "ContinueBtn")) scene.game.pop();
  },
};
