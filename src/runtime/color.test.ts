/*
 * Covers colour strings in both directions, the trip through HSL and back, and blending by hue,
 * including out-of-range and unreadable parts.
 */
import { describe, expect, it } from "vitest";
import { formatColor, hslToRgb, mixHsl, parseColor, rgbToHsl } from "./color";

describe("colours", () => {
  it.each([
    ["255;197;6", [255, 197, 6]],
    ["300;-4;x", [255, 0, 0]],
    ["12", [12, 0, 0]],
    ["", [0, 0, 0]],
  ])("parses %j as %j", (text, rgb) => {
    expect(parseColor(text)).toEqual(rgb);
  });

  it("formats rounded, held within 0–255", () => {
    expect(formatColor([254.6, -3, 300])).toBe("255;0;255");
  });

  it.each([
    [255, 197, 6],
    [190, 190, 190],
    [0, 0, 255],
    [117, 168, 164],
  ])("round-trips %d;%d;%d through HSL", (...rgb) => {
    // Compared approximately, since the conversion works in fractions; the grey case has zero
    // saturation and must survive on lightness alone.
    hslToRgb(rgbToHsl(rgb)).forEach((c, i) => {
      expect(c).toBeCloseTo(rgb[i]);
    });
  });

  it("takes the shorter way round the hue circle", () => {
    // from hue 300 to hue 60 the short way passes red (0), not green and blue
    expect(formatColor(mixHsl([255, 0, 255], [255, 255, 0], 0.5))).toBe("255;0;0");
  });
});
