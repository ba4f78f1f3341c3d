import type { Vec } from "../../runtime/definitions";
import {
  bodyOutline,
  ENEMY_KIND_WORDS,
  ENEMY_SHAPES,
  type FishShape,
  mouthPoint,
  PLAYER_SHAPES,
} from "./fishShapes";
import { maskOf, rect, vec } from "./geometry";
import { SUB_PROPELLER, SUB_SHAPE, TORPEDO_SHAPE } from "./hazardShapes";
import { ENEMY_FRAMES, ICON_SIZES, PLAYER_FRAMES, spareFrames, TORPEDO_FRAMES } from "./names";

/** The named points images and frames may carry, besides every instance's "" and "Center". */
export const POINT_NAMES = ["Point", "WatchAd", "NoThanks"] as const;
export type PointName = (typeof POINT_NAMES)[number];
export type NamedPoints = Readonly<Partial<Record<PointName, Vec>>>;

/** Size and geometry of one image, in its own pixels from the top-left corner. */
export interface ImageInfo {
  width: number;
  height: number;
  /** Convex collision polygon. */
  mask?: readonly Vec[];
  points?: NamedPoints;
  /** Where the image is anchored; omitted: no preference. */
  origin?: Vec;
  /** Omitted: the middle of the image. */
  center?: Vec;
}

const box = (width: number, height: number, origin?: Vec, mask?: readonly Vec[]): ImageInfo => ({
  width,
  height,
  ...(origin ? { origin } : {}),
  ...(mask ? { mask } : {}),
});
/** An image anchored at its middle with a full-rectangle mask. */
const centred = (width: number, height: number): ImageInfo =>
  box(width, height, vec(width / 2, height / 2), rect(0, 0, width, height));

function fishInfo(shape: FishShape, points?: NamedPoints): ImageInfo {
  return {
    width: shape.width,
    height: shape.height,
    origin: shape.origin,
    ...(shape.center ? { center: shape.center } : {}),
    mask: shape.mask ?? maskOf(bodyOutline(shape.body)),
    ...(points ? { points } : {}),
  };
}

/**
 * Markers, joystick and other plain shapes. "New image" is a faint tile for the invisible touch area,
 * "New image2" a seamless rock tile for the walls.
 */
const SHAPES: Record<string, ImageInfo> = {
  NewSprite: box(50, 50, vec(0, 0), rect(0, 0, 50, 50)),
  NewSprite2: box(150, 150, vec(75, 75), rect(1, 1, 149, 149)),
  NewSprite3: box(75, 75, vec(37.5, 37.5), rect(0, 0, 75, 75)),
  NewSprite4: box(60, 60, vec(30, 30), rect(0, 0, 60, 60)),
  NewSprite5: box(16, 16, vec(8, 8), rect(0, 0, 16, 16)),
  NewSprite6: box(64, 64, vec(0, 0), rect(0, 0, 64, 64)),
  NewSprite7: box(32, 32, vec(16, 16), rect(0, 0, 32, 32)),
  NewSprite8: box(60, 60, vec(0, 0), rect(0, 0, 60, 60)),
  NewSprite9: box(60, 60, vec(0, 0), rect(0, 0, 60, 60)),
  NewSprite10: box(64, 64, vec(0, 0), rect(0, 0, 64, 64)),
  "New image": box(64, 64),
  "New image2": box(64, 64),
  /** Pause button. */
  "NewSprite11.png": centred(80, 80),
  /** Touch hint: a finger with a ripple. */
  "NewSprite12.png": centred(180, 180),
  "NewSprite13.png": centred(64, 64),
  "NewSprite14.png": centred(64, 64),
};

const SCENERY: Record<string, ImageInfo> = {
  "SeaBed2.png": box(1024, 160, vec(512, 80), rect(0, 60, 1024, 160)),
  "Stone1.png": box(266, 306, vec(0, 0), [
    vec(71.5, 59.5),
    vec(152.5, 16.5),
    vec(253.5, 112.5),
    vec(206.5, 298.5),
    vec(22.5, 276.5),
  ]),
  "Stone2.png": box(156, 206, vec(0, 0), [
    vec(12.5, 108),
    vec(44.5, 28.5),
    vec(84, 22),
    vec(130.5, 105.5),
    vec(144.5, 196.5),
    vec(47, 188),
  ]),
  "Stone3.png": box(240, 262, vec(0, 0), [
    vec(18.5, 133.5),
    vec(90.5, 23.5),
    vec(192.5, 90.5),
    vec(225.5, 182.5),
    vec(168.5, 251.5),
    vec(76.5, 226.5),
  ]),
  "Stone4.png": box(156, 182, vec(0, 0), [
    vec(32, 140.5),
    vec(13.5, 79),
    vec(58, 25),
    vec(144.5, 101.5),
    vec(137.5, 160),
    vec(80.5, 171.5),
  ]),
  "BackgroundLeft.png": box(865, 762, vec(431.5, 381), rect(0, 0, 865, 762)),
  "BackgroundRight.png": box(842, 759, vec(0, 0), rect(0, 0, 842, 759)),
  "BackgroundBottom.png": box(1577, 231, vec(787, 117.5), [
    vec(0, 192.5),
    vec(1577, 190.5),
    vec(1577, 231),
    vec(0, 231),
  ]),
  /** A row of seaweed, anchored at its bottom-left corner; "SeaBed2.png" is a strip of sand. */
  "GrassLine.png": box(1024, 120, vec(0, 120)),
  /** Open-water backdrop, soft enough to be stretched over the whole playfield. */
  "Screen.png": box(640, 360, vec(0, 0)),
  "Bubble.png": centred(48, 48),
  "FishBone.png": centred(48, 32),
  /** Skeleton of a caught fish (game-over picture). */
  "FishBone2.png": centred(160, 90),
  "Logo_00.png": centred(880, 340),
};

const OFFER_BUTTONS = { watch: centred(260, 80), noThanks: centred(220, 80) };

/**
 * Continue offer panel, its two buttons created at its points: side by side in a row below its words, the
 * pair centred. It stands at the middle of the screen, and is low enough to leave a clear gap below the
 * pause button at the top (y 110 to 190), which stays live over it.
 */
function offerPanel(): ImageInfo {
  const [width, height, gap, rowY] = [560, 260, 32, 192];
  const { watch, noThanks } = OFFER_BUTTONS;
  const left = (width - watch.width - gap - noThanks.width) / 2;
  return {
    ...centred(width, height),
    points: {
      WatchAd: vec(left + watch.width / 2, rowY),
      NoThanks: vec(width - left - noThanks.width / 2, rowY),
    },
  };
}

/**
 * Menu and overlay pictures. What each shows, where no definition says: "Over_0000_Layer-1.png" the
 * "GAME OVER" title, "Over_0002_Layer-3.png" a play-again button, "Paused.png" the "PAUSED" title,
 * "PlayerFish2.png" to "PlayerFish5.png" the stage pop-ups, "TxtLines_0000" to "_0003" the four closing
 * captions, "Watch Ad Reward.png" the continue offer with its "Watch Ad Btn.png" and "NoThanks Btn.png",
 * "Mode_0001" to "_0003" the words EASY, MEDIUM, HARD.
 */
const MENUS: Record<string, ImageInfo> = {
  "Ad_0001_Layer-2": box(364, 47, vec(182, 23.5), rect(2, 4, 27, 27)),
  "Back.png": box(62, 74, vec(31, 37.5), rect(0, 0, 62, 74)),
  "Btns_0000_Layer-2.png": box(67, 78, vec(33.5, 39), rect(0, 0, 67, 78)),
  "Btns_0004_Layer-6.png": box(67, 78, vec(33.5, 39), rect(0, 0, 67, 78)),
  "Btns_0001_Layer-3.png": box(67, 78, vec(33.5, 39), rect(0, 0, 67, 78)),
  "Btns_0002_Layer-4.png": box(68, 78, vec(34, 39), rect(0, 0, 68, 78)),
  "Btns_0003_Layer-5.png": box(68, 78, vec(34, 39), rect(0, 0, 68, 78)),
  "ContinueBtn.png": centred(220, 80),
  "HomeBtn.png": centred(220, 80),
  "RestartBtn.png": centred(220, 80),
  "Credits.png": box(329, 110, vec(164.5, 54.5), rect(1, 0, 329, 110)),
  "Loading.png": { ...box(124, 124, vec(62, 62), rect(11, 31, 109, 108)), points: { Point: vec(40.5, 150) } },
  "Mode_0000_Layer-1.png": box(176, 50, vec(88, 25), rect(0, 0, 176, 50)),
  "Mode_0001_Layer-3.png": centred(176, 50),
  "Mode_0002_Layer-4.png": centred(176, 50),
  "Mode_0003_Layer-5.png": centred(176, 50),
  "ModeM_0000_Layer-1.png": box(68, 84, vec(34, 42), rect(0, 0, 68, 84)),
  "ModeM_0001_Layer-2.png": box(79, 78, vec(39.5, 39), rect(0, 0, 79, 78)),
  "ModeM_0002_Layer-3.png": box(67, 78, vec(33.5, 39), rect(0, 0, 67, 78)),
  "NoThanks Btn.png": OFFER_BUTTONS.noThanks,
  "Watch Ad Btn.png": OFFER_BUTTONS.watch,
  "Over_0000_Layer-1.png": centred(440, 100),
  "Over_0001_Layer-2.png": box(141, 49, vec(70.5, 24.5), rect(0, 0, 141, 49)),
  "Over_0002_Layer-3.png": box(141, 49, vec(70.5, 24.5), rect(0, 0, 141, 49)),
  "Paused.png": centred(360, 100),
  "Play.png": box(366, 188, vec(183, 94), rect(1, 2, 361, 187)),
  "PlayBtn.png": box(311, 49, vec(155.5, 24), rect(3, 1, 309, 49)),
  "Translucent.png": box(32, 32),
  "TxtLines_0000_Layer-2.png": centred(640, 110),
  "TxtLines_0001_Layer-3.png": centred(640, 110),
  "TxtLines_0002_Layer-4.png": centred(640, 110),
  "TxtLines_0003_Layer-5.png": centred(640, 110),
  "Watch Ad Reward.png": offerPanel(),
  "PlayerFish2.png": centred(420, 250),
  "PlayerFish3.png": centred(420, 250),
  "PlayerFish4.png": centred(420, 250),
  "PlayerFish5.png": centred(420, 250),
};

function fishImages(): Record<string, ImageInfo> {
  const out: Record<string, ImageInfo> = {};
  for (const kind of ENEMY_KIND_WORDS) {
    for (const name of ENEMY_FRAMES[kind]) out[name] = fishInfo(ENEMY_SHAPES[kind]);
  }
  PLAYER_FRAMES.forEach((frames, stage) => {
    const shape = PLAYER_SHAPES[stage];
    const info = fishInfo(shape, { Point: mouthPoint(shape.body) });
    for (const name of [...frames.Idle, ...frames.Swiming, ...frames.Eating]) out[name] = info;
  });
  const sub = fishInfo(SUB_SHAPE, { Point: SUB_PROPELLER });
  const { tower } = SUB_SHAPE;
  out["Subm.png"] = {
    ...sub,
    mask: maskOf([...sub.mask!, vec(tower.x0, tower.top), vec(tower.x1, tower.top)], 12),
  };
  for (const name of TORPEDO_FRAMES) out[name] = fishInfo(TORPEDO_SHAPE);
  return out;
}

function iconImages(): Record<string, ImageInfo> {
  return Object.fromEntries(Object.entries(ICON_SIZES).map(([name, size]) => [name, box(size, size)]));
}

function buildCatalog(): Record<string, ImageInfo> {
  const drawn = { ...SHAPES, ...SCENERY, ...MENUS, ...fishImages(), ...iconImages() };
  const spares = Object.fromEntries([...spareFrames()].map(([name, same]) => [name, drawn[same]]));
  return { ...drawn, ...spares };
}

/** Every image resource by name. */
export const ART: Readonly<Record<string, ImageInfo>> = buildCatalog();
