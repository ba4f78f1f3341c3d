import type { Container } from "pixi.js";
import type { Instance } from "../../runtime/world";
import type { DrawContext, View } from "./drawContext";

/** Ties of z go by creation order: the id is added as a fraction far below any z step. */
const ID_FRACTION = 2 ** -32;

/**
 * A view that writes an instance's state onto a display object of its own, skipping what is as it
 * was last frame: reading back pixi's own fields costs more than ours. Only `common` may
 * change the properties it manages.
 */
export abstract class PixiView<D extends Container> implements View {
  private visible: boolean | null = null;
  private alpha = Number.NaN;
  private zIndex = Number.NaN;

  constructor(readonly display: D) {}

  abstract update(inst: Instance, ctx: DrawContext, pixelsPerUnit: number): void;

  /** Visibility (`shown` and not hidden), opacity and z-order, common to every kind. */
  protected common(inst: Instance, shown = true): void {
    this.order(inst);
    const visible = shown && !inst.hidden;
    if (visible !== this.visible) {
      this.visible = visible;
      this.display.visible = visible;
    }
    const alpha = Math.min(1, Math.max(0, inst.opacity / 255));
    if (alpha !== this.alpha) {
      this.alpha = alpha;
      this.display.alpha = alpha;
    }
  }

  private order(inst: Instance): void {
    const zIndex = inst.z + inst.id * ID_FRACTION;
    if (zIndex !== this.zIndex) {
      this.zIndex = zIndex;
      this.display.zIndex = zIndex;
    }
  }
}
