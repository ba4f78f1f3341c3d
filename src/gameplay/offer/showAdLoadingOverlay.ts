import type { GameplayScene } from "../../rulekit/gameScene";
import { advanceFlow } from "./rewardedFlow";

const HUD = "Hud";
/** The text sits left of the spinner's point "Point". */
const TEXT_SHIFT = 40;
const Z = { Loading: 80, AdLoadingTxt: 80, Transparent: 70 } as const;

/** The spinner at the screen's centre, its text below it and the veil over the screen, linked to the spinner. */
export function ShowAdLoadingOverlay(scene: GameplayScene): void {
  const { world, W, H } = scene;
  advanceFlow(scene, "loading");
  const spinner = world.create("Loading", HUD, W / 2, H / 2);
  const at = spinner.point("Point");
  const text = world.create("AdLoadingTxt", HUD, at.x - TEXT_SHIFT, at.y);
  const veil = world.create("Transparent", HUD, 0, 0);
  spinner.z = Z.Loading;
  text.z = Z.AdLoadingTxt;
  veil.z = Z.Transparent;
  world.link(spinner, veil);
}
