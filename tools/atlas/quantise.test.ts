import { describe, expect, it } from "vitest";
import { createRenderer, svgDocument } from "../render";
import { decodePng } from "./png";
import { checkBudget, quantisePage } from "./quantise";

/** A page-like picture: a wide soft gradient, outlined shapes in many colours, and soft-edged alpha. */
const FIXTURE = svgDocument(
  256,
  128,
  `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#1b3a5c"/><stop offset="1" stop-color="#49c1e3"/></linearGradient>
   <radialGradient id="r"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
   <rect width="128" height="128" fill="url(#g)"/>
   ${Array.from({ length: 12 }, (_, i) => `<circle cx="${150 + (i % 4) * 28}" cy="${20 + Math.floor(i / 4) * 40}" r="12" fill="hsl(${i * 30},80%,55%)" stroke="#13233a" stroke-width="3"/>`).join("")}
   <circle cx="64" cy="64" r="50" fill="url(#r)"/>`,
);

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
