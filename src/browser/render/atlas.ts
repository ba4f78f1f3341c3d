import { ImageSource, Rectangle, Texture } from "pixi.js";
import type { AtlasFrameMap } from "../../content/art";
import { download } from "../download";
import { type RetryOptions, withRetries } from "../retry";

/** The atlas pages and a texture per image resource, all sharing the pages' sources. */
export class Atlas {
  private readonly textures = new Map<string, Texture>();

  constructor(
    private readonly map: AtlasFrameMap,
    private readonly pages: readonly Texture[],
  ) {
    // the pages hold all the art: unloading one unused for a while in the menus would stall the next game
    for (const page of pages) page.source.autoGarbageCollect = false;
  }

  /** Loads the frame map and its pages from the assets folder, each file retried on its own. */
  static async load(assetsUrl: string, frameMapFile: string, retry: RetryOptions): Promise<Atlas> {
    const map = await withRetries(
      async (t) =>
        JSON.parse(await (await download(assetsUrl + frameMapFile, t.firstByteMs)).text()) as AtlasFrameMap,
      retry,
    );
    const pages = await Promise.all(
      map.pages.map((page) =>
        withRetries((t) => download(assetsUrl + page, t.firstByteMs).then(pageTexture), retry),
      ),
    );
    return new Atlas(map, pages);
  }

  /** The pages, for uploading them before the first frame that uses them. */
  get pageTextures(): readonly Texture[] {
    return this.pages;
  }

  has(image: string): boolean {
    return image in this.map.frames;
  }

  /** The image's texture; an image missing from the atlas draws as nothing. */
  texture(image: string): Texture {
    let texture = this.textures.get(image);
    if (texture) return texture;
    const frame = this.map.frames[image];
    const page = frame ? this.pages[frame.page] : undefined;
    texture =
      frame && page
        ? new Texture({
            source: page.source,
            frame: new Rectangle(frame.x, frame.y, frame.w, frame.h),
            label: image,
          })
        : Texture.EMPTY;
    this.textures.set(image, texture);
    return texture;
  }
}

/** A page's texture from its downloaded image, its alpha premultiplied as it is uploaded. */
async function pageTexture(image: Blob): Promise<Texture> {
  const resource = await createImageBitmap(image);
  return new Texture({ source: new ImageSource({ resource, alphaMode: "premultiply-alpha-on-upload" }) });
}
