import type { VarValue } from "./variables";

/** Object definitions: the templates that layouts and the create action instantiate. */

export interface Vec {
  x: number;
  y: number;
}

/** One animation frame, in the image's pixels from its top-left corner. */
export interface FrameDef {
  image: string;
  width: number;
  height: number;
  origin: Vec;
  /** Omitted: the middle of the image. */
  center?: Vec;
  points?: Readonly<Record<string, Vec>>;
  /** Convex polygon; omitted: the image rectangle. */
  mask?: readonly Vec[];
}

export interface AnimationDef {
  name: string;
  loop: boolean;
  /** Seconds between frames. */
  frameTime: number;
  frames: readonly FrameDef[];
}

export interface VariableDef {
  name: string;
  value: VarValue;
}

interface DefBase {
  name: string;
  /** Object variables, addressed by position (position 0 first). */
  variables?: readonly VariableDef[];
  /** Carries the tween capability. */
  tween?: boolean;
}

export interface SpriteDef extends DefBase {
  kind: "sprite";
  animations: readonly AnimationDef[];
}

export interface TextDef extends DefBase {
  kind: "text";
  text: string;
  font: string;
  size: number;
  /** "r;g;b" */
  color: string;
  align: "left" | "center" | "right";
  bold?: boolean;
  /** Drawn only when set: { color "r;g;b", thickness px }. */
  outline?: { color: string; thickness: number };
}

export interface EmitterDef extends DefBase {
  kind: "emitter";
  image: string;
  /** Size of the particle image, which the percent sizes scale. */
  imageWidth?: number;
  imageHeight?: number;
  blending: "additive" | "normal";
  /** Particles per second. */
  flow: number;
  /** Particles emitted in all; -1 without limit. */
  tank: number;
  maxParticles: number;
  zoneRadius: number;
  angleMin: number;
  angleMax: number;
  forceMin: number;
  forceMax: number;
  gravity: Vec;
  lifeMin: number;
  lifeMax: number;
  color1: string;
  color2: string;
  alpha1: number;
  alpha2: number;
  /** Percent of the particle image. */
  size1: number;
  size2: number;
  /** Seconds of emission run at once on creation. */
  headStart: number;
  deleteWhenEmpty: boolean;
}

export interface LightDef extends DefBase {
  kind: "light";
  radius: number;
  color: string;
}

export interface ShapeDef extends DefBase {
  kind: "shape";
  fillColor: string;
  fillOpacity: number;
  outlineColor: string;
  outlineSize: number;
}

export interface TiledDef extends DefBase {
  kind: "tiled";
  image: string;
  width: number;
  height: number;
  /** Size of the texture image; defaults to width × height. */
  tileWidth?: number;
  tileHeight?: number;
}

export type ObjectDef = SpriteDef | TextDef | EmitterDef | LightDef | ShapeDef | TiledDef;
export type ObjectKind = ObjectDef["kind"];

/** One instance placed by a layout. */
export interface LayoutInstance {
  object: string;
  x: number;
  y: number;
  layer?: string;
  z?: number;
  angle?: number;
  scale?: number;
  width?: number;
  height?: number;
  flipY?: boolean;
  hidden?: boolean;
  opacity?: number;
  text?: string;
}

export interface LayerDef {
  name: string;
  /** Screen-fixed: never moved, zoomed or slowed by camera or time scale. */
  fixed?: boolean;
  /** Shares the camera of the base layer. */
  followsBase?: boolean;
}

export interface LayoutDef {
  instances: readonly LayoutInstance[];
}
