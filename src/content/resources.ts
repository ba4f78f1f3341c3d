import { FONT_FILE, FONT_RESOURCE, SOUND_FILES } from "./art";

/** One asset the game loads, found by its name; `file` is a bare name in the asset folder. */
export interface Resource {
  name: string;
  file: string;
  kind: "image" | "audio" | "font";
  /** Images: drawn with linear filtering. */
  smoothed: boolean;
  alwaysLoaded: boolean;
  /** Audio: loaded as streamed music rather than as a short effect. */
  music?: boolean;
  metadata: string;
  userAdded: boolean;
}

const pad = (n: number, width: number): string => String(n).padStart(width, "0");
const numbered = (prefix: string, numbers: readonly (number | string)[], width = 2): string[] =>
  numbers.map((n) => `${prefix}${typeof n === "string" ? n : pad(n, width)}.png`);
const upTo = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const EVEN = [0, 2, 4, 6, 8, 10];

/** Shapes drawn for the controls and markers: named without their ".png". */
const SHAPE_NAMES = [
  "NewSprite",
  "NewSprite2",
  "NewSprite3",
  "NewSprite4",
  "NewSprite5",
  "NewSprite6",
  "NewSprite7",
  "NewSprite8",
  "NewSprite9",
  "NewSprite10",
  "New image",
  "New image2",
];

const ENEMY_SERIES = [
  "ThirdAnim_",
  "Fourth Animation_",
  "Fifth Anim_",
  "Sixth Anim_",
  "Seventh Anim_",
  "Eight Anim_",
  "Ninth Anim_",
  "Tenth Anim_",
];

const ICONS = [
  "desktop-icon-512.png",
  "android-icon-192.png",
  "android-icon-144.png",
  "android-icon-96.png",
  "android-icon-72.png",
  "android-icon-48.png",
  "android-icon-36.png",
  "android-windowSplashScreenAnimatedIcon.png",
];

// biome-ignore format: pose numbers as the files carry them
const POSES = {
  idle: ["002", "004", "010", "011", "012", "013", "014", "015", "016", "021", "022", "023", "024", "072", "11", "13", "14"],
  diving: ["002", "003", "010", "011", "012", "013", "014", "015", "016", "017", "018", "019", "020", "11", "112", "12", "13"],
  eating: ["003", "004", "011", "012", "013", "014", "015", "016", "017", "018", "019", "020", "021", "022", "023", "12", "13", "14", "15"],
  idleAnim: ["00", "002", "01", "010", "011", "012", "013", "02", "03", "04", "05", "06", "062", "07", "08", "09", "10", "11", "12"],
  divingAnim: ["00", "002", "01", "010", "011", "012", "013", "014", "02", "03", "04", "05", "06", "07", "08", "09", "10", "11", "12", "13"],
  eatingAnim: ["00", "002", "01", "010", "011", "012", "013", "02", "03", "04", "042", "05", "06", "07", "08", "09", "10", "11", "12"],
};

/** The 177 images the list opens with. */
const FIRST_IMAGES: readonly string[] = [
  ...SHAPE_NAMES,
  "SeaBed2.png",
  "Stone1.png",
  "Stone2.png",
  "Stone3.png",
  "Stone4.png",
  "BackgroundLeft.png",
  "BackgroundRight.png",
  "BackgroundBottom.png",
  "GrassLine.png",
  "Screen.png",
  "Bubble.png",
  ...numbered("Logo_", upTo(0, 13)),
  ...numbered("Green-animation_", upTo(0, 10)),
  ...numbered("ThirdFish_", EVEN),
  ...ENEMY_SERIES.flatMap((s) => numbered(s, EVEN)),
  ...numbered("Idle_", POSES.idle),
  ...numbered("Diving_", POSES.diving),
  ...numbered("Eating_", POSES.eating),
  ...numbered("IdleThird_", upTo(0, 11)),
  ...numbered("DivingThird_", [0, 1]),
  ...ICONS,
];

/** The 144 further images of the asset folder. */
const FURTHER_IMAGES: readonly string[] = [
  "Ad_0001_Layer-2",
  ...[
    "Back",
    "Btns_0000_Layer-2",
    "Btns_0001_Layer-3",
    "Btns_0002_Layer-4",
    "Btns_0003_Layer-5",
    "Btns_0004_Layer-6",
    "ContinueBtn",
    "Credits",
    "HomeBtn",
    "Loading",
    "Mode_0000_Layer-1",
    "Mode_0001_Layer-3",
    "Mode_0002_Layer-4",
    "Mode_0003_Layer-5",
    "ModeM_0000_Layer-1",
    "ModeM_0001_Layer-2",
    "ModeM_0002_Layer-3",
    "NoThanks Btn",
    "Over_0000_Layer-1",
    "Over_0001_Layer-2",
    "Over_0002_Layer-3",
    "Paused",
    "Play",
    "PlayBtn",
    "RestartBtn",
    "Translucent",
    "TxtLines_0000_Layer-2",
    "TxtLines_0001_Layer-3",
    "TxtLines_0002_Layer-4",
    "TxtLines_0003_Layer-5",
    "Watch Ad Btn",
    "Watch Ad Reward",
    "PlayerFish2",
    "PlayerFish3",
    "PlayerFish4",
    "PlayerFish5",
    "Subm",
    "FishBone",
    "FishBone2",
  ].map((n) => `${n}.png`),
  ...numbered("Torpido_", upTo(0, 5), 3),
  ...numbered("Logo-animation_", upTo(0, 13)),
  ...numbered("IdleAnim_", POSES.idleAnim),
  ...numbered("DivingAnim_", POSES.divingAnim),
  ...numbered("EatingAnim_", POSES.eatingAnim),
  ...numbered("DivingThird_", upTo(2, 11)),
  ...numbered("EatingThird_", upTo(0, 11)),
  ...numbered("NewSprite", upTo(11, 14)),
];

/** Shapes and the one menu picture named without extension live in files that carry it. */
const fileOfImage = (name: string): string => (name.endsWith(".png") ? name : `${name}.png`);

const image = (name: string): Resource => ({
  name,
  file: fileOfImage(name),
  kind: "image",
  smoothed: true,
  alwaysLoaded: false,
  metadata: "",
  userAdded: false,
});

const audio = ([name, file]: [string, string]): Resource => ({
  name,
  file,
  kind: "audio",
  smoothed: false,
  alwaysLoaded: false,
  music: name === "Balloons-Forever.mp3",
  metadata: "",
  userAdded: false,
});

/** The resource list: every image, the seven sounds and the font. */
export const RESOURCES: readonly Resource[] = [
  ...FIRST_IMAGES.map(image),
  ...FURTHER_IMAGES.map(image),
  ...Object.entries(SOUND_FILES).map(audio),
  {
    name: FONT_RESOURCE,
    file: FONT_FILE,
    kind: "font",
    smoothed: false,
    alwaysLoaded: false,
    metadata: "",
    userAdded: false,
  },
];

const BY_NAME: ReadonlyMap<string, Resource> = new Map(RESOURCES.map((r) => [r.name, r]));

/** The resource of exactly that name (spaces, "!" and case as written), if any. */
export function resource(name: string): Resource | undefined {
  return BY_NAME.get(name);
}

/** Where a loose asset file is fetched from; the name is encoded only here. */
export function resourceUrl(r: Resource, folder = "assets/"): string {
  return folder + encodeURIComponent(r.file);
}
