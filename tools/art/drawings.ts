/*
 * Maps resource names to the Draw functions that paint them. Still pictures are listed by hand in
 * one table, while swim, player and torpedo frames are generated from the frame name lists, and
 * both are merged into `DRAWINGS`. The table is built once, when the module loads, but no Draw is
 * called here, so the SVG text is made only when a consumer asks for it. Names that reuse another
 * picture are kept apart in `SHARED`, and the manifest icons in `LOOSE_ICONS`. The helpers and
 * button rows must be declared above the table, since its entries use them during loading.
 */
import { ART } from "../../src/content/art/catalog";
import { ENEMY_KIND_WORDS } from "../../src/content/art/fishShapes";
import {
  ENEMY_FRAMES,
  ICON_SIZES,
  PLAYER_FRAMES,
  spareFrames,
  TORPEDO_FRAMES,
} from "../../src/content/art/names";
import { PROJECT_TEXTS } from "../../src/content/objects/texts";
import { button, buttonRow, drawPauseBtn, iconButton, modeButton, watchAdLook } from "./buttons";
import {
  drawArrow,
  drawKnob,
  drawRing,
  drawTouchHint,
  drawTouchMarker,
  drawTouchTile,
  drawVeil,
  marker,
} from "./controls";
import { enemyFrame } from "./enemies";
import { drawSub, torpedoFrame } from "./hazards";
import {
  drawBack,
  drawCredits,
  drawIcon,
  drawLoading,
  drawLogo,
  drawWatchAdTxt,
  panel,
  stagePopUp,
  title,
} from "./panels";
import { playerFrame } from "./player";
import {
  drawBackBottom,
  drawBackLeft,
  drawBackRight,
  drawBones,
  drawBubble,
  drawGrassLine,
  drawScreen,
  drawSeaBed,
  drawStone,
  drawWallTile,
} from "./scenery";
import { type Draw, rgbOf } from "./svg";

/**
 * A difficulty badge in the colour of its stored-best text, deepening to `deep` at its rim: a yellow
 * deepens to gold, as darkened toward black it would turn olive.
 */
const badge = (
  width: number,
  height: number,
  label: string,
  fish: number,
  text: string,
  deep: string,
): Draw => modeButton({ width, height, label, fish, colour: rgbOf(PROJECT_TEXTS[text].color), deep });

/** Each row of buttons the player sees side by side, its labels in one size. */
const PAUSE_ROW = buttonRow({
  restart: { width: 220, height: 80, label: "RESTART", colour: "orange" },
  home: { width: 220, height: 80, label: "HOME", colour: "blue" },
  carryOn: { width: 220, height: 80, label: "CONTINUE", colour: "green" },
});
/**
 * The keys given here are the properties read further down, so renaming `play` also means changing
 * `GAME_OVER_ROW.play` in the table.
 */
const GAME_OVER_ROW = buttonRow({
  home: { width: 141, height: 49, label: "HOME", colour: "blue" },
  play: { width: 141, height: 49, label: "PLAY", colour: "green" },
});
/**
 * The two buttons differ in width, 260 against 220, and `watchAdLook` supplies the whole
 * description of the first, so its label isn't set here.
 */
const OFFER_ROW = buttonRow({
  watch: watchAdLook(260, 80),
  noThanks: { width: 220, height: 80, label: "NO THANKS", colour: "red" },
});

/** Every picture the atlas holds, by the resource name it is drawn for. Names left out reuse a picture. */

const stone = (name: string, seed: number): Draw => {
  // Size and mask both come from the catalogue, so a stone is drawn to the dimensions recorded for
  // its name. The lookup runs while the table is being built: a name absent from `ART` throws
  // during loading, and the `!` on the mask is only a compile-time promise that the entry has one.
  const info = ART[name];
  return drawStone(info.mask!, info.width, info.height, seed);
};

/**
 * Keys must match the resource names character for character, including those with no file
 * extension. Values are either a Draw itself, such as `drawRing`, or a call that returns one, such
 * as `marker(50, ...)`; a plain function that needs arguments can't be listed without calling it.
 */
const FIXED: Record<string, Draw> = {
  NewSprite: marker(50, "END", "#ffd23f"),
  NewSprite2: drawRing,
  NewSprite3: drawArrow,
  NewSprite4: drawKnob,
  NewSprite5: drawTouchMarker,
  NewSprite6: marker(64, "A", "#9aa5b1"),
  NewSprite7: marker(32, "X", "#ff4d4d", "centre"),
  NewSprite8: marker(60, "UP", "#4cd964"),
  NewSprite9: marker(60, "DN", "#ff6b6b"),
  NewSprite10: marker(64, "SP", "#4da3ff"),
  "New image": drawTouchTile,
  "New image2": drawWallTile,
  "NewSprite11.png": drawPauseBtn,
  "NewSprite12.png": drawTouchHint,
  "NewSprite13.png": marker(64, "13", "#c77dff", "centre"),
  "NewSprite14.png": marker(64, "14", "#c77dff", "centre"),
  "SeaBed2.png": drawSeaBed,
  "Stone1.png": stone("Stone1.png", 1),
  "Stone2.png": stone("Stone2.png", 2),
  "Stone3.png": stone("Stone3.png", 3),
  "Stone4.png": stone("Stone4.png", 4),
  "BackgroundLeft.png": drawBackLeft,
  "BackgroundRight.png": drawBackRight,
  "BackgroundBottom.png": drawBackBottom,
  "GrassLine.png": drawGrassLine,
  "Screen.png": drawScreen,
  "Bubble.png": drawBubble,
  "FishBone.png": drawBones(48, 32, false),
  "FishBone2.png": drawBones(160, 90, true),
  "Logo_00.png": drawLogo,
  "Ad_0001_Layer-2": drawWatchAdTxt,
  "Back.png": drawBack,
  "Btns_0000_Layer-2.png": iconButton(67, 78, "music", false),
  "Btns_0004_Layer-6.png": iconButton(67, 78, "music", true),
  "Btns_0001_Layer-3.png": iconButton(67, 78, "info", false),
  "Btns_0002_Layer-4.png": iconButton(68, 78, "sound", false),
  "Btns_0003_Layer-5.png": iconButton(68, 78, "sound", true),
  "ContinueBtn.png": PAUSE_ROW.carryOn,
  "HomeBtn.png": PAUSE_ROW.home,
  "RestartBtn.png": PAUSE_ROW.restart,
  "Credits.png": drawCredits,
  "Loading.png": drawLoading,
  "Mode_0000_Layer-1.png": title(176, 50, "SELECT MODE", 30, "#ffffff", "#bff3ff"),
  "Mode_0001_Layer-3.png": title(176, 50, "EASY", 34, "#d4ff9e", "#8cff17"),
  "Mode_0002_Layer-4.png": title(176, 50, "MEDIUM", 34, "#fffbb0", "#f8e71c"),
  "Mode_0003_Layer-5.png": title(176, 50, "HARD", 34, "#ffc2d6", "#ff4183"),
  "ModeM_0000_Layer-1.png": badge(68, 84, "EASY", 1, "Easy_Score", "#46800c"),
  "ModeM_0001_Layer-2.png": badge(79, 78, "MED", 2, "Med_Score", "#e89614"),
  "ModeM_0002_Layer-3.png": badge(67, 78, "HARD", 3, "Hard_Score", "#802142"),
  "NoThanks Btn.png": OFFER_ROW.noThanks,
  "Watch Ad Btn.png": OFFER_ROW.watch,
  "Over_0000_Layer-1.png": title(440, 100, "GAME OVER", 84, "#ffd0d0", "#ff4d6a"),
  "Over_0001_Layer-2.png": GAME_OVER_ROW.home,
  "Over_0002_Layer-3.png": GAME_OVER_ROW.play,
  "Paused.png": title(360, 100, "PAUSED", 84, "#ffffff", "#9fe3ff"),
  "Play.png": panel(366, 188, "REWARD!", ["Your fish is safe.", "Tap play to swim on!"], 24),
  "PlayBtn.png": button({ width: 311, height: 49, label: "PLAY", colour: "green" }),
  "Translucent.png": drawVeil,
  "TxtLines_0000_Layer-2.png": title(640, 110, "AMAZING!", 92, "#fff27a", "#ff8a1a"),
  "TxtLines_0001_Layer-3.png": title(640, 110, "10000 POINTS!", 88, "#ffffff", "#7fe3ff"),
  "TxtLines_0002_Layer-4.png": title(640, 110, "KING OF THE SEA", 76, "#fff27a", "#ffb627"),
  "TxtLines_0003_Layer-5.png": title(640, 110, "THANKS FOR PLAYING", 66, "#ffffff", "#b7ffcf"),
  "Watch Ad Reward.png": panel(560, 260, "CONTINUE?", ["Watch a short video", "and keep your fish!"], 24),
  "PlayerFish2.png": stagePopUp(1),
  "PlayerFish3.png": stagePopUp(2),
  "PlayerFish4.png": stagePopUp(3),
  "PlayerFish5.png": stagePopUp(4),
  "Subm.png": drawSub,
  "android-icon-192.png": drawIcon(192),
};

/**
 * Fills one record with every frame of the moving pictures. A name's position in its list is its
 * frame number, so reordering a list reorders the animation, and a name that appears twice keeps
 * the drawing assigned last.
 */
function animated(): Record<string, Draw> {
  const out: Record<string, Draw> = {};
  for (const kind of ENEMY_KIND_WORDS) {
    // The third name of a kind, for example, gets `i` = 2 and so the pose a third of the way
    // through the six-frame cycle.
    ENEMY_FRAMES[kind].forEach((name, i) => {
      out[name] = enemyFrame(kind, i);
    });
  }
  // The stage is the position in `PLAYER_FRAMES`, counted from 0.
  PLAYER_FRAMES.forEach((frames, stage) => {
    // These words serve both as keys of `frames` and as the argument to `playerFrame`, so their
    // spelling has to stay the same as in the name lists. `as const` keeps them literal types,
    // which the lookup needs.
    for (const anim of ["Idle", "Swiming", "Eating"] as const) {
      frames[anim].forEach((name, i) => {
        out[name] = playerFrame(stage, anim, i);
      });
    }
  });
  // Torpedo names form one flat list, with no kind or stage to loop over.
  TORPEDO_FRAMES.forEach((name, i) => {
    out[name] = torpedoFrame(i);
  });
  return out;
}

/**
 * The generated frames are spread last, so if a name were in both sets the generated drawing would
 * replace the fixed one.
 */
export const DRAWINGS: Readonly<Record<string, Draw>> = { ...FIXED, ...animated() };

/** Resource names that show another name's picture. */
export const SHARED: ReadonlyMap<string, string> = spareFrames();

/** Loose icon files for the web app manifest, drawn at their own size. */
export const LOOSE_ICONS: Readonly<Record<string, Draw>> = {
  "icon-192.png": drawIcon(192),
  "icon-512.png": drawIcon(ICON_SIZES["desktop-icon-512.png"]),
};
