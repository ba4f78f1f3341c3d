import type { Container } from "pixi.js";
import type { FrameDef } from "../../runtime/definitions";
import type { Instance } from "../../runtime/world";
import type { DrawContext, View } from "./drawContext";

const DEG = Math.PI / 180;
/** Ties of z go by creation order: the id is added as a fraction far below any z step. */
const ID_FRACTION = 2 ** -32;

/**
 * A view that writes an instance's state onto its display object, skipping what is as it was last
 * frame: most of a picture stands still between frames, and reading back pixi's own fields costs more
 * than ours. The state lives in the view itself, one object per instance to visit each frame. Only
 * `common` and `posed` may change the properties they manage.
 */
export abstract class PixiView<D extends Container> implements View {
  private visible: boolean | null = null;
  private alpha = Number.NaN;
  private zIndex = Number.NaN;
  /** What the pivot, scale and offset were made from. */
  private posedFrame: FrameDef | null = null;
  private frameWidth = Number.NaN;
  private frameHeight = Number.NaN;
  private fx = Number.NaN;
  private fy = Number.NaN;
  private flipY = false;
  private pivotX = Number.NaN;
  private pivotY = Number.NaN;
  /** Position of the pivot relative to the instance's origin. */
  private dx = 0;
  private dy = 0;
  /** The instance's count of look changes when last drawn. */
  private seenLooks = -1;
  /** The instance position the display was last moved to. */
  private placedX = Number.NaN;
  private placedY = Number.NaN;

  constructor(readonly display: D) {}

  abstract update(inst: Instance, ctx: DrawContext, pixelsPerUnit: number): void;

  /**
   * True when the instance looks as when last drawn, so only its position can have changed; the
   * first call after a change returns false and remembers the new looks.
   */
  protected looksAsBefore(inst: Instance): boolean {
    if (inst.looks === this.seenLooks) return true;
    this.seenLooks = inst.looks;
    return false;
  }

  /** Moves a posed display with its instance's origin. */
  protected place(inst: Instance): void {
    if (inst.x === this.placedX && inst.y === this.placedY) return;
    this.placedX = inst.x;
    this.placedY = inst.y;
    this.display.position.set(inst.x + this.dx, inst.y + this.dy);
  }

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

  /** The z-order alone, for views that show opacity and visibility in what they draw. */
  protected order(inst: Instance): void {
    const zIndex = inst.z + inst.id * ID_FRACTION;
    if (zIndex !== this.zIndex) {
      this.zIndex = zIndex;
      this.display.zIndex = zIndex;
    }
  }

  /**
   * Places a display whose local pixels are the frame's image pixels, as the runtime poses the
   * frame: the position is the origin, the picture turns about the centre, a vertical flip mirrors
   * the image top to bottom. `fx`, `fy` are the drawn size over the frame's own size. A given
   * `pivot` is the local point that goes where the frame's centre goes.
   */
  protected posed(
    inst: Instance,
    frame: FrameDef,
    fx: number,
    fy: number,
    pivot?: { x: number; y: number },
  ): void {
    const cx = frame.center ? frame.center.x : frame.width / 2;
    const cy = frame.center ? frame.center.y : frame.height / 2;
    const px = pivot ? pivot.x : cx;
    const py = pivot ? pivot.y : cy;
    if (
      frame !== this.posedFrame ||
      frame.width !== this.frameWidth ||
      frame.height !== this.frameHeight ||
      fx !== this.fx ||
      fy !== this.fy ||
      inst.flipY !== this.flipY ||
      px !== this.pivotX ||
      py !== this.pivotY
    ) {
      this.reshape(inst.flipY, frame, fx, fy, cx, cy);
      this.pivotX = px;
      this.pivotY = py;
      this.display.pivot.set(px, py);
      this.placedX = Number.NaN;
    }
    this.place(inst);
    this.display.rotation = inst.angle * DEG;
  }

  /** Scale and pivot offset for a new frame, size or flip. */
  private reshape(flipY: boolean, frame: FrameDef, fx: number, fy: number, cx: number, cy: number): void {
    const o = frame.origin;
    const mirror = flipY ? frame.height : 0;
    const sign = flipY ? -1 : 1;
    this.posedFrame = frame;
    this.frameWidth = frame.width;
    this.frameHeight = frame.height;
    this.fx = fx;
    this.fy = fy;
    this.flipY = flipY;
    this.dx = (cx - o.x) * fx;
    this.dy = (mirror + sign * cy - o.y) * fy;
    this.display.scale.set(fx, sign * fy);
  }
}
