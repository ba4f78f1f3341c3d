/*
 * Feeds hand-made reports to the check for benchmarks without a figure.
 */
import { describe, expect, it } from "vitest";
import { benchesWithoutFigures } from "./bench.mjs";

/**
 * Wraps the benchmarks in one file with one group, the nesting the check walks; the last case
 * passes a bare object to cover absent lists.
 */
const report = (benchmarks: object[]) => ({ files: [{ groups: [{ benchmarks }] }] });

describe("benchesWithoutFigures", () => {
  it.each([
    ["every bench measured", report([{ name: "a", sampleCount: 3 }]), []],
    [
      "a bench that threw has no samples",
      report([
        { name: "a", sampleCount: 1 },
        { name: "b", samples: [] },
      ]),
      ["b"],
    ],
    ["a bench measured zero times", report([{ name: "a", sampleCount: 0 }]), ["a"]],
    ["an empty report", {}, []],
  ])("%s", (_, r, missing) => {
    expect(benchesWithoutFigures(r)).toEqual(missing);
  });
});
