import { AD_UNITS } from "../../content/adUnits";
import type { GameplayScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";

const AT_TWO_VISITS = new OnceSite("paceInterstitialLoad:twoVisits");

/**
 * Every gameplay frame: at two counted menu visits the count starts over, with a request for an
 * interstitial (not shown on loading) only while none is outstanding.
 */
export function PaceInterstitialLoad(scene: GameplayScene): void {
  const globals = scene.globals;
  if (globals.num("InterstitialVisits") !== 2 || !scene.once(AT_TWO_VISITS)) return;
  globals.set("InterstitialVisits", 0);
  if (globals.num("InterstitialCanLoad") !== 1) return;
  scene.game.services.ads.loadInterstitial({
    androidUnit: AD_UNITS.interstitial,
    iosUnit: AD_UNITS.ios,
    showOnLoad: false,
  });
  globals.set("InterstitialCanLoad", 0);
}
