/** The game resolution: H is fixed, W follows the screen's aspect. */
export interface GameWindow {
  readonly width: number;
  readonly height: number;
}

/** Window adaptation: H stays as designed and W = H × aspect, rounded; unusable sizes keep the last good W. */
export class AdaptiveWindow implements GameWindow {
  width: number;
  readonly height: number;

  constructor(design: GameWindow) {
    this.width = design.width;
    this.height = design.height;
  }

  /** Adapts to a screen size; ignores zero, non-finite and portrait sizes (backgrounded app, mid-rotation). */
  adapt(screenWidth: number, screenHeight: number): boolean {
    if (!(Number.isFinite(screenWidth) && Number.isFinite(screenHeight))) return false;
    if (screenWidth <= 0 || screenHeight <= 0 || screenWidth < screenHeight) return false;
    this.width = Math.round((this.height * screenWidth) / screenHeight);
    return true;
  }
}
