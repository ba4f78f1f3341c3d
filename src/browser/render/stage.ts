import { autoDetectRenderer, Container, extensions, isMobile, type Renderer } from "pixi.js";
import type { CanvasFit } from "../viewport";
import { capBatchTextures } from "./batchTextures";
import { LabelTextures } from "./labelTextures";
import { QuadBatcher, QuadBatchPipe } from "./quadBatch";

extensions.add(QuadBatchPipe, QuadBatcher);
capBatchTextures();

/** The pixi renderer and the root of the picture, sized to the game resolution. */
export class Stage {
  readonly root = new Container();

  private constructor(readonly renderer: Renderer) {}

  static async create(canvas: HTMLCanvasElement): Promise<Stage> {
    const renderer = await autoDetectRenderer({
      canvas,
      // WebGL only: the picture's batches and lights are drawn for it, and nothing else draws them alike
      preference: ["webgl"],
      // multisampling on desktops only, as on phones it costs more than it shows
      antialias: !isMobile.any,
      roundPixels: false,
      autoDensity: false,
      background: 0x000000,
      width: 1280,
      height: 720,
      powerPreference: "high-performance",
    });
    return new Stage(renderer);
  }

  /** Label glyph sheets for this renderer. */
  labelTextures(): LabelTextures {
    return new LabelTextures(this.renderer);
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas as HTMLCanvasElement;
  }

  /** Game resolution W x H drawn at `fit`: CSS box from the fit, buffer at its resolution. */
  resize(gameWidth: number, gameHeight: number, fit: CanvasFit): void {
    this.renderer.resize(gameWidth, gameHeight, fit.resolution);
    const style = this.canvas.style;
    style.left = `${fit.left}px`;
    style.top = `${fit.top}px`;
    style.width = `${fit.width}px`;
    style.height = `${fit.height}px`;
  }

  render(): void {
    this.renderer.render(this.root);
  }
}
