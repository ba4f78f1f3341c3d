/*
 * Checks that TextStyles hands back the same pixi style object for equal looks and a separate one
 * as soon as a single field differs, using a base look that each case overrides.
 */
import { describe, expect, it, vi } from "vitest";
import type { TextLook } from "./textStyles";

// pixi reads the browser's name as it loads
vi.stubGlobal("navigator", { userAgent: "node" });
/**
 * Loaded dynamically because static imports run before the module body, so pixi would load ahead
 * of the stub.
 */
const { TextStyles } = await import("./textStyles");

const look = (o: Partial<TextLook> = {}): TextLook => ({
  size: 26,
  color: "255;255;255",
  bold: false,
  align: "center",
  outline: { color: "0;0;0", thickness: 5 },
  ...o,
});

describe("text styles", () => {
  it("labels of one look share one style, whatever their text", () => {
    const styles = new TextStyles("Lilita One");
    // Each call gets freshly built look and outline objects, so sharing has to rest on their
    // values, not their identity.
    const labels = Array.from({ length: 100 }, () =>
      styles.of(look({ outline: { color: "0;0;0", thickness: 5 } })),
    );
    expect(new Set(labels).size).toBe(1);
    expect(labels[0].fontFamily).toEqual(["Lilita One", "sans-serif"]);
  });

  it.each<[string, Partial<TextLook>]>([
    ["size", { size: 30 }],
    ["colour", { color: "255;0;0" }],
    ["weight", { bold: true }],
    ["alignment", { align: "left" }],
    ["outline colour", { outline: { color: "9;9;9", thickness: 5 } }],
    ["outline thickness", { outline: { color: "0;0;0", thickness: 2 } }],
    ["no outline", { outline: null }],
  ])("a label differing in %s gets a style of its own", (_, change) => {
    const styles = new TextStyles("Lilita One");
    expect(styles.of(look(change))).not.toBe(styles.of(look()));
    expect(styles.size).toBe(2);
  });
});
