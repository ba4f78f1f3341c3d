import { Mask } from "./collision";
import type { FrameDef } from "./definitions";
import { type Pose, PoseTransform } from "./geometry";

/**
 * One instance's collision polygon in layer coordinates, rebuilt only when its pose or frame changed,
 * so many contact tests in a frame carry the polygon once.
 */
export class MaskCache {
  private readonly mask = new Mask();
  private readonly transform = new PoseTransform();
  private frame: FrameDef | null = null;
  private readonly last: Pose & { width: number; height: number } = {
    x: Number.NaN,
    y: 0,
    angle: 0,
    fx: 0,
    fy: 0,
    flipY: false,
    width: 0,
    height: 0,
  };

  /** The frame's polygon (its image rectangle when it has none) carried by the pose. */
  get(pose: Pose, frame: FrameDef): Mask {
    if (!this.changed(pose, frame)) return this.mask;
    const t = this.transform.set(pose, frame);
    const m = this.mask;
    const poly = frame.mask;
    if (poly && poly.length > 0) {
      m.reset(poly.length);
      for (const p of poly) m.add(t.x(p.x, p.y), t.y(p.x, p.y));
    } else {
      const { width: w, height: h } = frame;
      m.reset(4);
      m.add(t.x(0, 0), t.y(0, 0));
      m.add(t.x(w, 0), t.y(w, 0));
      m.add(t.x(w, h), t.y(w, h));
      m.add(t.x(0, h), t.y(0, h));
    }
    return m;
  }

  /** An empty polygon, which touches nothing. */
  none(): Mask {
    this.mask.reset(0);
    this.frame = null;
    return this.mask;
  }

  /** Compares with the last pose and frame, and remembers the new ones. */
  private changed(pose: Pose, frame: FrameDef): boolean {
    const k = this.last;
    if (
      this.frame === frame &&
      k.x === pose.x &&
      k.y === pose.y &&
      k.angle === pose.angle &&
      k.fx === pose.fx &&
      k.fy === pose.fy &&
      k.flipY === pose.flipY &&
      k.width === frame.width &&
      k.height === frame.height
    )
      return false;
    this.frame = frame;
    k.x = pose.x;
    k.y = pose.y;
    k.angle = pose.angle;
    k.fx = pose.fx;
    k.fy = pose.fy;
    k.flipY = pose.flipY;
    k.width = frame.width;
    k.height = frame.height;
    return true;
  }
}
