/*
 * Checks that the unpacked display font has tables that add up to the checksums in its directory.
 * woffToSfnt copies those checksums from the WOFF without recomputing them, so a match shows that
 * the table bytes came through intact.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { woffToSfnt } from "./font";
import { fontWoff } from "./render";

/** The checksum every font table directory entry records for its table. */
function tableChecksum(data: Buffer): number {
  // The sum runs over whole 32-bit words, so a 10-byte table gets two zero bytes and an 8-byte one
  // none.
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

describe("WOFF unpacking", () => {
  const sfnt = woffToSfnt(readFileSync(fontWoff()));

  it("gives a font whose tables match their recorded checksums", () => {
    const count = sfnt.readUInt16BE(4);
    const tags: string[] = [];
    for (let i = 0; i < count; i++) {
      // Records of 16 bytes follow the 12-byte header, so the third one starts at 44.
      const rec = 12 + i * 16;
      const tag = sfnt.toString("latin1", rec, rec + 4);
      tags.push(tag);
      const offset = sfnt.readUInt32BE(rec + 8);
      const length = sfnt.readUInt32BE(rec + 12);
      const data = sfnt.subarray(offset, offset + length);
      // The header table's checksum skips its own adjustment field.
      if (tag !== "head") expect(tableChecksum(data), tag).toBe(sfnt.readUInt32BE(rec + 4));
    }
    expect(tags).toEqual(expect.arrayContaining(["cmap", "glyf", "head", "hmtx", "name"]));
  });

  it("refuses a file that is not WOFF", () => {
    expect(() => woffToSfnt(Buffer.from("OTTO0000"))).toThrow(/WOFF/);
  });
});
