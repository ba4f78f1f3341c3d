import type { MenuScene } from "../rulekit/gameScene";
import { OnceSite } from "../runtime/once";

const READY = new OnceSite("interstitial:ready");
const VISIT = new OnceSite("interstitial:visit");

/**
 * Mode menu, every frame: shows a ready interstitial once per run of frames it is reported ready.
 * The next request is allowed from the show call on; no later answer of the service is awaited.
 */
export function ShowReadyInterstitial(scene: MenuScene): void {
  const ads = scene.game.services.ads;
  if (!ads.isInterstitialReady() || !scene.once(READY)) return;
  ads.showInterstitial();
  scene.globals.set("InterstitialCanLoad", 1);
}

/** Pause and game-over menus, every frame: the same show, then the visit counted on the menu's first frame. */
export function ShowInterstitialCountVisit(scene: MenuScene): void {
  ShowReadyInterstitial(scene);
  if (scene.once(VISIT)) scene.globals.add("InterstitialVisits", 1);
}
