import type { MenuScene } from "../../rulekit/gameScene";
import {
  CentreCameraOnLogo,
  PopIn,
  ShowMenuScoreTexts,
  ShowStoredBests,
  SpawnMenuBubbles,
} from "../menuFurniture";

/** The camera from the logo at its layout size, then the pop-ins, then bubbles and the dead fish below the shrunk logo. */
export function SetUpGameOverMenu(scene: MenuScene): void {
  CentreCameraOnLogo(scene);
  PopIn(scene, [
    { object: "Logo", from: 0.01, id: "Logo", to: 0.5, seconds: 0.5 },
    { object: "GameOver", from: 0.01, id: "GameOver", to: 1, seconds: 0.1 },
  ]);
  SpawnMenuBubbles(scene, 200, "DeadFish");
  ShowMenuScoreTexts(scene, { target: 1, current: 260, best: 320 });
  ShowStoredBests(scene);
}
