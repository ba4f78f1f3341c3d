import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import {
  ATLAS_FRAME_MAP,
  type AtlasFrame,
  type AtlasFrameMap,
  FONT_FILE,
  SOUND_FILES,
  SOUND_LOOPS,
} from "../src/content/art/assets";
import { ART } from "../src/content/art/catalog";
import { DRAWINGS, LOOSE_ICONS, SHARED } from "./art/drawings";
import { type Drawing, idSource } from "./art/svg";
import { pack } from "./atlas/pack";
import { checkBudget, fullColourPage, type PageBudget, quantisePage } from "./atlas/quantise";
import { createRenderer, fontWoff2, type RenderSvg, svgDocument } from "./render";
import { encodeMp3, wrapped } from "./sound/mp3";
import { SOUNDS } from "./sound/sounds";

/** Builds every asset of the game into one folder: atlas pages and frame map, icons, sounds, font. */

export interface BuildOptions {
  outDir: string;
  pageSize?: number;
  /** Which parts to build; all by default. */
  parts?: readonly ("atlas" | "icons" | "sounds" | "font")[];
}

export const PAGE_SIZE = 2048;
/** Bytes the atlas pages may take: they are most of what loads before the first frame. */
export const ATLAS_BUDGET: PageBudget = { page: 320_000, total: 600_000 };

/** Draws every picture once; ids carry the frame's index so pages can hold them side by side. */
function drawAll(): Map<string, Drawing> {
  const out = new Map<string, Drawing>();
  Object.keys(DRAWINGS)
    .sort()
    .forEach((name, i) => {
      out.set(name, DRAWINGS[name](idSource(`f${i}_`)));
    });
  return out;
}

/**
 * Art a palette cannot hold as drawn, on a full-colour page of its own: the menu backdrop's soft edges
 * (a fade across varied water takes more colours than a page has), the flat translucent veil, and the
 * water stretched far past its size over the whole screen, where every dither dot would show.
 */
export const FULL_COLOUR: ReadonlySet<string> = new Set([
  "BackgroundLeft.png",
  "BackgroundRight.png",
  "Screen.png",
  "Translucent.png",
]);

interface Page {
  full: boolean;
  drawings: [string, Drawing][];
}

/** Packs the palette art onto pages, then the full-colour art onto pages of its own. */
function packPages(
  drawings: Map<string, Drawing>,
  pageSize: number,
): { pages: Page[]; frames: Record<string, AtlasFrame> } {
  const pages: Page[] = [];
  const frames: Record<string, AtlasFrame> = {};
  for (const full of [false, true]) {
    const group = [...drawings].filter(([name]) => FULL_COLOUR.has(name) === full);
    const packed = pack(
      group.map(([name, d]) => ({ name, w: d.width, h: d.height })),
      { pageSize, padding: 2 },
    );
    const first = pages.length;
    for (let k = 0; k < packed.pages; k++) pages.push({ full, drawings: [] });
    for (const [name, d] of group) {
      frames[name] = { ...packed.frames[name], page: first + packed.frames[name].page };
      pages[frames[name].page].drawings.push([name, d]);
    }
  }
  return { pages, frames };
}

async function buildAtlas(render: RenderSvg, outDir: string, pageSize: number): Promise<AtlasFrameMap> {
  const drawings = drawAll();
  for (const [name, d] of drawings) {
    const info = ART[name];
    if (!info || info.width !== d.width || info.height !== d.height)
      throw new Error(`${name}: drawing and catalog differ`);
  }
  const packed = packPages(drawings, pageSize);
  const files = packed.pages.map((page, i) => `atlas-${i}.${page.full ? "webp" : "png"}`);
  const sizes = await Promise.all(
    packed.pages.map(async (page, i) => {
      const body = page.drawings
        .map(([name, d]) => {
          const f = packed.frames[name];
          return `<svg x="${f.x}" y="${f.y}" width="${d.width}" height="${d.height}" viewBox="0 0 ${d.width} ${d.height}">${d.body}</svg>`;
        })
        .join("");
      const drawn = render(svgDocument(pageSize, pageSize, body));
      const png = await (page.full ? fullColourPage(drawn) : quantisePage(drawn));
      writeFileSync(join(outDir, files[i]), png);
      return { file: files[i], bytes: png.length };
    }),
  );
  checkBudget(sizes, ATLAS_BUDGET);
  const frames: Record<string, AtlasFrame> = {};
  for (const name of Object.keys(ART).sort()) frames[name] = packed.frames[SHARED.get(name) ?? name];
  const map: AtlasFrameMap = { pages: files, frames };
  writeFileSync(join(outDir, ATLAS_FRAME_MAP), `${JSON.stringify(map, null, 1)}\n`);
  return map;
}

function buildIcons(render: RenderSvg, outDir: string): void {
  for (const [file, draw] of Object.entries(LOOSE_ICONS)) {
    const d = draw(idSource("i"));
    writeFileSync(join(outDir, file), render(svgDocument(d.width, d.height, d.body)));
  }
}

/** Bit rate of the sounds: mono at 22 kHz, where 64 kbit/s keeps the synthesised timbres clean. */
const SOUND_KBPS = 64;
/** Seconds of a looping sound's own end and start wrapped around it in its file. */
export const LOOP_WRAP = 0.25;

function buildSounds(outDir: string): void {
  for (const [name, file] of Object.entries(SOUND_FILES)) {
    const pcm = SOUNDS[name]();
    const loop = SOUND_LOOPS[name];
    if (loop && Math.abs(pcm.samples.length / pcm.sampleRate - loop.seconds) > 1e-6)
      throw new Error(`${name}: the tune and its loop region differ in length`);
    const body = loop ? wrapped(pcm, Math.round(LOOP_WRAP * pcm.sampleRate)) : pcm;
    writeFileSync(join(outDir, file), encodeMp3(body, SOUND_KBPS));
  }
}

export async function buildAssets({ outDir, pageSize = PAGE_SIZE, parts }: BuildOptions): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const want = new Set(parts ?? ["atlas", "icons", "sounds", "font"]);
  const render = want.has("atlas") || want.has("icons") ? createRenderer() : undefined;
  if (render && want.has("atlas")) await buildAtlas(render, outDir, pageSize);
  if (render && want.has("icons")) buildIcons(render, outDir);
  if (want.has("sounds")) buildSounds(outDir);
  if (want.has("font")) copyFileSync(fontWoff2(), join(outDir, FONT_FILE));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  await buildAssets({ outDir: join(import.meta.dirname, "..", "public", "assets") });
  console.log(`assets built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
