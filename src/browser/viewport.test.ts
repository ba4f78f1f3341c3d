/*
 * Checks how the game picture is placed on a screen and how page points map back into it. Most
 * cases go through layout, which first lets the adaptive window choose the game width and then
 * fits the canvas to that result. The expected numbers therefore depend on both steps agreeing.
 */
import { describe, expect, it } from "vitest";
import { AdaptiveWindow } from "../runtime/services/window";
import { fitCanvas, toGamePoint } from "./viewport";

/** The window adaptation followed by the canvas fit, as a resize runs them. */
function layout(screenWidth: number, screenHeight: number, dpr = 1) {
  const window = new AdaptiveWindow({ width: 1280, height: 720 });
  window.adapt(screenWidth, screenHeight);
  const fit = fitCanvas({
    screenWidth,
    screenHeight,
    devicePixelRatio: dpr,
    gameWidth: window.width,
    gameHeight: window.height,
  });
  return { W: window.width, fit };
}

describe("canvas fit", () => {
  // At a game height of 720 the width follows the aspect: 2340 / 1080 * 720 = 1560. The fit is
  // compared to within half a pixel.
  it.each([
    [1920, 1080, 1280],
    [2340, 1080, 1560],
    [1024, 768, 960],
  ])("a landscape screen %sx%s fills the screen edge to edge at W %s", (sw, sh, W) => {
    const { W: w, fit } = layout(sw, sh);
    expect(w).toBe(W);
    expect(fit.left).toBeCloseTo(0, 0);
    expect(fit.top).toBeCloseTo(0, 0);
    expect(fit.width).toBeCloseTo(sw, 0);
    expect(fit.height).toBeCloseTo(sh, 0);
  });

  it("letterboxes a portrait screen at the last landscape width, without stretching", () => {
    // The width stays 1280, so the scale is 390 / 1280 and the picture about 219 pixels high, with
    // equal bars above and below.
    const { W, fit } = layout(390, 844);
    expect(W).toBe(1280);
    expect(fit.width).toBe(390);
    expect(fit.height).toBeCloseTo(390 * (720 / 1280));
    expect(fit.top).toBeCloseTo((844 - fit.height) / 2);
    expect(fit.width / fit.height).toBeCloseTo(1280 / 720);
  });

  // A ratio of 3 gives the same resolution as 2 because of the cap. On the 7680 wide screen, scale
  // 6 times 2 would be 12, but the 4096 buffer side limits it to 3.2.
  it.each([
    { screen: [844, 390], dpr: 1, resolution: 390 / 720 },
    { screen: [844, 390], dpr: 2, resolution: (390 / 720) * 2 },
    { screen: [844, 390], dpr: 3, resolution: (390 / 720) * 2 },
    { screen: [844, 390], dpr: 1.5, resolution: (390 / 720) * 1.5 },
    { screen: [7680, 4320], dpr: 2, resolution: 4096 / 1280 },
  ])(
    "a $screen screen at device pixel ratio $dpr is drawn at $resolution: its device pixels, at most 2 a CSS pixel and a bounded buffer",
    ({ screen, dpr, resolution }) => {
      expect(layout(screen[0], screen[1], dpr).fit.resolution).toBeCloseTo(resolution);
    },
  );

  it("survives a zero-sized screen (hidden or mid-rotation)", () => {
    const fit = fitCanvas({
      screenWidth: 0,
      screenHeight: 0,
      devicePixelRatio: 0,
      gameWidth: 1280,
      gameHeight: 720,
    });
    // Zero sizes fall back to the game's own size and a zero ratio to 1, so no later division
    // yields NaN or infinity.
    expect(fit).toEqual({ left: 0, top: 0, width: 1280, height: 720, resolution: 1 });
  });
});

describe("toGamePoint", () => {
  it("maps page points to game coordinates, also on a letterboxed canvas", () => {
    const { W, fit } = layout(390, 844);
    // The screen's centre is the game's centre, whatever the bars take up.
    expect(toGamePoint(195, 422, fit, W, 720)).toEqual({ x: 640, y: expect.closeTo(360) });
    expect(toGamePoint(0, fit.top, fit, W, 720)).toEqual({ x: 0, y: 0 });
    const wide = layout(2340, 1080);
    expect(toGamePoint(2340, 1080, wide.fit, wide.W, 720)).toEqual({ x: 1560, y: 720 });
  });
});
