import type { MenuScene } from "../../rulekit/gameScene";
import {
  CentreCameraOnLogo,
  PopIn,
  ShowMenuScoreTexts,
  ShowStoredBests,
  SpawnMenuBubbles,
} from "../menuFurniture";

/** Bubbles below the logo at its layout size, then everything pops in and the camera centres on the grown logo. */
export function SetUpPausedMenu(scene: MenuScene): void {
  SpawnMenuBubbles(scene, 200);
  PopIn(scene, [
    { object: "Logo", from: 0.01, id: "Logo", to: 0.5, seconds: 0.5 },
    { object: "Paused", from: 0.01, id: "Paused", to: 1, seconds: 0.1 },
    { object: "RestartBtn", from: 0.01, id: "Restart", to: 1, seconds: 0.3 },
    { object: "HomeBtn", from: 0.01, id: "Home", to: 1, seconds: 0.3 },
    { object: "ContinueBtn", from: 0.01, id: "Continue", to: 1, seconds: 0.3 },
  ]);
  CentreCameraOnLogo(scene);
  ShowMenuScoreTexts(scene, { target: 1, current: 260, best: 320 });
  ShowStoredBests(scene);
}
