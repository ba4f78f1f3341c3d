/*
 * Decodes a PNG buffer into plain RGBA bytes. The chunk walk verifies each checksum while
 * gathering the header, palette, transparency and compressed data; the joined data is then
 * inflated and its row filters undone. RGBA images are finished at that point, while palette
 * images take one more step that turns packed indices into colours. Unsupported formats and
 * inconsistent data throw instead of giving a partial picture.
 */
import { inflateSync } from "node:zlib";

/**
 * Reads non-interlaced 8-bit RGBA PNG files (what the rasteriser writes) and palette ones (what the
 * atlas quantiser writes), checking every chunk's CRC.
 */

export interface Rgba {
  width: number;
  height: number;
  /** Four bytes per pixel, rows top to bottom. */
  data: Uint8Array;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The shift back to unsigned matters: XOR yields a signed number, which could never equal the
  // result of readUInt32BE once the top bit is set.
  return (c ^ 0xffffffff) >>> 0;
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

export function decodePng(file: Buffer): Rgba {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error("not a PNG file");
  let at = 8;
  let width = 0;
  let height = 0;
  let depth = 8;
  let palette: Buffer | null = null;
  let transparency: Buffer | null = null;
  let indexed = false;
  const idat: Buffer[] = [];
  // IEND is the only normal way out; a file cut off before it ends in a range error from
  // readUInt32BE.
  for (;;) {
    const length = file.readUInt32BE(at);
    const type = file.toString("latin1", at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    // The checksum spans type and body but not the length field, hence the start at + 4.
    if (crc32(file.subarray(at + 4, at + 8 + length)) !== file.readUInt32BE(at + 8 + length)) {
      throw new Error(`bad CRC in ${type}`);
    }
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      depth = body[8];
      indexed = body[9] === 3;
      const rgba = body[9] === 6 && depth === 8;
      if ((!rgba && !(indexed && [1, 2, 4, 8].includes(depth))) || body[12] !== 0)
        throw new Error("only 8-bit RGBA or palette images, not interlaced");
    } else if (type === "PLTE") palette = body;
    else if (type === "tRNS") transparency = body;
    else if (type === "IDAT") idat.push(body);
    else if (type === "IEND") break;
    // Twelve bytes surround each body: length, type and CRC, four each. A 13-byte IHDR therefore
    // moves the position from 8 to 33.
    at += 12 + length;
  }
  // The IDAT bodies form one compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  if (!indexed) return { width, height, data: unfilter(raw, Math.ceil(width * 4), 4, height) };
  if (!palette) throw new Error("palette image without a palette");
  // Filters work on whole bytes, so packed indices use a distance of 1 even when several pixels
  // share a byte.
  const rows = unfilter(raw, Math.ceil((width * depth) / 8), 1, height);
  return { width, height, data: expand(rows, { width, height, depth, palette, transparency }) };
}

interface Indexed {
  width: number;
  height: number;
  depth: number;
  palette: Buffer;
  transparency: Buffer | null;
}

/** Palette indices (packed `depth` bits each, rows padded to a byte) as RGBA. */
function expand(rows: Uint8Array, p: Indexed): Uint8Array {
  const out = new Uint8Array(p.width * p.height * 4);
  const stride = Math.ceil((p.width * p.depth) / 8);
  const perByte = 8 / p.depth;
  const mask = (1 << p.depth) - 1;
  for (let y = 0; y < p.height; y++) {
    for (let x = 0; x < p.width; x++) {
      const byte = rows[y * stride + Math.floor(x / perByte)];
      // The leftmost pixel sits in the highest bits. At depth 2, x = 1 shifts by (4 - 1 - 1) * 2 =
      // 4, so byte 0x1b gives index 1.
      const index = (byte >> ((perByte - 1 - (x % perByte)) * p.depth)) & mask;
      if (3 * index + 2 >= p.palette.length) throw new Error("index past the palette");
      const at = (y * p.width + x) * 4;
      out[at] = p.palette[3 * index];
      out[at + 1] = p.palette[3 * index + 1];
      out[at + 2] = p.palette[3 * index + 2];
      // The transparency table may be shorter than the palette; indices beyond it are opaque.
      out[at + 3] = p.transparency && index < p.transparency.length ? p.transparency[index] : 255;
    }
  }
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties go to a, then b. With a = 10, b = 20, c = 12, p is 18 and the distances are 8, 2 and 6,
  // so b is chosen.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Undoes the row filters of rows `stride` bytes long, `bpp` bytes per pixel (at least 1). */
function unfilter(raw: Buffer, stride: number, bpp: number, height: number): Uint8Array {
  // Each row carries one filter byte ahead of its data, so a 40 by 30 RGBA image needs 30 * 161 =
  // 4830 bytes.
  if (raw.length !== height * (stride + 1)) throw new Error("image data has the wrong length");
  const out = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    if (filter > 4) throw new Error("unknown row filter");
    for (let x = 0; x < stride; x++) {
      // Neighbours come from out, not raw, because the filters predict from already restored
      // bytes; rows and bytes must be handled in ascending order. Those outside the image count as
      // 0.
      const a = x >= bpp ? out[row + x - bpp] : 0;
      const b = y > 0 ? out[row - stride + x] : 0;
      const c = x >= bpp && y > 0 ? out[row - stride + x - bpp] : 0;
      const predicted =
        filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : paeth(a, b, c);
      out[row + x] = (raw[src + x] + predicted) & 0xff;
    }
  }
  return out;
}

export const alphaAt = (img: Rgba, x: number, y: number): number =>
  img.data[(Math.floor(y) * img.width + Math.floor(x)) * 4 + 3];
