import { Texture } from "pixi.js";
import type { FrameDef } from "../../runtime/definitions";
import type { Instance } from "../../runtime/world";
import type { DrawContext } from "./drawContext";
import { POSE_STRIDE, Quad, type QuadBatch, type QuadPoses } from "./quadBatch";

const DEG = Math.PI / 180;
/** Ties of z go by creation order: the id is added as a fraction far below any z step. */
const ID_FRACTION = 2 ** -32;

/** What an update changed, for the batch holding the quad. */
export const QUAD_SAME = 0;
/** Corners, texture or colour: the batch is packed again. */
export const QUAD_CHANGED = 1;
/** Shown or hidden: the batch lists its drawn quads again. */
export const QUAD_RESHOWN = 2;
/** A new place in the drawing order: the layer's runs of quads are found again. */
export const QUAD_REORDERED = 4;
/** From `follow`: something the looks count does not see changed, so the quad is restyled. */
export const QUAD_RESTYLE = 8;

/**
 * An instance drawn as a quad in a batch of its layer, posed as the runtime poses its frame: the
 * position is the origin, the picture turns about the centre, a vertical flip mirrors the image top
 * to bottom. Looks are worked out again only when the instance counts a change of them; a move
 * alone shifts the quad's matrix.
 */
export abstract class QuadView extends Quad {
  /** The batch drawing the quad, set whenever the layer's runs are found. */
  batch: QuadBatch | null = null;
  zIndex = Number.NaN;
  private seenLooks = -1;

  constructor(poses: QuadPoses) {
    super(Texture.EMPTY, poses);
  }

  /** Brings the quad up to the instance; returns what changed, as QUAD_ flags. */
  update(inst: Instance, ctx: DrawContext, pixelsPerUnit: number): number {
    let changes = this.sameLooks(inst, pixelsPerUnit) ? this.follow(inst, ctx) : QUAD_RESTYLE;
    if (changes & QUAD_RESTYLE) {
      this.seenLooks = inst.looks;
      changes = this.restyle(inst, ctx, pixelsPerUnit) | QUAD_CHANGED;
      const zIndex = inst.z + inst.id * ID_FRACTION;
      if (zIndex !== this.zIndex) {
        this.zIndex = zIndex;
        changes |= QUAD_REORDERED;
      }
      this.poses.data[this.slot * POSE_STRIDE + 6] = Number.NaN;
    }
    // after the pose: the origin it was last moved to, and the pose's offset from the origin
    const d = this.poses.data;
    const k = this.slot * POSE_STRIDE;
    if (inst.x !== d[k + 6] || inst.y !== d[k + 7]) {
      d[k + 6] = inst.x;
      d[k + 7] = inst.y;
      d[k + 4] = inst.x + d[k + 8];
      d[k + 5] = inst.y + d[k + 9];
      changes |= QUAD_CHANGED;
    }
    return changes;
  }

  /** Lets go of its slot of the poses and of what else it holds. */
  destroy(_ctx: DrawContext): void {
    this.poses.release(this.slot);
  }

  /**
   * Follows what the looks count leaves out, with the looks as before: QUAD_CHANGED for a change it
   * made to the quad, QUAD_RESTYLE for one that needs the whole quad worked out again.
   */
  protected follow(_inst: Instance, _ctx: DrawContext): number {
    return QUAD_SAME;
  }

  /** True while only the position can have changed since the last update. */
  protected sameLooks(inst: Instance, _pixelsPerUnit: number): boolean {
    return inst.looks === this.seenLooks;
  }

  /** Texture, colour, visibility and pose from the instance's looks; returns QUAD_RESHOWN or 0. */
  protected abstract restyle(inst: Instance, ctx: DrawContext, pixelsPerUnit: number): number;

  /** Sets visibility, tint ("r;g;b" packed 0xRRGGBB) and opacity; QUAD_RESHOWN when shown or hidden. */
  protected paint(visible: boolean, rgb: number, opacity: number): number {
    const alpha = Math.min(1, Math.max(0, opacity / 255));
    const bgr = ((rgb & 0xff) << 16) | (rgb & 0xff00) | ((rgb >> 16) & 0xff);
    this.color = bgr + (((alpha * 255) | 0) << 24);
    if (visible === this.visible) return 0;
    this.visible = visible;
    return QUAD_RESHOWN;
  }

  /**
   * Poses a quad whose local pixels are the frame's image pixels: `fx`, `fy` are the drawn size over
   * the frame's own size, and a given `pivot` is the local point that goes where the frame's centre
   * goes. The corners span `width` x `height` local pixels.
   */
  protected pose(
    inst: Instance,
    frame: FrameDef,
    fx: number,
    fy: number,
    width: number,
    height: number,
    pivot?: { x: number; y: number },
  ): void {
    const cx = frame.center ? frame.center.x : frame.width / 2;
    const cy = frame.center ? frame.center.y : frame.height / 2;
    const px = pivot ? pivot.x : cx;
    const py = pivot ? pivot.y : cy;
    const flip = inst.flipY;
    const sx = fx;
    const sy = flip ? -fy : fy;
    const angle = inst.angle * DEG;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const m = this.poses.data;
    const k = this.slot * POSE_STRIDE;
    const a = cos * sx;
    const b = sin * sx;
    const c = -sin * sy;
    const d = cos * sy;
    m[k] = a;
    m[k + 1] = b;
    m[k + 2] = c;
    m[k + 3] = d;
    const o = frame.origin;
    // where the pivot stands relative to the origin, as the frame is posed
    const dx = (cx - o.x) * fx;
    const dy = ((flip ? frame.height : 0) + (flip ? -cy : cy) - o.y) * fy;
    m[k + 8] = dx - (px * a + py * c);
    m[k + 9] = dy - (px * b + py * d);
    const corners = this.bounds;
    corners.minX = 0;
    corners.minY = 0;
    corners.maxX = width;
    corners.maxY = height;
  }
}
