/*
 * Defines sprites and tiled objects whose geometry is given by hand instead of being taken from
 * the art catalog. Origins and masks are in the image's own coordinates, from its top left corner,
 * and pass through `stillSprite` or `switchButton` to `frame`, where they take precedence over the
 * catalog's. Width and height still come from the catalog, so an image without an entry there
 * throws as soon as this module loads. A still's single animation is called "NewSprite" unless the
 * entry names another or spreads `UNNAMED`.
 */
import type { SpriteDef, TiledDef } from "../../runtime/definitions";
import { WALL_TILE } from "../layouts/walls";
import { animation, type FrameOverrides, frame, rectMask, stillSprite } from "./frame";

/**
 * Returns a new object on each call, so no two definitions share a point.
 */
const at = (x: number, y: number) => ({ x, y });
/**
 * Pairs a flat list of numbers into points, keeping their order as the order of the mask's
 * corners. StoneOne's ten numbers give five points: for i = 1 it reads entries 2 and 3, which is
 * (152.5, 16.5). The numbers must come in pairs, because an odd one at the end is dropped without
 * an error: nine numbers give a length of 4.5, which is cut to 4.
 */
const poly = (...xy: number[]) =>
  Array.from({ length: xy.length / 2 }, (_, i) => at(xy[2 * i], xy[2 * i + 1]));

/** The backdrop, stones and seabed have one unnamed animation. */
const UNNAMED = { animation: "" } as const;

/** One-frame sprites whose image, origin and mask are fixed. */
export const GIVEN_SPRITES: Readonly<Record<string, SpriteDef>> = {
  ControllerOuter: stillSprite("ControllerOuter", "NewSprite2", {
    origin: at(75, 75),
    mask: rectMask(1, 1, 149, 149),
  }),
  Controller: stillSprite("Controller", "NewSprite3", {
    origin: at(37.5, 37.5),
    mask: rectMask(0, 0, 75, 75),
  }),
  ControllerMover: stillSprite("ControllerMover", "NewSprite4", {
    origin: at(30, 30),
    mask: rectMask(0, 0, 60, 60),
    tween: true,
  }),
  MousePoint: stillSprite("MousePoint", "NewSprite5", { origin: at(8, 8), mask: rectMask(0, 0, 16, 16) }),
  EnemyFishDeleted: stillSprite("EnemyFishDeleted", "NewSprite7", {
    origin: at(16, 16),
    mask: rectMask(0, 0, 32, 32),
  }),
  Assets: stillSprite("Assets", "NewSprite6", { origin: at(0, 0), mask: rectMask(0, 0, 64, 64) }),
  StoneOne: stillSprite("StoneOne", "Stone1.png", {
    ...UNNAMED,
    origin: at(0, 0),
    mask: poly(71.5, 59.5, 152.5, 16.5, 253.5, 112.5, 206.5, 298.5, 22.5, 276.5),
  }),
  StoneTwo: stillSprite("StoneTwo", "Stone2.png", {
    ...UNNAMED,
    origin: at(0, 0),
    mask: poly(12.5, 108, 44.5, 28.5, 84, 22, 130.5, 105.5, 144.5, 196.5, 47, 188),
  }),
  StoneThree: stillSprite("StoneThree", "Stone3.png", {
    ...UNNAMED,
    origin: at(0, 0),
    mask: poly(18.5, 133.5, 90.5, 23.5, 192.5, 90.5, 225.5, 182.5, 168.5, 251.5, 76.5, 226.5),
  }),
  StoneFour: stillSprite("StoneFour", "Stone4.png", {
    ...UNNAMED,
    origin: at(0, 0),
    mask: poly(32, 140.5, 13.5, 79, 58, 25, 144.5, 101.5, 137.5, 160, 80.5, 171.5),
  }),
  Down: stillSprite("Down", "NewSprite9", { origin: at(0, 0), mask: rectMask(0, 0, 60, 60) }),
  FishCreatedRight: stillSprite("FishCreatedRight", "NewSprite10", {
    origin: at(0, 0),
    mask: rectMask(0, 0, 64, 64),
  }),
  Up: stillSprite("Up", "NewSprite8", { origin: at(0, 0), mask: rectMask(0, 0, 60, 60) }),
  FishEndPosition: stillSprite("FishEndPosition", "NewSprite", {
    origin: at(0, 0),
    mask: rectMask(0, 0, 50, 50),
  }),
  FishCreatedLeft: stillSprite("FishCreatedLeft", "NewSprite10", {
    origin: at(0, 0),
    mask: rectMask(0, 0, 64, 64),
  }),
  BackBottom: stillSprite("BackBottom", "BackgroundBottom.png", {
    ...UNNAMED,
    origin: at(787, 117.5),
    mask: poly(0, 192.5, 1577, 190.5, 1577, 231, 0, 231),
  }),
  BackRight: stillSprite("BackRight", "BackgroundRight.png", {
    ...UNNAMED,
    origin: at(0, 0),
    mask: rectMask(0, 0, 842, 759),
  }),
  BackLeft: stillSprite("BackLeft", "BackgroundLeft.png", {
    ...UNNAMED,
    origin: at(431.5, 381),
    mask: rectMask(0, 0, 865, 762),
  }),
  Loading: stillSprite("Loading", "Loading.png", {
    animation: "Ad_0003_Layer-4",
    origin: at(62, 62),
    points: { Point: at(40.5, 150) },
    mask: rectMask(11, 31, 109, 108),
  }),
  WatchAdTxt: stillSprite("WatchAdTxt", "Ad_0001_Layer-2", {
    animation: "Ad_0001_Layer-2",
    origin: at(182, 23.5),
    mask: rectMask(2, 4, 27, 27),
  }),
  RewardGivenPlayBtn: stillSprite("RewardGivenPlayBtn", "PlayBtn.png", {
    origin: at(155.5, 24),
    mask: rectMask(3, 1, 309, 49),
    tween: true,
  }),
  RewardGivenPlay: stillSprite("RewardGivenPlay", "Play.png", {
    origin: at(183, 94),
    mask: rectMask(1, 2, 361, 187),
  }),
  YellowDown: stillSprite("YellowDown", "NewSprite9", { origin: at(0, 0), mask: rectMask(0, 0, 60, 60) }),
  YellowUp: stillSprite("YellowUp", "NewSprite8", { origin: at(0, 0), mask: rectMask(0, 0, 60, 60) }),
  Down2: stillSprite("Down2", "NewSprite9", { origin: at(0, 0), mask: rectMask(0, 0, 60, 60) }),
  Up2: stillSprite("Up2", "NewSprite8", { origin: at(0, 0), mask: rectMask(0, 0, 60, 60) }),
  Easy: stillSprite("Easy", "ModeM_0000_Layer-1.png", {
    origin: at(34, 42),
    mask: rectMask(0, 0, 68, 84),
    tween: true,
  }),
  Med: stillSprite("Med", "ModeM_0001_Layer-2.png", {
    origin: at(39.5, 39),
    mask: rectMask(0, 0, 79, 78),
    tween: true,
  }),
  Hard: stillSprite("Hard", "ModeM_0002_Layer-3.png", {
    animation: "NewSprite2",
    origin: at(33.5, 39),
    mask: rectMask(0, 0, 67, 78),
    tween: true,
  }),
};

/** A switch button: animation 0 the switched-on look, 1 the switched-off look, both unnamed. */
function switchButton(name: string, on: string, off: string, geometry: FrameOverrides): SpriteDef {
  // Both looks get the same origin and mask, so switching between them neither shifts the button
  // nor changes its touch area; only the image, with its width and height, differs. `stillSprite`
  // does not fit here, since it makes a single animation and would name it "NewSprite" by default.
  const still = (image: string) => animation([frame(image, geometry)], { loop: false, frameTime: 0.08 });
  // The order is what tells the looks apart, because both animations carry the empty name and can
  // only be picked by index. For SoundBtn, index 0 shows "Btns_0002_Layer-4.png" and index 1 shows
  // "Btns_0003_Layer-5.png". Swapping the two would show every switch the wrong way round.
  return { kind: "sprite", name, tween: true, animations: [still(on), still(off)] };
}

/** The nine fixed objects of the mode menu's own list (the two lights among them live with the lights). */
export const MODE_GIVEN_SPRITES: Readonly<Record<string, SpriteDef>> = {
  OverNo: stillSprite("OverNo", "Over_0001_Layer-2.png", {
    ...UNNAMED,
    origin: at(70.5, 24.5),
    mask: rectMask(0, 0, 141, 49),
    tween: true,
  }),
  SoundBtn: switchButton("SoundBtn", "Btns_0002_Layer-4.png", "Btns_0003_Layer-5.png", {
    origin: at(34, 39),
    mask: rectMask(0, 0, 68, 78),
  }),
  CreditBtn: stillSprite("CreditBtn", "Btns_0001_Layer-3.png", {
    ...UNNAMED,
    origin: at(33.5, 39),
    mask: rectMask(0, 0, 67, 78),
    tween: true,
  }),
  MusicBtn: switchButton("MusicBtn", "Btns_0000_Layer-2.png", "Btns_0004_Layer-6.png", {
    origin: at(33.5, 39),
    mask: rectMask(0, 0, 67, 78),
  }),
  CreditScreen: stillSprite("CreditScreen", "Credits.png", {
    ...UNNAMED,
    origin: at(164.5, 54.5),
    mask: rectMask(1, 0, 329, 110),
    tween: true,
  }),
  Mode: stillSprite("Mode", "Mode_0000_Layer-1.png", {
    ...UNNAMED,
    origin: at(88, 25),
    mask: rectMask(0, 0, 176, 50),
  }),
  Back: stillSprite("Back", "Back.png", {
    ...UNNAMED,
    origin: at(31, 37.5),
    mask: rectMask(0, 0, 62, 74),
    tween: true,
  }),
};

/**
 * `width` and `height` are the size of the object itself, while the tile size is that of the image
 * repeated inside it; neither is derived from the other.
 */
const tiled = (name: string, image: string, width: number, height: number): TiledDef => {
  // Only the frame's width and height are used; its origin and mask are dropped. Going through
  // `frame` also means that an image missing from the catalog throws here instead of leaving the
  // tile size undefined.
  const tile = frame(image);
  return { kind: "tiled", name, image, width, height, tileWidth: tile.width, tileHeight: tile.height };
};

/**
 * OuterLayout must spread the result of `tiled` first and set its tile size afterwards, or the
 * catalog's size would overwrite that of `WALL_TILE`. Its own size stays 32 by 32, and its image
 * must still be in the catalog because `tiled` looks it up. The tests compare image, width and
 * height for these three, but not the tile size, so a change to that override passes them
 * unnoticed.
 */
export const GIVEN_TILED: Readonly<Record<string, TiledDef>> = {
  TiledMapTouch: tiled("TiledMapTouch", "New image", 200, 200),
  // drawn over a whole side wall, so its soft edges lie on the walls' inner sides
  OuterLayout: {
    ...tiled("OuterLayout", "New image2", 32, 32),
    tileWidth: WALL_TILE.width,
    tileHeight: WALL_TILE.height,
  },
  Transparent: tiled("Transparent", "Translucent.png", 200, 200),
};
