import type { TextStyle } from "pixi.js";
import type { Instance } from "../../runtime/world";
import type { DrawContext } from "./drawContext";
import type { LabelTextures } from "./labelTextures";
import { QuadView } from "./quadView";

/** Glyphs are drawn again only when the pixels they need differ from those they have by more than this factor. */
const RESHARPEN = 1.25;

/**
 * A text and its outline as a quad of glyphs drawn once for every label showing the same string in
 * the same look, centred on the box the runtime lays it out in (top-left corner at the position), so
 * labels that rules centre by the measured width stand where the rules put them.
 */
export class TextQuadView extends QuadView {
  /** The glyphs held: their string, look and resolution, and the context they were drawn in. */
  private text = "";
  private style: TextStyle | null = null;
  private resolution = 0;
  private generation = -1;
  /** The layer's device pixels per unit in the last update. */
  private pixelsPerUnit = 0;

  /** Where the glyphs came from, to see a lost context took them. */
  private labels: LabelTextures | null = null;

  protected override sameLooks(inst: Instance, pixelsPerUnit: number): boolean {
    // the sharpness follows the layer's zoom as well as the instance's looks
    return (
      super.sameLooks(inst, pixelsPerUnit) &&
      pixelsPerUnit === this.pixelsPerUnit &&
      this.labels?.generation === this.generation
    );
  }

  protected restyle(inst: Instance, ctx: DrawContext, pixelsPerUnit: number): number {
    this.pixelsPerUnit = pixelsPerUnit;
    const style = ctx.textStyles.of(inst);
    const resolution = this.sharpness(pixelsPerUnit * Math.max(0.1, Math.abs(inst.scale)));
    const labels = ctx.labels;
    this.labels = labels;
    if (
      inst.text !== this.text ||
      style !== this.style ||
      resolution !== this.resolution ||
      labels.generation !== this.generation
    ) {
      this.releaseGlyphs(ctx);
      this.wanted = labels.take(inst.text, style, resolution);
      this.text = inst.text;
      this.style = style;
      this.resolution = resolution;
      this.generation = labels.generation;
    }
    const texture = this.wanted;
    const half = { x: texture.width / 2, y: texture.height / 2 };
    const s = inst.scale;
    // the drawn glyphs' middle goes to the middle of the runtime's box
    this.pose(inst, inst.currentFrame(), s, s, texture.width, texture.height, half);
    // the colour is in the glyphs
    return this.paint(!inst.hidden, 0xffffff, inst.opacity);
  }

  override destroy(ctx: DrawContext): void {
    super.destroy(ctx);
    this.releaseGlyphs(ctx);
  }

  private releaseGlyphs(ctx: DrawContext): void {
    if (this.style && this.generation === ctx.labels.generation)
      ctx.labels.release(this.text, this.style, this.resolution);
    this.style = null;
  }

  /** The resolution to draw the glyphs at: the one held unless it is far from the one wanted. */
  private sharpness(wanted: number): number {
    const ratio = wanted / this.resolution;
    return this.resolution > 0 && ratio <= RESHARPEN && ratio >= 1 / RESHARPEN ? this.resolution : wanted;
  }
}
