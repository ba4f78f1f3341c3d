import { AD_UNITS } from "../../content/adUnits";
import type { MenuScene } from "../../rulekit/gameScene";

export const bannerConfigured = (scene: MenuScene): boolean => scene.game.services.ads.isBannerConfigured();
export const bannerNotConfigured = (scene: MenuScene): boolean => !bannerConfigured(scene);

/** Asked again at each entry while the service has not accepted a set-up. */
export function SetUpBanner(scene: MenuScene): void {
  scene.game.services.ads.setUpBanner({
    androidUnit: AD_UNITS.banner,
    iosUnit: AD_UNITS.ios,
    position: "top",
  });
}

/** Nothing hides the banner once shown. */
export function ShowBanner(scene: MenuScene): void {
  scene.game.services.ads.showBanner();
}
