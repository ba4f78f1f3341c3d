import type { GameScene } from "../../rulekit/gameScene";

/** Mode menu: shows an interstitial as soon as one is ready. Placeholder until ad pacing lands. */
export function ShowReadyInterstitial(_scene: GameScene): void {}

/** Pause and game-over menus: counts the visit and shows a ready interstitial. Placeholder until ad pacing lands. */
export function ShowInterstitialCountVisit(_scene: GameScene): void {}
