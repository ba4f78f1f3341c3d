/** Where the canvas stands on the page and how many device pixels back each game pixel. */
export interface CanvasFit {
  /** CSS pixels. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** Device pixels per game pixel: the renderer's resolution. */
  resolution: number;
}

export interface FitOptions {
  screenWidth: number;
  screenHeight: number;
  devicePixelRatio: number;
  gameWidth: number;
  gameHeight: number;
  /** Longest side of the drawing buffer, in device pixels. */
  maxBufferSide?: number;
}

/** Device pixels per CSS pixel drawn at most: at 3 a buffer holds 9 times the pixels of 1, for no gain a phone shows. */
export const MAX_PIXEL_RATIO = 2;

/**
 * Scales the game picture to fill the screen at its aspect, centred; when the game resolution
 * cannot follow the screen (a portrait phone) the rest is letterboxed, never stretched.
 */
export function fitCanvas(o: FitOptions): CanvasFit {
  const sw = o.screenWidth > 0 ? o.screenWidth : o.gameWidth;
  const sh = o.screenHeight > 0 ? o.screenHeight : o.gameHeight;
  const scale = Math.min(sw / o.gameWidth, sh / o.gameHeight);
  const width = o.gameWidth * scale;
  const height = o.gameHeight * scale;
  const dpr =
    Number.isFinite(o.devicePixelRatio) && o.devicePixelRatio > 0
      ? Math.min(MAX_PIXEL_RATIO, o.devicePixelRatio)
      : 1;
  const maxSide = o.maxBufferSide ?? 4096;
  const resolution = Math.min(scale * dpr, maxSide / Math.max(o.gameWidth, o.gameHeight));
  return { left: (sw - width) / 2, top: (sh - height) / 2, width, height, resolution };
}

/** A page point (client coordinates) in game-resolution coordinates of a canvas drawn at `fit`. */
export function toGamePoint(
  clientX: number,
  clientY: number,
  fit: Pick<CanvasFit, "left" | "top" | "width" | "height">,
  gameWidth: number,
  gameHeight: number,
): { x: number; y: number } {
  return {
    x: ((clientX - fit.left) / fit.width) * gameWidth,
    y: ((clientY - fit.top) / fit.height) * gameHeight,
  };
}
