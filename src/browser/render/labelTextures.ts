import {
  CanvasSource,
  CanvasTextGenerator,
  Rectangle,
  type Renderer,
  type TextStyle,
  Texture,
} from "pixi.js";
import { type Shelf, shelve } from "./shelves";

/** A new sheet's size in device pixels; it doubles as strings need room. */
const FIRST_SIZE = { width: 512, height: 64 };
/** The largest side a sheet grows to; a look that needs more opens another sheet. */
const MOST_SIDE = 2048;

/** One string's glyphs at one resolution, a frame of its look's sheet. */
interface Held {
  texture: Texture;
  users: number;
  /** The glyphs' box on the sheet, device pixels. */
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A canvas of one look's strings, drawn once each, shared as one texture. */
class Sheet {
  readonly source: CanvasSource;
  readonly held = new Map<string, Held>();
  private shelves: Shelf[] = [];

  constructor(width: number, height: number) {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    // the sheet is never unused while a label shows it: pixi must never drop and reload it
    this.source = new CanvasSource({ resource: canvas, resolution: 1, autoGarbageCollect: false });
  }

  get width(): number {
    return this.source.pixelWidth;
  }

  get height(): number {
    return this.source.pixelHeight;
  }

  get context(): CanvasRenderingContext2D {
    return this.source.context2D as CanvasRenderingContext2D;
  }

  /** A free box of `w` x `h` device pixels, taking it, or null. */
  place(w: number, h: number): { x: number; y: number } | null {
    return shelve(this.shelves, this.width, this.height, w, h);
  }

  /**
   * Lays the strings held out again from the top, tallest first, on the sheet at `width` x `height`
   * (its size or larger): the places of strings let go of come free. False when they do not fit,
   * leaving the sheet as it was.
   */
  repack(width: number, height: number): boolean {
    const all = [...this.held.values()].sort((a, b) => b.h - a.h);
    const shelves: Shelf[] = [];
    const places: { x: number; y: number }[] = [];
    for (const held of all) {
      const at = shelve(shelves, width, height, held.w, held.h);
      if (!at) return false;
      places.push(at);
    }
    const copy = document.createElement("canvas");
    copy.width = this.width;
    copy.height = this.height;
    copy.getContext("2d")?.drawImage(this.source.resource as HTMLCanvasElement, 0, 0);
    this.source.resize(width, height, 1);
    const context = this.context;
    context.clearRect(0, 0, width, height);
    all.forEach((held, i) => {
      const at = places[i];
      context.drawImage(copy, held.x, held.y, held.w, held.h, at.x, at.y, held.w, held.h);
      held.x = at.x;
      held.y = at.y;
      held.texture.frame.x = at.x;
      held.texture.frame.y = at.y;
      held.texture.updateUvs();
    });
    this.shelves = shelves;
    this.source.update();
    return true;
  }
}

/**
 * The drawn glyphs of each string in each look, at each resolution, kept while some label shows
 * it. A look's strings share one sheet, so a batch of labels binds one texture for all of them: a
 * phone's batch shader picks each pixel's texture through a chain over every texture it binds.
 */
export class LabelTextures {
  private readonly sheets = new Map<TextStyle, Sheet[]>();
  /** Counts losses of the drawing context: textures taken before the last loss are gone. */
  generation = 0;
  /** Counts the times strings moved on a sheet: labels drawn from it must be packed again. */
  layout = 0;

  constructor(renderer: Renderer) {
    renderer.runners.contextChange.add(this);
  }

  /** The glyphs of `text`; each take is matched by a `release` of the same arguments. */
  take(text: string, style: TextStyle, resolution: number): Texture {
    const key = `${resolution}|${text}`;
    let sheets = this.sheets.get(style);
    if (!sheets) {
      sheets = [];
      this.sheets.set(style, sheets);
    }
    for (const sheet of sheets) {
      const held = sheet.held.get(key);
      if (held) {
        held.users++;
        return held.texture;
      }
    }
    const held = this.draw(sheets, text, style, resolution);
    held.users++;
    return held.texture;
  }

  release(text: string, style: TextStyle, resolution: number): void {
    const sheets = this.sheets.get(style);
    if (!sheets) return;
    const key = `${resolution}|${text}`;
    const i = sheets.findIndex((s) => s.held.has(key));
    const sheet = sheets[i];
    const held = sheet?.held.get(key);
    if (!held) return;
    held.users--;
    if (held.users > 0) return;
    // its place stays taken until the sheet is laid out again
    sheet.held.delete(key);
    held.texture.destroy();
    if (sheet.held.size > 0) return;
    sheet.source.destroy();
    sheets.splice(i, 1);
    if (sheets.length === 0) this.sheets.delete(style);
  }

  /** Strings held now. */
  get size(): number {
    let n = 0;
    for (const sheets of this.sheets.values()) for (const s of sheets) n += s.held.size;
    return n;
  }

  /** A lost context took every texture with it: labels take theirs again. */
  contextChange(): void {
    for (const sheets of this.sheets.values()) for (const s of sheets) s.source.destroy();
    this.sheets.clear();
    this.generation++;
  }

  /** Draws a string onto the first of the look's sheets with room for it, opening one if none has. */
  private draw(sheets: Sheet[], text: string, style: TextStyle, resolution: number): Held {
    const glyphs = CanvasTextGenerator.getCanvasAndContext({ text, style, resolution });
    const w = glyphs.frame.width;
    const h = glyphs.frame.height;
    let sheet: Sheet | undefined;
    let at: { x: number; y: number } | null = null;
    for (const s of sheets) {
      at = s.place(w, h) ?? this.makeRoom(s, w, h);
      if (at) {
        sheet = s;
        break;
      }
    }
    if (!sheet || !at) {
      sheet = new Sheet(Math.max(FIRST_SIZE.width, w), Math.max(FIRST_SIZE.height, h));
      sheets.push(sheet);
      at = sheet.place(w, h) ?? { x: 0, y: 0 };
    }
    const context = sheet.context;
    context.clearRect(at.x, at.y, w, h);
    context.drawImage(glyphs.canvasAndContext.canvas as HTMLCanvasElement, 0, 0, w, h, at.x, at.y, w, h);
    CanvasTextGenerator.returnCanvasAndContext(glyphs.canvasAndContext);
    sheet.source.update();
    const texture = new Texture({
      source: sheet.source,
      frame: new Rectangle(at.x, at.y, w, h),
      // in the look's units, as the label is laid out
      orig: new Rectangle(0, 0, w / resolution, h / resolution),
    });
    const held: Held = { texture, users: 0, x: at.x, y: at.y, w, h };
    sheet.held.set(`${resolution}|${text}`, held);
    return held;
  }

  /**
   * Lays a full sheet out again without the strings it let go of, growing it when that is not
   * enough, then places the new string; null when the sheet cannot take it even at its largest.
   */
  private makeRoom(sheet: Sheet, w: number, h: number): { x: number; y: number } | null {
    let width = sheet.width;
    let height = sheet.height;
    for (;;) {
      if (sheet.repack(width, height)) {
        this.layout++;
        const at = sheet.place(w, h);
        if (at) return at;
      }
      if (width >= MOST_SIDE && height >= MOST_SIDE) return null;
      if (height < width) height = Math.min(MOST_SIDE, height * 2);
      else width = Math.min(MOST_SIDE, width * 2);
    }
  }
}
