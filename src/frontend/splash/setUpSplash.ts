import { AD_UNITS } from "../../content/adUnits";
import type { SplashScene } from "../../rulekit/gameScene";
import { BACK_LEFT, BACK_RIGHT, CentreCameraOnLogo, PopIn, SpawnMenuBubbles } from "../menuFurniture";

const HIDDEN_MARKERS = ["FishCreatedRight", "FishCreatedLeft", "Up", "Down", "EnemyFishDeleted"] as const;

export const SPLASH_BACKDROP = [BACK_RIGHT, BACK_LEFT] as const;

/** The pacing globals every launch starts from. */
const LAUNCH_VALUES = [
  ["InterstitialCanLoad", 1],
  ["ContinueOfferArmed", 0],
  ["ContinueCountdown", 3],
] as const;

/** First frame: banner set-up, bubbles under the logo, logo pop-in, camera, parade timers, launch values. */
export function SetUpSplash(scene: SplashScene): void {
  scene.game.services.ads.setUpBanner({
    androidUnit: AD_UNITS.banner,
    iosUnit: AD_UNITS.ios,
    position: "top",
  });
  SpawnMenuBubbles(scene, 50);
  PopIn(scene, [{ object: "Logo", from: 0.01, id: "Logo", to: 0.8, seconds: 0.5 }]);
  CentreCameraOnLogo(scene);
  scene.timers.restart("FishCreated");
  scene.timers.restart("Random");
  for (const [name, value] of LAUNCH_VALUES) scene.globals.set(name, value);
  HideSplashMarkers(scene);
}

/** Hidden markers keep their hit boxes and keep drifting. */
export function HideSplashMarkers(scene: SplashScene): void {
  for (const name of HIDDEN_MARKERS) for (const marker of scene.world.instances(name)) marker.hidden = true;
}
