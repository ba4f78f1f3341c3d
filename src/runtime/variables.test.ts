/*
 * Pins down how the variable store converts text, numbers and flags on reading, and how it refuses
 * a name absent from its initial table.
 */
import { describe, expect, it } from "vitest";
import { Variables, type VarTable } from "./variables";

describe("variables", () => {
  it("reads each declared value as a number, text or flag", () => {
    const v = new Variables<VarTable>({ Score: "12", Halted: true, Name: 0 });
    // The text "12" is converted before the sum, giving 15 rather than "123".
    v.add("Score", 3);
    expect([v.num("Score"), v.bool("Halted"), v.num("Halted"), v.str("Name"), v.bool("Name")]).toEqual([
      15,
      true,
      1,
      "0",
      false,
    ]);
  });

  it("throws on reading or writing a name it was never given", () => {
    const v = new Variables<VarTable>({ PlayerScore: 15 });
    for (const misspelt of [
      () => v.num("PlayerScor"),
      () => v.str("PlayerScor"),
      () => v.bool("PlayerScor"),
      () => v.set("PlayerScor", 1),
      () => v.add("PlayerScor", 1),
    ])
      expect(misspelt).toThrow(/unknown variable PlayerScor/);
    // A refused add throws while reading the old value, before anything is stored.
    expect(v.num("PlayerScore")).toBe(15);
  });
});
