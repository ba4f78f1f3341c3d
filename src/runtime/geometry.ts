import type { FrameDef, Vec } from "./definitions";

export type { Vec };

const RAD = Math.PI / 180;

export const toRadians = (degrees: number): number => degrees * RAD;
export const toDegrees = (radians: number): number => radians / RAD;

/** The placement that carries a frame's image pixels into layer coordinates. */
export interface Pose {
  /** Where the origin lies. */
  x: number;
  y: number;
  /** Degrees about the centre, 0 → +x, 90 → down. */
  angle: number;
  /** Horizontal and vertical factors (uniform scale times any resize stretch). */
  fx: number;
  fy: number;
  /** Mirrors top to bottom about the image's horizontal mid-line. */
  flipY: boolean;
}

/** The frame's centre in image pixels: given, or the middle of the image. */
export function frameCenter(frame: FrameDef): Vec {
  return frame.center ?? { x: frame.width / 2, y: frame.height / 2 };
}

/**
 * Precomputed terms of one pose and frame, so that carrying many points costs a few multiplications each.
 * A flip mirrors the image's content (centre, points, mask) about its horizontal mid-line while the box and
 * the origin's place stay put; the turn is about the centre, whose own place does not turn.
 */
export class PoseTransform {
  private ox = 0;
  private oy = 0;
  private fx = 1;
  private fy = 1;
  /** Image y of a pixel after the flip: mirror + sign · y. */
  private mirror = 0;
  private sign = 1;
  private cos = 1;
  private sin = 0;
  private cx = 0;
  private cy = 0;
  private px = 0;
  private py = 0;

  set(pose: Pose, frame: FrameDef): this {
    const c = frame.center;
    const cx = c ? c.x : frame.width / 2;
    const cy = c ? c.y : frame.height / 2;
    this.ox = frame.origin.x;
    this.oy = frame.origin.y;
    this.fx = pose.fx;
    this.fy = pose.fy;
    this.mirror = pose.flipY ? frame.height : 0;
    this.sign = pose.flipY ? -1 : 1;
    const a = toRadians(pose.angle);
    this.cos = Math.cos(a);
    this.sin = Math.sin(a);
    this.cx = (cx - this.ox) * this.fx;
    this.cy = (this.mirror + this.sign * cy - this.oy) * this.fy;
    this.px = pose.x;
    this.py = pose.y;
    return this;
  }

  /** Layer x of an image pixel. */
  x(ix: number, iy: number): number {
    const dx = (ix - this.ox) * this.fx - this.cx;
    const dy = (this.mirror + this.sign * iy - this.oy) * this.fy - this.cy;
    return this.px + this.cx + dx * this.cos - dy * this.sin;
  }

  /** Layer y of an image pixel. */
  y(ix: number, iy: number): number {
    const dx = (ix - this.ox) * this.fx - this.cx;
    const dy = (this.mirror + this.sign * iy - this.oy) * this.fy - this.cy;
    return this.py + this.cy + dx * this.sin + dy * this.cos;
  }
}

/** atan2 in degrees within (−180, 180]. */
export function angleTo(fromX: number, fromY: number, toX: number, toY: number): number {
  const a = toDegrees(Math.atan2(toY - fromY, toX - fromX));
  return a === -180 ? 180 : a;
}

/** The signed turn from `from` to `to` degrees, within (−180, 180]. */
export function angleDiff(from: number, to: number): number {
  let d = (to - from) % 360;
  if (d > 180) d -= 360;
  if (d <= -180) d += 360;
  return d;
}
