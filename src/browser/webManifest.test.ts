/*
 * Checks the manifest built from the app's identity and a list of file names, and the conversion
 * of a numeric colour to CSS.
 */
import { describe, expect, it } from "vitest";
import { APP_IDENTITY, cssColor } from "./appIdentity";
import { webManifest } from "./webManifest";

describe("webManifest", () => {
  it("names the app, its version and landscape orientation, with sized icons", () => {
    const m = webManifest(APP_IDENTITY, ["icon-192.png", "icon-512.png", "notes.txt"], "assets/");
    expect(m).toMatchObject({
      name: "Ondrevia",
      version: "1.0.9",
      orientation: "landscape",
      display: "fullscreen",
      background_color: "#02343a",
    });
    // The text file gets no entry, and each size matches the number in its icon's name.
    expect(m.icons).toEqual([
      { src: "assets/icon-192.png", sizes: "192x192", type: "image/png" },
      { src: "assets/icon-512.png", sizes: "512x512", type: "image/png" },
    ]);
  });

  it("unpacks the loading colour 144442 as red 2, green 52, blue 58", () => {
    // 2 * 65536 + 52 * 256 + 58 = 144442, so red is the highest byte.
    expect(cssColor(144442)).toBe("#02343a");
    expect(cssColor(0)).toBe("#000000");
  });
});
