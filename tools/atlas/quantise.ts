import sharp from "sharp";

/**
 * A page as a palette PNG: 256 colours chosen for the page (with alpha), about a third of the size of
 * full colour with no difference to the eye at the sizes the game draws. Gradients are dithered; flat
 * colours and translucent pixels (soft edges) take their nearest colour, undithered, so a flat
 * colour stays one colour and a fade never turns into a pattern.
 */
export async function quantisePage(png: Buffer): Promise<Buffer> {
  const drawn = await pixelsOf(png);
  const dithered = await pixelsOf(
    await sharp(png).png({ palette: true, colours: 256, quality: 100, effort: 10, dither: 1 }).toBuffer(),
  );
  const nearest = nearestIn([...new Set(dithered.px)]);
  const flat = flatColours(drawn);
  const out = dithered.px;
  for (let i = 0; i < out.length; i++) {
    const c = drawn.px[i];
    if (c >>> 24 !== 255 || flat.has(c)) out[i] = nearest(c);
  }
  // at most 256 colours, so the encoder keeps every one as it is
  return sharp(Buffer.from(out.buffer), { raw: { width: drawn.width, height: drawn.height, channels: 4 } })
    .png({ palette: true, colours: 256, quality: 100, effort: 10, dither: 0, compressionLevel: 9 })
    .toBuffer();
}

/**
 * A page in full colour, for art a palette cannot hold as drawn: lossless WebP, every pixel kept, a third
 * smaller than the same pixels as a PNG.
 */
export function fullColourPage(png: Buffer): Promise<Buffer> {
  return sharp(png).webp({ lossless: true, exact: true, effort: 4 }).toBuffer();
}

interface Pixels {
  width: number;
  height: number;
  /** One RGBA pixel a number, red in the low byte. */
  px: Uint32Array;
}

async function pixelsOf(png: Buffer): Promise<Pixels> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const px = new Uint32Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.length));
  return { width: info.width, height: info.height, px };
}

/** Side of the square a colour must fill somewhere to count as drawn flat, not a step of a gradient. */
const FLAT_SIDE = 7;

/** Colours that fill a square of `FLAT_SIDE` pixels somewhere on the page. */
function flatColours({ width, height, px }: Pixels): Set<number> {
  const out = new Set<number>();
  // pixels equal to the one before them in a row, up to each pixel; then rows of such runs in a column
  const run = new Uint16Array(px.length);
  const tall = new Uint16Array(width);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      run[i] = x > 0 && px[i] === px[i - 1] ? Math.min(run[i - 1] + 1, FLAT_SIDE) : 1;
      const wide = run[i] >= FLAT_SIDE;
      tall[x] = wide && y > 0 && px[i] === px[i - width] && run[i - width] >= FLAT_SIDE ? tall[x] + 1 : +wide;
      if (tall[x] >= FLAT_SIDE) out.add(px[i]);
    }
  }
  return out;
}

/** Nearest colour of the palette, by distance between premultiplied colours, as a pixel blends. */
function nearestIn(palette: readonly number[]): (c: number) => number {
  const pre = palette.map(premultiplied);
  const known = new Map<number, number>();
  return (c) => {
    let best = known.get(c);
    if (best !== undefined) return best;
    const p = premultiplied(c);
    let far = Infinity;
    for (let k = 0; k < pre.length; k++) {
      const q = pre[k];
      const d = (q[0] - p[0]) ** 2 + (q[1] - p[1]) ** 2 + (q[2] - p[2]) ** 2 + (q[3] - p[3]) ** 2;
      if (d < far) {
        far = d;
        best = palette[k];
      }
    }
    known.set(c, best!);
    return best!;
  };
}

function premultiplied(c: number): [number, number, number, number] {
  const a = c >>> 24;
  return [((c & 255) * a) / 255, (((c >>> 8) & 255) * a) / 255, (((c >>> 16) & 255) * a) / 255, a];
}

export interface PageBudget {
  /** Most bytes one page may take. */
  page: number;
  /** Most bytes all pages may take together. */
  total: number;
}

/** Throws when the pages outgrow the budget: every page is downloaded before the first frame. */
export function checkBudget(sizes: readonly { file: string; bytes: number }[], budget: PageBudget): void {
  const over = sizes.filter((s) => s.bytes > budget.page).map((s) => `${s.file} is ${s.bytes} bytes`);
  const total = sizes.reduce((sum, s) => sum + s.bytes, 0);
  if (total > budget.total) over.push(`the pages take ${total} bytes`);
  if (over.length)
    throw new Error(`atlas over budget (${budget.page} a page, ${budget.total} in all): ${over.join("; ")}`);
}
