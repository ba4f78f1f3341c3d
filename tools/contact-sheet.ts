import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { ATLAS_FRAME_MAP, type AtlasFrameMap } from "../src/content/art/assets";
import { ART } from "../src/content/art/catalog";
import { ENEMY_FRAMES } from "../src/content/art/names";
import { FISH_KINDS } from "../src/content/fishKinds";
import { DRAWINGS } from "./art/drawings";
import { text } from "./art/svg";
import { createRenderer, svgDocument } from "./render";

/**
 * Renders the built atlas as a contact sheet for looking at: every picture with its name, and a strip
 * of the enemy kinds at their play size with value labels and at the parade's small size.
 * Usage: tsx tools/contact-sheet.ts [out.png]
 */

const assets = join(import.meta.dirname, "..", "public", "assets");
const map: AtlasFrameMap = JSON.parse(readFileSync(join(assets, ATLAS_FRAME_MAP), "utf8"));
// every page as PNG, which the rasteriser reads whatever the page's own format
const asPng = await Promise.all(map.pages.map((p) => sharp(join(assets, p)).png().toBuffer()));
const defs = asPng
  .map(
    (png, i) =>
      `<image id="page${i}" width="2048" height="2048" href="data:image/png;base64,${png.toString("base64")}"/>`,
  )
  .join("");

function frameAt(name: string, x: number, y: number, scale: number): string {
  const f = map.frames[name];
  const info = ART[name];
  return `<svg x="${x}" y="${y}" width="${info.width * scale}" height="${info.height * scale}" viewBox="${f.x} ${f.y} ${f.w} ${f.h}" preserveAspectRatio="none"><use href="#page${f.page}"/></svg>`;
}

const WIDTH = 2400;
const parts: string[] = [];
let y = 20;

// Play-size strip: each kind at its spawn scale, label at its follow offset above the origin.
let x = 20;
const rowTop = y + 60;
for (const kind of FISH_KINDS) {
  const name = ENEMY_FRAMES[kind.word][0];
  const info = ART[name];
  const s = kind.spawnScale ?? 1;
  const origin = { x: x + info.origin!.x * s, y: rowTop + 100 };
  parts.push(frameAt(name, origin.x - info.origin!.x * s, origin.y - info.origin!.y * s, s));
  const cx = origin.x - info.origin!.x * s + (info.center?.x ?? info.width / 2) * s;
  parts.push(
    text({ x: cx, y: origin.y - kind.labelFollowOffset + 30 }, String(kind.value), {
      size: 26,
      fill: "#ffffff",
      stroke: "#000000",
      strokeWidth: 10,
    }),
  );
  x += info.width * s + 30;
}
y = rowTop + 260;

// Parade size.
x = 20;
for (const kind of FISH_KINDS) {
  const name = ENEMY_FRAMES[kind.word][0];
  parts.push(frameAt(name, x, y, 0.3));
  x += ART[name].width * 0.3 + 20;
}
y += 70;

// Every picture, with its name.
x = 20;
let rowHeight = 0;
for (const name of Object.keys(DRAWINGS).sort()) {
  const info = ART[name];
  const s = Math.min(1, 420 / info.width, 300 / info.height);
  const w = Math.max(info.width * s, 90);
  if (x + w > WIDTH - 20) {
    x = 20;
    y += rowHeight + 34;
    rowHeight = 0;
  }
  parts.push(
    `<rect x="${x}" y="${y}" width="${info.width * s}" height="${info.height * s}" fill="none" stroke="#ffffff" stroke-opacity="0.25"/>`,
  );
  parts.push(frameAt(name, x, y, s));
  parts.push(
    text({ x, y: y + info.height * s + 16 }, name.slice(0, 22), {
      size: 13,
      fill: "#ffffff",
      anchor: "start",
    }),
  );
  x += w + 16;
  rowHeight = Math.max(rowHeight, info.height * s);
}
const height = y + rowHeight + 40;
const svg = svgDocument(
  WIDTH,
  height,
  `<defs>${defs}</defs><rect width="${WIDTH}" height="${height}" fill="#1a6d8e"/>${parts.join("")}`,
);
const out = process.argv[2] ?? "/tmp/contact.png";
writeFileSync(out, createRenderer()(svg));
console.log(`contact sheet written to ${out}`);
