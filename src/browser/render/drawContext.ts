import type { Container, Texture } from "pixi.js";
import type { FrameDef } from "../../runtime/definitions";
import type { Instance } from "../../runtime/world";

/** Shared by every view. */
export interface DrawContext {
  /** The texture of an image resource. */
  texture: (image: string) => Texture;
  /** A soft white disc, for lights. */
  lightTexture: Texture;
  /** The font family behind the game's font resource. */
  fontFamily: string;
  /** Device pixels per layer pixel on a layer: the renderer's resolution times the layer's zoom. */
  pixelsPerUnit: (layer: string) => number;
}

/** The display object of one instance, made once and brought up to date every frame. */
export interface View {
  readonly display: Container;
  /** `pixelsPerUnit` is the context's figure for the instance's layer, read once per frame. */
  update(inst: Instance, ctx: DrawContext, pixelsPerUnit: number): void;
}

const DEG = Math.PI / 180;
/** Ties of z go by creation order: the id is added as a fraction far below any z step. */
const ID_FRACTION = 2 ** -32;

/** Visibility, opacity and z-order, common to every kind. */
export function applyCommon(display: Container, inst: Instance): void {
  display.visible = !inst.hidden;
  display.alpha = Math.min(1, Math.max(0, inst.opacity / 255));
  display.zIndex = inst.z + inst.id * ID_FRACTION;
}

/**
 * Places a display whose local pixels are the frame's image pixels, as the runtime poses the
 * frame: the position is the origin, the picture turns about the centre, a vertical flip mirrors
 * the image top to bottom. `fx`, `fy` are the drawn size over the frame's own size. A given
 * `pivot` is the local point that goes where the frame's centre goes.
 */
export function placePosed(
  display: Container,
  inst: Instance,
  frame: FrameDef,
  fx: number,
  fy: number,
  pivot?: { x: number; y: number },
): void {
  const cx = frame.center ? frame.center.x : frame.width / 2;
  const cy = frame.center ? frame.center.y : frame.height / 2;
  const o = frame.origin;
  const mirror = inst.flipY ? frame.height : 0;
  const sign = inst.flipY ? -1 : 1;
  if (pivot) display.pivot.set(pivot.x, pivot.y);
  else display.pivot.set(cx, cy);
  display.position.set(inst.x + (cx - o.x) * fx, inst.y + (mirror + sign * cy - o.y) * fy);
  display.scale.set(fx, sign * fy);
  display.rotation = inst.angle * DEG;
}
