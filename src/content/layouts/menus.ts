import type { LayoutDef, LayoutInstance } from "../../runtime/definitions";
import { measureText } from "../../runtime/textMetrics";
import { PROJECT_TEXTS } from "../objects/texts";

/**
 * The four scenes around play, laid out for the design width and centred on x 640, where the camera
 * stands once it has centred on the logo; narrower screens lose the sides, so every control keeps to
 * x 200 to 1080.
 */
export const MENU_CENTRE_X = 640;

/** Width of `shown` in the object's own font and size. */
const lineWidth = (object: string, shown: string): number => {
  const { font, size } = PROJECT_TEXTS[object];
  return measureText(shown, { font, size });
};

/** A text whose box is centred on cx while it shows `shown` at its own size. */
function centredText(object: string, cx: number, y: number, shown: string): LayoutInstance {
  return { object, x: Math.round(cx - lineWidth(object, shown) / 2), y, z: 20 };
}

/**
 * A score line that pops in: its scale drops to 0.1 about its top-left corner, then grows about the centre
 * it has there, so it ends centred on x + 0.05 of its width, whatever scale it grows to.
 */
function poppedText(object: string, cx: number, y: number, shown: string): LayoutInstance {
  return { object, x: Math.round(cx - 0.05 * lineWidth(object, shown)), y, z: 20 };
}

/** Half the widest screen the menus fill, 4:1 (W 2880), whose camera stands on the logo. */
const WIDEST_HALF = 1440;
/** From one seabed of the row to the next: its image twice its size, less a little overlap so no seam shows. */
const SEABED_STEP = 2040;

/** Water, backdrop pieces, seabed and a few bubble puffs; the rules keep the pieces' x on the screen width. */
const BACKDROP: readonly LayoutInstance[] = [
  {
    object: "Background",
    x: MENU_CENTRE_X - WIDEST_HALF,
    y: -100,
    width: 2 * WIDEST_HALF,
    height: 920,
    z: -30,
  },
  { object: "BackLeft", x: 256, y: 360, z: -20 },
  { object: "BackRight", x: 533, y: 0, z: -19 },
  // A row of seabeds drawn twice their size, joined end to end, runs past both sides of the widest screen.
  ...[-1, 0, 1].map(
    (k): LayoutInstance => ({
      object: "SeaBed",
      x: MENU_CENTRE_X + k * SEABED_STEP,
      y: 690,
      scale: 2,
      z: -10,
    }),
  ),
  { object: "BubbleEmitter2", x: 300, y: 690 },
  { object: "BubbleEmitter2", x: 980, y: 690 },
  { object: "NewLight", x: 640, y: 120 },
];

/** The stored bests of easy, medium and hard, side by side in their colours. */
const storedBests = (y: number): LayoutInstance[] =>
  (["Easy_Score", "Med_Score", "Hard_Score"] as const).map((object, i) =>
    centredText(object, MENU_CENTRE_X + (i - 1) * 100, y, "0"),
  );

/** The parade leaves from the left and drifts between its markers; its target drifts far off to the right. */
export const SPLASH_LAYOUT: LayoutDef = {
  instances: [
    ...BACKDROP,
    { object: "Logo", x: MENU_CENTRE_X, y: 280, scale: 0.8, z: 30 },
    { object: "Down", x: -398, y: 100 },
    { object: "FishCreatedLeft", x: -400, y: 160 },
    { object: "Up", x: -398, y: 620 },
    { object: "FishCreatedRight", x: 2300, y: 360 },
    // The target's markers stand on the edge of the widest screens: laid out hidden, as the rest are hidden
    // on the first frame, they still push the target.
    { object: "YellowDown", x: 1895, y: 140, hidden: true },
    { object: "FishEndPos", x: 1900, y: 200, hidden: true },
    { object: "YellowUp", x: 1895, y: 560, hidden: true },
    { object: "EnemyFishDeleted", x: 2600, y: 360 },
  ],
};

/**
 * The mode menu's buttons drawn larger than their images, so each keeps 40 CSS px on its short side on a
 * landscape phone, where H 720 is 390 CSS px tall.
 */
const BUTTON_SCALE = 1.15;

/** Low enough that a banner across the top of a landscape phone leaves the grown logo clear. */
const LOGO_Y = 180;

/** The mode menu's own white light is left out: added over the menu it would wash the buttons out. */
export const MODE_LAYOUT: LayoutDef = {
  instances: [
    ...BACKDROP,
    { object: "Back", x: 56, y: 60, z: 10 },
    { object: "BackLight", x: 61, y: 60 },
    { object: "Logo", x: MENU_CENTRE_X, y: LOGO_Y, scale: 0.5, z: 30 },
    poppedText("CurrentScore", MENU_CENTRE_X, LOGO_Y + 110, "Current Score 0"),
    poppedText("BestScore", MENU_CENTRE_X, LOGO_Y + 150, "Best Score 0"),
    { object: "Mode", x: MENU_CENTRE_X, y: 400, z: 20 },
    { object: "Easy", x: MENU_CENTRE_X - 140, y: 475, scale: BUTTON_SCALE, z: 20 },
    { object: "Med", x: MENU_CENTRE_X, y: 475, scale: BUTTON_SCALE, z: 20 },
    { object: "Hard", x: MENU_CENTRE_X + 140, y: 475, scale: BUTTON_SCALE, z: 20 },
    ...(["Easy_Score", "Med_Score", "Hard_Score"] as const).map((object, i) =>
      centredText(object, MENU_CENTRE_X + (i - 1) * 140, 525, "0"),
    ),
    { object: "RewardGivenPlayBtn", x: MENU_CENTRE_X, y: 590, scale: 1.2, z: 20 },
    { object: "MusicBtn", x: MENU_CENTRE_X - 95, y: 665, scale: BUTTON_SCALE, z: 20 },
    { object: "SoundBtn", x: MENU_CENTRE_X, y: 665, scale: BUTTON_SCALE, z: 20 },
    { object: "CreditBtn", x: MENU_CENTRE_X + 95, y: 665, scale: BUTTON_SCALE, z: 20 },
  ],
};

/** Logo, title, score lines, stored bests and the buttons, top to bottom. */
function resultMenu(title: string, buttons: readonly LayoutInstance[]): LayoutDef {
  return {
    instances: [
      ...BACKDROP,
      { object: "NewLight2", x: 640, y: 250 },
      { object: "Logo", x: MENU_CENTRE_X, y: LOGO_Y, scale: 0.5, z: 30 },
      { object: title, x: MENU_CENTRE_X, y: 305, z: 25 },
      poppedText("CurrentScore", MENU_CENTRE_X, LOGO_Y + 260, "Current Score 0"),
      poppedText("BestScore", MENU_CENTRE_X, LOGO_Y + 320, "Best Score 0"),
      ...storedBests(570),
      ...buttons,
    ],
  };
}

export const PAUSED_LAYOUT: LayoutDef = resultMenu("Paused", [
  { object: "RestartBtn", x: MENU_CENTRE_X - 240, y: 645, z: 20 },
  { object: "HomeBtn", x: MENU_CENTRE_X, y: 645, z: 20 },
  { object: "ContinueBtn", x: MENU_CENTRE_X + 240, y: 645, z: 20 },
]);

export const GAME_OVER_LAYOUT: LayoutDef = resultMenu("GameOver", [
  // the images are 49 px tall: grown, they keep 40 CSS px on a landscape phone
  { object: "OverYes", x: MENU_CENTRE_X - 130, y: 645, scale: 1.65, z: 20 },
  { object: "OverNo", x: MENU_CENTRE_X + 130, y: 645, scale: 1.65, z: 20 },
]);
