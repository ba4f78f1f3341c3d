/*
 * Renders a small red rectangle and decodes it again, then checks that damaged or foreign bytes
 * are refused.
 */
import { describe, expect, it } from "vitest";
import { createRenderer, svgDocument } from "../render";
import { alphaAt, decodePng } from "./png";

describe("PNG reading", () => {
  const png = createRenderer()(
    svgDocument(40, 30, '<rect x="10" y="5" width="20" height="10" fill="#ff0000"/>'),
  );

  it("reads back size and pixels of a rendered picture", () => {
    const img = decodePng(png);
    expect([img.width, img.height]).toEqual([40, 30]);
    expect(alphaAt(img, 15, 8)).toBe(255);
    expect(img.data[(8 * 40 + 15) * 4]).toBe(255);
    expect(alphaAt(img, 2, 2)).toBe(0);
  });

  it("rejects a damaged file", () => {
    const broken = Buffer.from(png);
    // Byte 40 is the last letter of the second chunk's type, which the CRC covers, so the flip
    // breaks the checksum.
    broken[40] ^= 0xff;
    expect(() => decodePng(broken)).toThrow();
    expect(() => decodePng(Buffer.from("GIF89a"))).toThrow(/not a PNG/);
  });
});
