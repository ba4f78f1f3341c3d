import { describe, expect, it } from "vitest";
import { alphaAt, decodePng, type Rgba } from "../atlas/png";
import { createRenderer, svgDocument } from "../render";
import { DRAWINGS } from "./drawings";
import { idSource } from "./svg";

const render = createRenderer();

/** A picture drawn alone, as the asset build renders it. */
function drawn(image: string): Rgba {
  const d = DRAWINGS[image](idSource("t"));
  return decodePng(render(svgDocument(d.width, d.height, d.body)));
}

/** How much of a line of pixels is covered, and the middle of that cover, in pixels from the line's start. */
function cover(alphas: number[]): { size: number; middle: number } {
  const sum = alphas.reduce((s, a) => s + a, 0);
  const moment = alphas.reduce((s, a, i) => s + (i + 0.5) * a, 0);
  return { size: sum / 255, middle: moment / sum };
}

const BADGES = ["ModeM_0000_Layer-1.png", "ModeM_0001_Layer-2.png", "ModeM_0002_Layer-3.png"];

/** The badge's face as drawn: its size across its middle row and column, and how far off centre it sits. */
function face(image: string) {
  const img = drawn(image);
  const row = Array.from({ length: img.width }, (_, x) => alphaAt(img, x, img.height >> 1));
  const column = Array.from({ length: img.height }, (_, y) => alphaAt(img, img.width >> 1, y));
  const across = cover(row);
  const down = cover(column);
  return {
    width: Math.round(across.size),
    height: Math.round(down.size),
    offCentre: Math.max(Math.abs(across.middle - img.width / 2), Math.abs(down.middle - img.height / 2)),
  };
}

/** Hue in degrees and lightness 0 to 1 of a pixel. */
function hueAndLightness(img: Rgba, x: number, y: number): { hue: number; lightness: number } {
  const i = (y * img.width + x) * 4;
  const [r, g, b] = [img.data[i], img.data[i + 1], img.data[i + 2]].map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  const hue =
    d === 0
      ? 0
      : max === r
        ? 60 * (((g - b) / d + 6) % 6)
        : max === g
          ? 60 * ((b - r) / d + 2)
          : 60 * ((r - g) / d + 4);
  return { hue, lightness: (max + min) / 2 };
}

describe("difficulty badges", () => {
  it("show one face size, centred in each badge's own image", () => {
    const faces = BADGES.map(face);
    for (const f of faces) {
      expect({ width: f.width, height: f.height }).toEqual({
        width: faces[0].width,
        height: faces[0].height,
      });
      expect(f.offCentre).toBeLessThan(0.5);
    }
  });

  it("colour the medium badge a clean yellow deepening to gold, never olive", () => {
    const img = drawn("ModeM_0001_Layer-2.png");
    const mid = img.height >> 1;
    const left = Array.from({ length: img.width }, (_, x) => x).find((x) => alphaAt(img, x, mid) > 128) ?? 0;
    const top =
      Array.from({ length: img.height }, (_, y) => y).find((y) => alphaAt(img, img.width >> 1, y) > 128) ?? 0;
    // a column of the face's own gradient, inside its rim and left of the gloss, from below the top rim to above the lip
    const x = left + 5;
    const samples = [];
    for (let y = top + 10; y < img.height - 14; y++) samples.push(hueAndLightness(img, x, y));
    expect(samples.length).toBeGreaterThan(40);
    const hues = samples.map((s) => Math.round(s.hue));
    // yellow to gold, and nowhere dark: a yellow darkened toward black reads olive
    expect(Math.min(...hues)).toBeGreaterThanOrEqual(30);
    expect(Math.max(...hues)).toBeLessThanOrEqual(60);
    expect(Math.min(...samples.map((s) => s.lightness))).toBeGreaterThanOrEqual(0.45);
  });
});

describe("buttons side by side", () => {
  /** Each row the player sees together; the buttons of a row are drawn at one scale. */
  const ROWS: readonly [menu: string, images: string[]][] = [
    ["pause menu", ["RestartBtn.png", "HomeBtn.png", "ContinueBtn.png"]],
    ["game-over menu", ["Over_0002_Layer-3.png", "Over_0001_Layer-2.png"]],
    ["continue offer", ["Watch Ad Btn.png", "NoThanks Btn.png"]],
    ["mode menu's badges", BADGES],
  ];

  it.each(ROWS)("on the %s set their labels in one size", (_, images) => {
    const sizes = images.map((image) => {
      const body = DRAWINGS[image](idSource("t")).body;
      return [...body.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]));
    });
    const all = new Set(sizes.flat());
    expect(sizes.every((s) => s.length > 0)).toBe(true);
    expect([...all]).toHaveLength(1);
  });
});
