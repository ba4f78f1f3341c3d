import { PROPERTIES } from "../content/properties";

/** The parts of the project properties that make the app's identity. */
export interface AppIdentity {
  name: string;
  version: string;
  orientation: "landscape" | "portrait";
  loadingScreen: { backgroundColor: number };
}

export const APP_IDENTITY: AppIdentity = PROPERTIES;

/** A packed colour (red × 65536 + green × 256 + blue) as CSS "#rrggbb". */
export function cssColor(packed: number): string {
  return `#${(packed & 0xffffff).toString(16).padStart(6, "0")}`;
}
