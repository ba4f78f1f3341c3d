/*
 * Runs the real asset build once into a temporary folder and examines what it wrote. The setup
 * hook reads the frame map and decodes its pages into shared variables, which the atlas cases use
 * to look up pixels by image name and compare them with the catalog, fish data and fresh renders.
 * The remaining cases read icons, sounds and the font straight from that folder, which is deleted
 * at the end.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ATLAS_FRAME_MAP,
  ATLAS_PAGES,
  type AtlasFrameMap,
  FONT_FILE,
  ICON_FILES,
  SOUND_FILES,
  SOUND_LOOPS,
} from "../src/content/art/assets";
import { ART } from "../src/content/art/catalog";
import { ENEMY_FRAMES, PLAYER_FRAMES } from "../src/content/art/names";
import { FISH_KINDS } from "../src/content/fishKinds";
import { RESOURCES } from "../src/content/resources";
import { DRAWINGS } from "./art/drawings";
import { idSource } from "./art/svg";
import { alphaAt, decodePng, type Rgba } from "./atlas/png";
import { buildAssets, FULL_COLOUR, LOOP_WRAP, PAGE_SIZE } from "./build-assets";
import { createRenderer, svgDocument } from "./render";
import { readMp3 } from "./sound/mp3";
import { SOUNDS } from "./sound/sounds";

/** Height of a value label drawn over a fish: 26 px text with its 5 px outline. */
const LABEL_HEIGHT = 40;

/**
 * Filled by beforeAll, so they may be read inside test bodies but not while the cases are being
 * collected.
 */
let dir = "";
let map: AtlasFrameMap;
let pages: Rgba[] = [];
const read = (file: string) => readFileSync(join(dir, file));

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "ondrevia-assets-"));
  await buildAssets({ outDir: dir });
  map = JSON.parse(read(ATLAS_FRAME_MAP).toString());
  // Decoded in the order of map.pages, so a frame's page number indexes this array directly.
  pages = await Promise.all(map.pages.map((p) => decodePage(read(p))));
}, 60_000);

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** A built page's pixels: the palette pages are PNG files, the full-colour one WebP. */
async function decodePage(file: Buffer): Promise<Rgba> {
  // Bytes 1 to 3 of a PNG signature spell its name; anything else is left to sharp.
  if (file.subarray(1, 4).toString("latin1") === "PNG") return decodePng(file);
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data: new Uint8Array(data) };
}

/** Alpha of a pixel of an image, in the image's own pixels. */
const alphaOf = (name: string, x: number, y: number): number => {
  const f = map.frames[name];
  // Moves image coordinates to the frame's place on its page: with a frame at (2, 2), pixel (5, 7)
  // is read at (7, 9). Fractions are allowed, as alphaAt rounds down.
  return alphaAt(pages[f.page], f.x + x, f.y + y);
};

/** First row from the top of an image with a clearly visible pixel. */
function topRow(name: string): number {
  const f = map.frames[name];
  for (let y = 0; y < f.h; y++) for (let x = 0; x < f.w; x++) if (alphaOf(name, x, y) > 64) return y;
  // With no pixel above the threshold, the row just below the image is returned.
  return f.h;
}

describe("built atlas", () => {
  it("has the pages the game loads, each a decodable square page", () => {
    expect(map.pages).toEqual([...ATLAS_PAGES]);
    for (const p of pages) expect([p.width, p.height]).toEqual([PAGE_SIZE, PAGE_SIZE]);
  });

  it("resolves every image resource to a frame inside a page", () => {
    const missing: string[] = [];
    // Names are collected rather than asserted one by one, so a failure lists all the missing
    // images together.
    for (const r of RESOURCES.filter((res) => res.kind === "image")) {
      const f = map.frames[r.name];
      if (
        !f ||
        f.page >= pages.length ||
        f.x < 0 ||
        f.y < 0 ||
        f.x + f.w > PAGE_SIZE ||
        f.y + f.h > PAGE_SIZE
      ) {
        missing.push(r.name);
      }
    }
    expect(missing).toEqual([]);
  });

  it("shows something in every drawn frame", () => {
    const empty = Object.keys(DRAWINGS).filter((name) => {
      const f = map.frames[name];
      // Sampling every second pixel both ways quarters the work; one pixel with some alpha is
      // enough to pass.
      for (let y = 0; y < f.h; y += 2)
        for (let x = 0; x < f.w; x += 2) if (alphaOf(name, x, y) > 0) return false;
      return true;
    });
    expect(empty).toEqual([]);
  });

  it("paints every fish where its mask is", () => {
    const fish = [
      ...Object.values(ENEMY_FRAMES).flat(),
      ...PLAYER_FRAMES.flatMap((s) => Object.values(s).flat()),
    ];
    const hollow = fish.filter((name) => {
      const m = ART[name].mask!;
      // The average of the mask's corners stands for its middle, where the drawing must be nearly
      // opaque.
      const cx = m.reduce((s, p) => s + p.x, 0) / m.length;
      const cy = m.reduce((s, p) => s + p.y, 0) / m.length;
      return alphaOf(name, cx, cy) < 200;
    });
    expect(hollow).toEqual([]);
  });

  it("puts each player stage's mouth point on the drawn fish", () => {
    const off = PLAYER_FRAMES.flatMap((s) => Object.values(s).flat()).filter((name) => {
      const p = ART[name].points!.Point!;
      // Looks 3 pixels left of the point, so a point lying right on the outline's edge still lands
      // on paint.
      return alphaOf(name, p.x - 3, p.y) < 128;
    });
    expect(off).toEqual([]);
  });

  it.each(FISH_KINDS.map((k) => [k.word, k] as const))(
    "%s: the value label clears the drawn fish",
    (word, kind) => {
      // The map is read here and not in the case table, which is evaluated before beforeAll has
      // run.
      const name = ENEMY_FRAMES[word][0];
      // Distance from the origin up to the first visible row, at spawn scale. Origin y 50, top row
      // 10 and scale 1.5 give 60, so the label offset must be at least 100.
      const reachAbove = (ART[name].origin!.y - topRow(name)) * (kind.spawnScale ?? 1);
      expect(reachAbove).toBeLessThanOrEqual(kind.labelFollowOffset - LABEL_HEIGHT);
    },
  );

  it("keeps the soft-edged, translucent and stretched art as drawn", () => {
    const render = createRenderer();
    // a few levels of the rasteriser's own rounding where a frame sits on its page are allowed
    const farthest = [...FULL_COLOUR].map((name) => {
      // The id prefix differs from the one used in the build; it only names definitions inside the
      // SVG and does not alter the pixels.
      const d = DRAWINGS[name](idSource("t"));
      const drawn = decodePng(render(svgDocument(d.width, d.height, d.body))).data;
      const f = map.frames[name];
      const page = pages[f.page];
      let far = 0;
      for (let y = 0; y < f.h; y++)
        for (let x = 0; x < f.w * 4; x++)
          far = Math.max(
            far,
            Math.abs(page.data[((f.y + y) * page.width + f.x) * 4 + x] - drawn[y * f.w * 4 + x]),
          );
      return [name, far] as const;
    });
    expect(farthest.filter(([, far]) => far > 4)).toEqual([]);
  });

  it("builds the same bytes every time", async () => {
    const again = mkdtempSync(join(tmpdir(), "ondrevia-assets-"));
    // Just the atlas is rebuilt, since the comparison covers only its pages and the frame map.
    await buildAssets({ outDir: again, parts: ["atlas"] });
    const same = [...map.pages, ATLAS_FRAME_MAP].map((file) =>
      readFileSync(join(again, file)).equals(read(file)),
    );
    // Removed before the assertion, so a mismatch does not leave the second folder behind.
    rmSync(again, { recursive: true, force: true });
    expect(same.every(Boolean)).toBe(true);
  }, 60_000);
});

describe("other built assets", () => {
  it("writes the manifest icons at their sizes", () => {
    for (const file of ICON_FILES) {
      // The expected size is the first number in the file name.
      const size = Number(file.match(/\d+/)![0]);
      const img = decodePng(read(file));
      expect([img.width, img.height]).toEqual([size, size]);
    }
  });

  it("writes every sound as an MP3 file holding all of it, the looping tune with its wrap", () => {
    for (const [name, file] of Object.entries(SOUND_FILES)) {
      const pcm = SOUNDS[name]();
      const info = readMp3(read(file));
      const loop = SOUND_LOOPS[name];
      // A looping sound gains LOOP_WRAP seconds at both ends: at 22050 samples a second that adds
      // 2 * 0.25 * 22050 = 11025 samples.
      const expected = pcm.samples.length + (loop ? 2 * LOOP_WRAP * pcm.sampleRate : 0);
      expect(info.sampleRate).toBe(pcm.sampleRate);
      // At least, not exactly, because MP3 stores whole frames and the encoder may pad the end.
      expect(info.samples).toBeGreaterThanOrEqual(expected);
      // More than half a wrap, 0.125 seconds, must remain after the loop's end, so the loop region
      // stays clear of the file's tail.
      if (loop)
        expect(loop.start + loop.seconds).toBeLessThan(info.samples / info.sampleRate - LOOP_WRAP / 2);
    }
  });

  it("copies the display font", () => {
    // These four bytes are the signature that opens a WOFF2 file.
    expect(read(FONT_FILE).toString("latin1", 0, 4)).toBe("wOF2");
  });
});
