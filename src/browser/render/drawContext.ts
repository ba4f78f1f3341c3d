import type { Container, Texture } from "pixi.js";
import type { Instance } from "../../runtime/world";
import type { LabelTextures } from "./labelTextures";
import type { TextStyles } from "./textStyles";

/** Shared by every view. */
export interface DrawContext {
  /** The texture of an image resource. */
  texture: (image: string) => Texture;
  /** A soft white disc, for lights. */
  lightTexture: Texture;
  /** The shared style of each text look, in the game's font. */
  textStyles: TextStyles;
  /** Glyph sheets shared by labels. */
  labels: LabelTextures;
  /** Device pixels per layer pixel on a layer: the renderer's resolution times the layer's zoom. */
  pixelsPerUnit: (layer: string) => number;
}

/** The display object of one instance of the kinds not drawn in batches, made once and brought up to date every frame. */
export interface View {
  readonly display: Container;
  /** `pixelsPerUnit` is the context's figure for the instance's layer, read once per frame. */
  update(inst: Instance, ctx: DrawContext, pixelsPerUnit: number): void;
}
