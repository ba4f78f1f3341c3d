/*
 * Checks how shelve packs boxes into a 100 x 60 sheet, each case filling its own shelf list from
 * empty.
 */
import { describe, expect, it } from "vitest";
import { type Shelf, shelve } from "./shelves";

describe("shelve", () => {
  it("fills a row left to right, then opens rows below, two pixels apart", () => {
    const shelves: Shelf[] = [];
    const at = [
      shelve(shelves, 100, 60, 40, 20),
      shelve(shelves, 100, 60, 40, 18),
      shelve(shelves, 100, 60, 40, 20),
      shelve(shelves, 100, 60, 30, 16),
    ];
    // The third box would end at 84 + 40 = 124, past 100, so a row opens at 20 + 2.
    expect(at).toEqual([
      { x: 0, y: 0 },
      { x: 42, y: 0 },
      { x: 0, y: 22 },
      { x: 42, y: 22 },
    ]);
  });

  it.each([
    ["wider than the sheet", 101, 10],
    ["taller than the room left below the rows", 10, 39],
  ])("refuses a string %s", (_, w, h) => {
    const shelves: Shelf[] = [];
    // The next row would start at 22, and 22 + 39 exceeds 60.
    shelve(shelves, 100, 60, 100, 20);
    expect(shelve(shelves, 100, 60, w, h)).toBeNull();
  });

  it("puts a short string on a row of its own rather than one twice its height", () => {
    const shelves: Shelf[] = [];
    shelve(shelves, 100, 60, 10, 30);
    // Twice 12 is 24, under 30.
    expect(shelve(shelves, 100, 60, 10, 12)).toEqual({ x: 0, y: 32 });
  });
});
