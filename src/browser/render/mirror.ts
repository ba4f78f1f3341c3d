import type { Container } from "pixi.js";
import type { Scene } from "../../runtime/scene";
import type { Instance } from "../../runtime/world";
import type { DrawContext } from "./drawContext";
import { type BatchedView, ScenePicture } from "./scenePicture";

/**
 * Keeps a pixi picture of the top scene of the stack. A scene frozen under a pushed one keeps its
 * picture, hidden, so popping back to it costs nothing; a scene that left the stack loses it.
 */
export class Mirror {
  private readonly pictures = new Map<Scene, ScenePicture>();
  private top: ScenePicture | null = null;

  constructor(
    private readonly root: Container,
    private readonly ctx: DrawContext,
  ) {}

  /** Brings the picture up to the stack's top scene; `W` x `H` is the game resolution. */
  sync(stack: readonly Scene[], W: number, H: number): void {
    for (const [scene, picture] of this.pictures) {
      if (stack.includes(scene)) continue;
      picture.destroy();
      this.pictures.delete(scene);
    }
    const scene = stack[stack.length - 1];
    let picture = scene ? this.pictures.get(scene) : undefined;
    if (scene && !picture) {
      picture = new ScenePicture(scene, this.ctx);
      this.pictures.set(scene, picture);
      this.root.addChild(picture.root);
    }
    if (picture !== this.top) {
      for (const p of this.pictures.values()) p.root.visible = p === picture;
      this.top = picture ?? null;
    }
    picture?.sync(W, H);
  }

  /** The scene whose picture is on show. */
  get shown(): Scene | undefined {
    for (const [scene, picture] of this.pictures) if (picture === this.top) return scene;
    return undefined;
  }

  /** The display object drawing an instance of the top scene, if it has one. */
  displayOf(inst: Instance): Container | undefined {
    return this.top?.displayOf(inst);
  }

  /** The quad view drawing an instance of the top scene, for kinds drawn as quads. */
  quadOf(inst: Instance): BatchedView | undefined {
    return this.top?.quadOf(inst);
  }

  /** Label glyph textures held for the pictures kept. */
  get labelTextures(): number {
    return this.ctx.labels.size;
  }

  /** Display objects alive in the top scene's picture, one per drawn instance. */
  get size(): number {
    return this.top?.size ?? 0;
  }
}
