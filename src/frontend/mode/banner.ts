import { AD_UNITS } from "../../content/adUnits";
import type { GameScene } from "../../rulekit/gameScene";

export const bannerConfigured = (scene: GameScene): boolean => scene.game.services.ads.isBannerConfigured();
export const bannerNotConfigured = (scene: GameScene): boolean => !bannerConfigured(scene);

/** Asked again at each entry while the service has not accepted a set-up. */
export function SetUpBanner(scene: GameScene): void {
  scene.game.services.ads.setUpBanner({
    androidUnit: AD_UNITS.banner,
    iosUnit: AD_UNITS.ios,
    position: "top",
  });
}

/** Nothing hides the banner once shown. */
export function ShowBanner(scene: GameScene): void {
  scene.game.services.ads.showBanner();
}
