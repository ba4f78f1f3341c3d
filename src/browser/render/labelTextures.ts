import type { Renderer, TextStyle, Texture } from "pixi.js";

interface Held {
  texture: Texture;
  users: number;
}

/**
 * The drawn glyphs of each string in each look at each resolution, shared by every label showing
 * it, kept while some label shows it: fish of one kind carry the same value, so a hundred labels
 * often need a handful of textures.
 */
export class LabelTextures {
  private readonly held = new Map<TextStyle, Map<string, Held>>();
  /** Counts losses of the drawing context: textures taken before the last loss are gone. */
  generation = 0;

  constructor(private readonly renderer: Renderer) {
    renderer.runners.contextChange.add(this);
  }

  /** The glyphs of `text`; each take is matched by a `release` of the same arguments. */
  take(text: string, style: TextStyle, resolution: number): Texture {
    let byKey = this.held.get(style);
    if (!byKey) {
      byKey = new Map();
      this.held.set(style, byKey);
    }
    const key = `${resolution}|${text}`;
    let held = byKey.get(key);
    if (!held) {
      const texture = this.renderer.canvasText.getTexture({ text, style, resolution });
      // the canvas it was drawn from is reused at once: pixi must never drop and reload it
      texture.source.autoGarbageCollect = false;
      held = { texture, users: 0 };
      byKey.set(key, held);
    }
    held.users++;
    return held.texture;
  }

  release(text: string, style: TextStyle, resolution: number): void {
    const byKey = this.held.get(style);
    const key = `${resolution}|${text}`;
    const held = byKey?.get(key);
    if (!byKey || !held) return;
    held.users--;
    if (held.users > 0) return;
    byKey.delete(key);
    this.renderer.canvasText.returnTexture(held.texture);
  }

  /** Textures held now. */
  get size(): number {
    let n = 0;
    for (const byKey of this.held.values()) n += byKey.size;
    return n;
  }

  /** A lost context took every texture with it: labels take theirs again. */
  contextChange(): void {
    this.held.clear();
    this.generation++;
  }
}
