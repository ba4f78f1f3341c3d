import type { LayoutDef } from "../../runtime/definitions";
import { PLAYFIELD } from "./playfield";

/** The layout of each gameplay scene: the playfield, the first stage of the fish, its score and the HUD. */
export const GAMEPLAY_LAYOUT: LayoutDef = {
  instances: [
    ...PLAYFIELD,
    { object: "PlayerOne", x: 640, y: 450 },
    { object: "PlayerValue", x: 620, y: 330 },
    { object: "ScoreTxt", x: 28, y: 110, layer: "Hud" },
    { object: "PausedBtn", x: 640, y: 150, layer: "Hud" },
  ],
};
