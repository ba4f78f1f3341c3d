/*
 * Keeps one pixi Graphics in step with an instance's circle: the path is rebuilt when the radius
 * differs from the last drawn, while position and scale are set on every update that has one.
 */
import { Graphics } from "pixi.js";
import type { Instance } from "../../runtime/world";
import { rgbColor } from "./color";
import { PixiView } from "./pixiView";

/** A shape painter's circle, in layer coordinates; the painter's scale multiplies it. Redrawn only on change. */
export class ShapeView extends PixiView<Graphics> {
  /**
   * NaN equals nothing, so the first circle is drawn whatever its radius.
   */
  private drawnRadius = Number.NaN;

  constructor() {
    super(new Graphics());
  }

  update(inst: Instance): void {
    const circle = inst.circle;
    const def = inst.def;
    this.common(inst, circle !== null && def.kind === "shape");
    if (!circle || def.kind !== "shape") return;
    if (circle.radius !== this.drawnRadius) {
      this.drawnRadius = circle.radius;
      // A negative radius is drawn as 0.
      this.display.clear().circle(0, 0, Math.max(0, circle.radius));
      this.display.fill({ color: rgbColor(def.fillColor), alpha: def.fillOpacity / 255 });
      if (def.outlineSize > 0)
        this.display.stroke({ color: rgbColor(def.outlineColor), width: def.outlineSize });
    }
    this.display.position.set(circle.x, circle.y);
    this.display.scale.set(inst.scale);
  }
}
