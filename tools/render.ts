import { createHash } from "node:crypto";
import { existsSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { woffToSfnt } from "./font";

/** Rasterising SVG to PNG with the game's display font and no system fonts (same output everywhere). */

const require = createRequire(import.meta.url);

export const fontWoff = (): string =>
  require.resolve("@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff");
export const fontWoff2 = (): string =>
  require.resolve("@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2");

export type RenderSvg = (svg: string) => Buffer;

/** A rasteriser with the font unpacked once, where resvg can read it. */
export function createRenderer(): RenderSvg {
  const sfnt = woffToSfnt(readFileSync(fontWoff()));
  const font = join(
    tmpdir(),
    `ondrevia-font-${createHash("sha1").update(sfnt).digest("hex").slice(0, 12)}.ttf`,
  );
  if (!existsSync(font)) {
    // Written aside and renamed, so a parallel build never reads a half-written file.
    const part = `${font}.${process.pid}`;
    writeFileSync(part, sfnt);
    renameSync(part, font);
  }
  return (svg) =>
    new Resvg(svg, {
      font: { loadSystemFonts: false, fontFiles: [font], defaultFontFamily: "Lilita One" },
      shapeRendering: 2,
      textRendering: 1,
    })
      .render()
      .asPng();
}

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
