import { describe, expect, it } from "vitest";
import { decodePng, type Rgba } from "../atlas/png";
import { createRenderer, svgDocument } from "../render";
import { DRAWINGS } from "./drawings";
import { type Drawing, idSource } from "./svg";

/** The glossy band of a plate, as `plate` marks it. */
const GLOSS = /<rect class="gloss"[^>]*\/>/g;
/** A text element: a word's outline and its fill are two, at one place with one content. */
const TEXT = /<text x="([^"]*)" y="([^"]*)"[^>]*>([^<]*)<\/text>/g;

/** Room the band keeps from a word's box, above and below it. */
const CLEAR = 2;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const render = createRenderer();
const draw = (d: Drawing, body = d.body): Rgba => decodePng(render(svgDocument(d.width, d.height, body)));

/** Pixels where two renders of a picture differ clearly, by column: the rows that changed. */
function changes(a: Rgba, b: Rgba): number[][] {
  const columns: number[][] = Array.from({ length: a.width }, () => []);
  for (let y = 0; y < a.height; y++)
    for (let x = 0; x < a.width; x++) {
      const at = (y * a.width + x) * 4;
      const far = Math.max(...[0, 1, 2, 3].map((c) => Math.abs(a.data[at + c] - b.data[at + c])));
      if (far >= 8) columns[x].push(y);
    }
  return columns;
}

/** Each word of a picture (text of two letters or more: one glyph is an icon) and its drawn box. */
function words(d: Drawing): { word: string; box: Box }[] {
  const full = draw(d);
  const places = new Map<string, { word: string; elements: string[] }>();
  for (const [element, x, y, word] of d.body.matchAll(TEXT)) {
    const place = places.get(`${x} ${y} ${word}`) ?? { word, elements: [] };
    place.elements.push(element);
    places.set(`${x} ${y} ${word}`, place);
  }
  return [...places.values()]
    .filter(({ word }) => word.length > 1)
    .map(({ word, elements }) => {
      const columns = changes(
        full,
        draw(
          d,
          elements.reduce((body, e) => body.replace(e, ""), d.body),
        ),
      );
      const xs = columns.flatMap((rows, x) => (rows.length ? [x] : []));
      const ys = columns.flat();
      return {
        word,
        box: { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) },
      };
    });
}

/** The face of a picture's plate: inside its ink rim, found from the picture's edges along its middle. */
function faceOf(img: Rgba): Box {
  const rim = (x: number, y: number) => {
    const at = (y * img.width + x) * 4;
    const [r, g, b, a] = img.data.subarray(at, at + 4);
    return a < 128 || Math.abs(r - 0x10) + Math.abs(g - 0x24) + Math.abs(b - 0x3a) < 40;
  };
  const inward = (from: number, step: number, on: (k: number) => boolean) => {
    let k = from;
    while (on(k)) k += step;
    return k;
  };
  const [midX, midY] = [Math.floor(img.width / 2), Math.floor(img.height / 2)];
  return {
    left: inward(0, 1, (x) => rim(x, midY)),
    right: inward(img.width - 1, -1, (x) => rim(x, midY)),
    top: inward(0, 1, (y) => rim(midX, y)),
    bottom: inward(img.height - 1, -1, (y) => rim(midX, y)),
  };
}

const PLATES_WITH_WORDS = Object.entries(DRAWINGS)
  .map(([name, make]) => [name, make(idSource("t"))] as const)
  .filter(
    ([, d]) => d.body.match(GLOSS) && [...d.body.matchAll(TEXT)].some(([, , , word]) => word.length > 1),
  );

describe("words on plates", () => {
  it.each(PLATES_WITH_WORDS)("%s: the glossy band ends clear of its words", (_, d) => {
    const band = changes(draw(d), draw(d, d.body.replace(GLOSS, "")));
    const crossed = words(d).flatMap(({ word, box }) => {
      const end = Math.max(...band.slice(box.left, box.right + 1).flat());
      return end >= box.top - CLEAR && end <= box.bottom + CLEAR
        ? [`the band ends at y ${end}, across "${word}" (y ${box.top} to ${box.bottom})`]
        : [];
    });
    expect(crossed).toEqual([]);
  });

  it("gives the credits' four lines room inside the rim", () => {
    const d = DRAWINGS["Credits.png"](idSource("t"));
    const face = faceOf(draw(d));
    const boxes = words(d).map((w) => w.box);
    const room = {
      sides: Math.min(...boxes.map((b) => Math.min(b.left - face.left, face.right - b.right))),
      above: Math.min(...boxes.map((b) => b.top)) - face.top,
      below: face.bottom - Math.max(...boxes.map((b) => b.bottom)),
    };
    expect(boxes).toHaveLength(4);
    // 16 px is almost 9 CSS px on a landscape phone, where H 720 is 390 CSS px tall
    expect(room.sides).toBeGreaterThanOrEqual(16);
    expect(Math.min(room.above, room.below)).toBeGreaterThanOrEqual(5);
  });
});
