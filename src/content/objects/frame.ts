import type { AnimationDef, FrameDef, SpriteDef, Vec } from "../../runtime/definitions";
import { ART, type NamedPoints } from "../art";

/** The four corners of an upright rectangle, clockwise on screen. */
export function rectMask(x0: number, y0: number, x1: number, y1: number): Vec[] {
  return [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
}

export type FrameOverrides = Partial<Pick<FrameDef, "origin" | "center" | "mask">> & { points?: NamedPoints };

/** Every animation name the definitions carry: the player's poses and the names of the one-frame sprites. */
// biome-ignore format: one name per line
export const ANIMATION_NAMES = [
  "",
  "NewSprite",
  "NewSprite2",
  "Ad_0001_Layer-2",
  "Ad_0003_Layer-4",
  "Idle",
  "Swiming",
  "Eating",
] as const;
export type AnimationName = (typeof ANIMATION_NAMES)[number];

/**
 * A frame of an image from the art catalog. Geometry the definition fixes is passed in; the rest comes
 * from the art (origin default: the image's middle; mask default: the image rectangle).
 */
export function frame(image: string, over: FrameOverrides = {}): FrameDef {
  const art = ART[image];
  if (!art) throw new Error(`no art for image ${image}`);
  const { width, height } = art;
  const center = over.center ?? art.center;
  const points = over.points ?? art.points;
  return {
    image,
    width,
    height,
    origin: over.origin ?? art.origin ?? { x: width / 2, y: height / 2 },
    ...(center ? { center } : {}),
    ...(points ? { points } : {}),
    mask: over.mask ?? art.mask ?? rectMask(0, 0, width, height),
  };
}

export interface AnimationOptions {
  name?: AnimationName;
  loop?: boolean;
  frameTime?: number;
}

export function animation(frames: readonly FrameDef[], opts: AnimationOptions = {}): AnimationDef {
  return { name: opts.name ?? "", loop: opts.loop ?? true, frameTime: opts.frameTime ?? 1 / 12, frames };
}

export interface StillOptions extends FrameOverrides {
  /** Name of its one animation; "NewSprite" unless given. */
  animation?: AnimationName;
  tween?: boolean;
}

/** A sprite with one animation of one frame, not looping, 0.08 s between frames. */
export function stillSprite(name: string, image: string, opts: StillOptions = {}): SpriteDef {
  const { animation: animName = "NewSprite", tween, ...over } = opts;
  return {
    kind: "sprite",
    name,
    ...(tween ? { tween } : {}),
    animations: [animation([frame(image, over)], { name: animName, loop: false, frameTime: 0.08 })],
  };
}
