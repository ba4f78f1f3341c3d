/*
 * Checks how colour text packs into one number and when the cache reports a change.
 */
import { describe, expect, it } from "vitest";
import { ColorCache, rgbColor } from "./color";

describe("rgbColor", () => {
  // Out-of-range parts are clamped and fractions rounded, so 127.6 gives 0x80; missing or
  // unreadable parts count as 0.
  it.each([
    ["255;197;6", 0xffc506],
    ["0;0;0", 0],
    [" 2; 52 ;58", 0x02343a],
    ["300;-4;127.6", 0xff0080],
    ["255;255", 0xffff00],
    ["a;b;c", 0],
  ])("%j is %s", (text, packed) => {
    expect(rgbColor(text)).toBe(packed);
  });

  it("a cache follows a changed colour and tells when it changed", () => {
    const cache = new ColorCache();
    // A new cache already holds white.
    expect(cache.changed("255;255;255")).toBe(false);
    expect(cache.changed("255;0;0")).toBe(true);
    expect(cache.of("255;0;0")).toBe(0xff0000);
    expect(cache.changed("255;0;0")).toBe(false);
    expect(cache.of("0;0;255")).toBe(0x0000ff);
  });
});
