import type { MenuScene } from "../../rulekit/gameScene";
import {
  BACK_LEFT,
  BACK_RIGHT,
  type BackdropRow,
  CentreCameraOnLogo,
  PopIn,
  ShowMenuScoreTexts,
  ShowStoredBests,
  SpawnMenuBubbles,
} from "../menuFurniture";

/** The glow follows the sprite near the left edge, so the sprite goes first. */
export const MODE_BACKDROP: readonly BackdropRow[] = [
  { object: "Back", x: (s) => s.W / 23 },
  { object: "BackLight", x: (s) => (s.world.instances("Back")[0]?.center().x ?? 0) + 5 },
  BACK_RIGHT,
  BACK_LEFT,
];

/** First frame: no difficulty chosen yet, then the furniture with the mode menu's own values. */
export function SetUpModeMenu(scene: MenuScene): void {
  scene.globals.set("PlayMode", 0);
  SpawnMenuBubbles(scene, 200);
  PopIn(scene, [
    { object: "Logo", from: 0.01, id: "Logo", to: 0.5, seconds: 0.5 },
    { object: "RewardGivenPlayBtn", from: 0.01, id: "Play", to: 1.2, seconds: 0.3 },
  ]);
  CentreCameraOnLogo(scene);
  ShowMenuScoreTexts(scene, { target: 0.7, current: 110, best: 150 });
  ShowStoredBests(scene);
}
