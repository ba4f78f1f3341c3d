import type { AdaptiveWindow } from "../runtime/services/window";
import type { Stage } from "./render/stage";
import { type CanvasFit, fitCanvas, toGamePoint } from "./viewport";

/**
 * Keeps the game resolution and the canvas fitted to the page: H stays 720, W follows the
 * screen's aspect, redone on every resize and rotation.
 */
export class PageLayout {
  private fit: CanvasFit;

  constructor(
    private readonly window: AdaptiveWindow,
    private readonly stage: Stage,
  ) {
    this.fit = this.apply();
    addEventListener("resize", this.onResize);
    addEventListener("orientationchange", this.onResize);
    visualViewport?.addEventListener("resize", this.onResize);
  }

  /** A page point in game-resolution coordinates. */
  toGame(clientX: number, clientY: number): { x: number; y: number } {
    return toGamePoint(clientX, clientY, this.fit, this.window.width, this.window.height);
  }

  /** A page without area (hidden, mid-rotation) keeps the last good size. */
  private readonly onResize = (): void => {
    if (innerWidth > 0 && innerHeight > 0) this.fit = this.apply();
  };

  private apply(): CanvasFit {
    this.window.adapt(innerWidth, innerHeight);
    const fit = fitCanvas({
      screenWidth: innerWidth,
      screenHeight: innerHeight,
      devicePixelRatio,
      gameWidth: this.window.width,
      gameHeight: this.window.height,
    });
    this.stage.resize(this.window.width, this.window.height, fit);
    return fit;
  }
}
