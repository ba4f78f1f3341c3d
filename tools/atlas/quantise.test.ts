import { describe, expect, it } from "vitest";
import { createRenderer, svgDocument } from "../render";
import { decodePng, type Rgba } from "./png";
import { checkBudget, quantisePage } from "./quantise";

/** A page-like picture: a wide soft gradient, outlined shapes in many colours, and soft-edged alpha. */
const PAGE_LIKE = `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#1b3a5c"/><stop offset="1" stop-color="#49c1e3"/></linearGradient>
   <radialGradient id="r"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
   <rect width="128" height="128" fill="url(#g)"/>
   ${Array.from({ length: 12 }, (_, i) => `<circle cx="${150 + (i % 4) * 28}" cy="${20 + Math.floor(i / 4) * 40}" r="12" fill="hsl(${i * 30},80%,55%)" stroke="#13233a" stroke-width="3"/>`).join("")}
   <circle cx="64" cy="64" r="50" fill="url(#r)"/>`;
const FIXTURE = svgDocument(256, 128, PAGE_LIKE);

/**
 * Below the page-like picture, a flat translucent square, a flat opaque one and one colour fading in
 * from the left, then a wash of more colours than a palette holds.
 */
const FLAT_AND_SOFT = svgDocument(
  256,
  320,
  `${PAGE_LIKE}<defs>
   <linearGradient id="hues">${["#ff4d4d", "#ffd23f", "#4cd964", "#4da3ff", "#c77dff", "#ff6b9a"].map((c, i) => `<stop offset="${i / 5}" stop-color="${c}"/>`).join("")}</linearGradient>
   <linearGradient id="veil" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.8"/><stop offset="1" stop-color="#000" stop-opacity="0.6"/></linearGradient>
   <linearGradient id="fade"><stop offset="0" stop-color="#1f8fba" stop-opacity="0"/><stop offset="1" stop-color="#1f8fba"/></linearGradient></defs>
   <rect y="152" width="256" height="168" fill="url(#hues)"/><rect y="152" width="256" height="168" fill="url(#veil)"/>
   <rect x="8" y="136" width="12" height="12" fill="#021e28" fill-opacity="0.6"/>
   <rect x="40" y="136" width="12" height="12" fill="#7a5cc4"/>
   <rect x="72" y="136" width="176" height="12" fill="url(#fade)"/>`,
);

/** Pixels of a box as "r,g,b,a" strings, row by row. */
function box(img: Rgba, x0: number, y0: number, w: number, h: number): string[][] {
  return Array.from({ length: h }, (_, y) =>
    Array.from({ length: w }, (_, x) => {
      const at = ((y0 + y) * img.width + x0 + x) * 4;
      return img.data.subarray(at, at + 4).join(",");
    }),
  );
}

describe("atlas quantisation", () => {
  it("keeps a page's colours and alpha close to the full-colour render, in a far smaller file", async () => {
    const full = createRenderer()(FIXTURE);
    const small = await quantisePage(full);
    const a = decodePng(full).data;
    const b = decodePng(small).data;
    // colours compared as drawn, weighted by their alpha: a clear pixel's colour never shows
    const shown = (d: Uint8Array, i: number) => (i % 4 === 3 ? d[i] : (d[i] * d[i - (i % 4) + 3]) / 255);
    let sum = 0;
    let far = 0;
    for (let i = 0; i < a.length; i++) {
      const d = Math.abs(shown(a, i) - shown(b, i));
      sum += d;
      if (d > 24) far++;
    }
    expect(small.readUInt8(25)).toBe(3); // a palette image
    expect(sum / a.length).toBeLessThan(2);
    expect(far / a.length).toBeLessThan(0.005);
    expect(small.length).toBeLessThan(full.length);
  });

  it("keeps flat colours one colour each, and a fade smooth along its rows", async () => {
    const img = decodePng(await quantisePage(createRenderer()(FLAT_AND_SOFT)));
    const colours = (rows: string[][]) => [...new Set(rows.flat())];
    expect(colours(box(img, 9, 137, 10, 10))).toHaveLength(1);
    expect(colours(box(img, 41, 137, 10, 10))).toHaveLength(1);
    const fade = box(img, 72, 137, 176, 10);
    // every row alike (no pattern down the columns), its alpha never falling back (none along them)
    expect(colours(fade.map((row) => [row.join(" ")]))).toHaveLength(1);
    const alpha = fade[0].map((p) => Number(p.split(",")[3]));
    expect(alpha.filter((a, x) => x > 0 && a < alpha[x - 1])).toEqual([]);
  });

  it.each([
    { case: "pages within budget", sizes: [100, 200], fails: null },
    { case: "a page over its share", sizes: [100, 301], fails: /atlas-1.png is 301 bytes/ },
    { case: "all pages over the total", sizes: [300, 300, 100], fails: /take 700 bytes/ },
  ])("$case", ({ sizes, fails }) => {
    const pages = sizes.map((bytes, i) => ({ file: `atlas-${i}.png`, bytes }));
    const check = () => checkBudget(pages, { page: 300, total: 600 });
    if (fails) expect(check).toThrow(fails);
    else expect(check).not.toThrow();
  });
});
