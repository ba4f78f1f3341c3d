/** What the asset build writes into public/assets, by file name. */

/**
 * Texture atlas pages, in page order; the frame map gives each image's page and rectangle. The last is in
 * full colour, the others hold 256 colours each.
 */
export const ATLAS_PAGES = ["atlas-0.png", "atlas-1.png", "atlas-2.webp"] as const;
export const ATLAS_FRAME_MAP = "atlas.json";

/** One image's place in the atlas. An image drawn at a size other than its rectangle is stretched. */
export interface AtlasFrame {
  page: number;
  x: number;
  y: number;
  w: number;
  h: number;
}
/** Contents of the frame map file. */
export interface AtlasFrameMap {
  pages: readonly string[];
  frames: Readonly<Record<string, AtlasFrame>>;
}

/** Sound resource name → built file. */
export const SOUND_FILES = {
  "Balloons-Forever.mp3": "balloons-forever.mp3",
  "Button Click.mp3": "button-click.mp3",
  "Button Click2.mp3": "button-click2.mp3",
  "Button Click3.mp3": "button-click3.mp3",
  "Eating.mp3": "eating.mp3",
  "Up.mp3": "up.mp3",
  "Explosion.mp3": "explosion.mp3",
} as const satisfies Readonly<Record<string, string>>;

/** Where a looping sound's tune lies in its built file, in seconds; it loops over that region only. */
export interface SoundLoop {
  start: number;
  seconds: number;
}
/**
 * The music's file starts with a quarter second of its own end, after the codec's lead-in of silence
 * (about 0.05 s), so the region starts within the wrapped quarter second, not at the file's start.
 */
export const SOUND_LOOPS: Readonly<Record<string, SoundLoop>> = {
  "Balloons-Forever.mp3": { start: 0.3, seconds: 24 },
};

/** Sounds the first frame need not wait for: the music, the largest file, starts when it arrives. */
export const LATE_SOUNDS: ReadonlySet<string> = new Set(["Balloons-Forever.mp3"]);

/** The display font behind the resource "MOON GET! Heavy 800.otf". */
export const FONT_RESOURCE = "MOON GET! Heavy 800.otf";
export const FONT_FAMILY = "Lilita One";
export const FONT_FILE = "lilita-one.woff2";
export const FONT_CREDIT = "Lilita One by Juan Montoreano, SIL Open Font License 1.1";

/** Loose icon files for the web app manifest. */
export const ICON_FILES = ["icon-192.png", "icon-512.png"] as const;
