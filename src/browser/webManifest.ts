/*
 * Turns the app identity and a list of icon file names into a manifest object, with the loading
 * screen's background serving as both of its colours.
 */
import { type AppIdentity, cssColor } from "./appIdentity";

export interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
}

export interface WebManifest {
  name: string;
  short_name: string;
  version: string;
  start_url: string;
  scope: string;
  display: "fullscreen";
  orientation: AppIdentity["orientation"];
  background_color: string;
  theme_color: string;
  icons: ManifestIcon[];
}

/** The web app manifest, so the game can be added to a phone's home screen. Icon files are "name-SIZE.png". */
export function webManifest(id: AppIdentity, iconFiles: readonly string[], iconDir: string): WebManifest {
  const colour = cssColor(id.loadingScreen.backgroundColor);
  return {
    name: id.name,
    short_name: id.name,
    version: id.version,
    start_url: ".",
    scope: ".",
    display: "fullscreen",
    orientation: id.orientation,
    background_color: colour,
    theme_color: colour,
    icons: iconFiles.flatMap((file) => {
      // The digits before ".png" give a square size, so "icon-192.png" becomes "192x192"; a name
      // without that ending yields no entry.
      const size = /-(\d+)\.png$/.exec(file)?.[1];
      // The directory is joined without a separator, so it must bring its own trailing slash.
      return size ? [{ src: `${iconDir}${file}`, sizes: `${size}x${size}`, type: "image/png" }] : [];
    }),
  };
}
