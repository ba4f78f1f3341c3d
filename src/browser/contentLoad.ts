import {
  ATLAS_FRAME_MAP,
  FONT_FAMILY,
  FONT_FILE,
  LATE_SOUNDS,
  SOUND_FILES,
  SOUND_LOOPS,
  type SoundLoop,
} from "../content/art";
import { OPTIONAL_FILE_MS, within } from "./download";
import type { HowlerBackend } from "./howlerBackend";
import { Atlas } from "./render/atlas";
import type { RetryOptions } from "./retry";

export interface LoadedContent {
  atlas: Atlas;
}

/**
 * Loads the game's font; settles either way, also when it does not come in time, as without it the
 * texts fall back to the system's sans-serif. A font that comes late is still used.
 */
export async function loadFont(assetsUrl: string): Promise<void> {
  const font = new FontFace(FONT_FAMILY, `url("${assetsUrl}${FONT_FILE}")`);
  const added = font.load().then(
    (face) => {
      document.fonts.add(face);
    },
    () => undefined,
  );
  await within(added, OPTIONAL_FILE_MS);
}

/** Built sound files, split into those the first frame waits for and those loaded after it. */
function soundUrls(assetsUrl: string, late: boolean): string[] {
  return Object.entries(SOUND_FILES)
    .filter(([name]) => LATE_SOUNDS.has(name) === late)
    .map(([, file]) => assetsUrl + file);
}

/**
 * Loads what the first frame needs: the atlas (retried, and failing when it cannot be had) and the
 * sound effects (a missing one stays silent, one not in within the time limit plays once it comes).
 */
export async function loadContent(
  assetsUrl: string,
  sound: HowlerBackend,
  retry: RetryOptions,
): Promise<LoadedContent> {
  const [atlas] = await Promise.all([
    Atlas.load(assetsUrl, ATLAS_FRAME_MAP, retry),
    within(sound.preload(soundUrls(assetsUrl, false)), OPTIONAL_FILE_MS),
  ]);
  return { atlas };
}

/** Starts loading the sounds the first frame did not wait for; a music asked for meanwhile starts on arrival. */
export function loadLateSounds(assetsUrl: string, sound: HowlerBackend): void {
  void sound.preload(soundUrls(assetsUrl, true));
}

/** A sound's URL by the file name the rules use. */
export function soundUrl(assetsUrl: string, file: string): string | undefined {
  const built = (SOUND_FILES as Readonly<Record<string, string>>)[file];
  return built === undefined ? undefined : assetsUrl + built;
}

/** The loop region of a built sound file by its URL. */
export function soundLoopOf(assetsUrl: string): (url: string) => SoundLoop | undefined {
  const byUrl = new Map(
    Object.entries(SOUND_LOOPS).flatMap(([name, loop]) => {
      const url = soundUrl(assetsUrl, name);
      return url === undefined ? [] : [[url, loop] as const];
    }),
  );
  return (url) => byUrl.get(url);
}
