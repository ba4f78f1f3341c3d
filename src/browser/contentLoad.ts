import { ATLAS_FRAME_MAP, FONT_FAMILY, FONT_FILE, SOUND_FILES } from "../content/art";
import type { HowlerBackend } from "./howlerBackend";
import { Atlas } from "./render/atlas";

export interface LoadedContent {
  atlas: Atlas;
}

/** Loads what the first scene needs: atlas pages, the font and the sounds. */
export async function loadContent(assetsUrl: string, sound: HowlerBackend): Promise<LoadedContent> {
  const font = new FontFace(FONT_FAMILY, `url("${assetsUrl}${FONT_FILE}")`);
  const [atlas] = await Promise.all([
    Atlas.load(assetsUrl, ATLAS_FRAME_MAP),
    // without the font the texts fall back to the system's sans-serif
    font.load().then(
      (face) => document.fonts.add(face),
      () => undefined,
    ),
    sound.preload(Object.values(SOUND_FILES).map((file) => assetsUrl + file)),
  ]);
  return { atlas };
}

/** A sound's URL by the file name the rules use. */
export function soundUrl(assetsUrl: string, file: string): string | undefined {
  const built = (SOUND_FILES as Readonly<Record<string, string>>)[file];
  return built === undefined ? undefined : assetsUrl + built;
}
