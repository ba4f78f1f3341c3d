/*
 * Holds the image catalog to what the rest of the game relies on. The first group checks the whole
 * catalog for complete names, sound masks and points in range; the second compares chosen images
 * with a table of fixed geometry; the last checks how the fish frames relate to each other. The
 * tests only read the catalog, which is built once on import, so they share no changing state and
 * can run in any order.
 */
import { describe, expect, it } from "vitest";
import type { Vec } from "../../runtime/definitions";
import { FISH_KINDS } from "../fishKinds";
import { RESOURCES } from "../resources";
import { ART } from "./catalog";
import { insideBox, isConvex, rect, vec } from "./geometry";
import { ENEMY_FRAMES, PLAYER_FRAMES } from "./names";

/**
 * Only image resources belong in the catalog; other kinds are filtered out before the comparison.
 */
const imageNames = RESOURCES.filter((r) => r.kind === "image").map((r) => r.name);

describe("art catalog", () => {
  it("has exactly the image resources of the resource list", () => {
    // Comparing sets ignores order but fails on a missing name as well as on a surplus one.
    expect(new Set(Object.keys(ART))).toEqual(new Set(imageNames));
  });

  it("masks are convex and lie inside their images", () => {
    // Offenders are gathered by name, so a failure shows which images are wrong instead of a bare
    // false. Images without a mask pass.
    const bad = Object.entries(ART)
      .filter(
        ([, i]) => i.mask && !(isConvex(i.mask) && i.mask.every((p) => insideBox(p, i.width, i.height))),
      )
      .map(([name]) => name);
    expect(bad).toEqual([]);
  });

  it("points lie inside their images, but for the spinner's text anchor, which is given below it", () => {
    // An image without points gives an empty list here and so never counts as outside.
    const outside = Object.entries(ART)
      .filter(([, i]) => Object.values(i.points ?? {}).some((p) => !insideBox(p, i.width, i.height)))
      .map(([name]) => name);
    // The spinner is 124 px high and its point lies at y 150. Since the list must match exactly,
    // moving that point inside the image fails too.
    expect(outside).toEqual(["Loading.png"]);
  });
});

/** Geometry that the object definitions fix; the pictures are drawn to it. */
const GIVEN: [string, { origin: Vec; mask: Vec[]; center?: Vec; points?: Record<string, Vec> }][] = [
  ["NewSprite2", { origin: vec(75, 75), mask: rect(1, 1, 149, 149) }],
  ["NewSprite3", { origin: vec(37.5, 37.5), mask: rect(0, 0, 75, 75) }],
  ["NewSprite4", { origin: vec(30, 30), mask: rect(0, 0, 60, 60) }],
  ["NewSprite5", { origin: vec(8, 8), mask: rect(0, 0, 16, 16) }],
  ["NewSprite7", { origin: vec(16, 16), mask: rect(0, 0, 32, 32) }],
  ["NewSprite6", { origin: vec(0, 0), mask: rect(0, 0, 64, 64) }],
  ["NewSprite8", { origin: vec(0, 0), mask: rect(0, 0, 60, 60) }],
  ["NewSprite9", { origin: vec(0, 0), mask: rect(0, 0, 60, 60) }],
  ["NewSprite10", { origin: vec(0, 0), mask: rect(0, 0, 64, 64) }],
  ["NewSprite", { origin: vec(0, 0), mask: rect(0, 0, 50, 50) }],
  [
    "Stone1.png",
    {
      origin: vec(0, 0),
      mask: [vec(71.5, 59.5), vec(152.5, 16.5), vec(253.5, 112.5), vec(206.5, 298.5), vec(22.5, 276.5)],
    },
  ],
  [
    "BackgroundBottom.png",
    { origin: vec(787, 117.5), mask: [vec(0, 192.5), vec(1577, 190.5), vec(1577, 231), vec(0, 231)] },
  ],
  ["BackgroundRight.png", { origin: vec(0, 0), mask: rect(0, 0, 842, 759) }],
  ["BackgroundLeft.png", { origin: vec(431.5, 381), mask: rect(0, 0, 865, 762) }],
  ["Loading.png", { origin: vec(62, 62), mask: rect(11, 31, 109, 108), points: { Point: vec(40.5, 150) } }],
  ["Ad_0001_Layer-2", { origin: vec(182, 23.5), mask: rect(2, 4, 27, 27) }],
  ["PlayBtn.png", { origin: vec(155.5, 24), mask: rect(3, 1, 309, 49) }],
  ["Play.png", { origin: vec(183, 94), mask: rect(1, 2, 361, 187) }],
  ["ModeM_0000_Layer-1.png", { origin: vec(34, 42), mask: rect(0, 0, 68, 84) }],
  ["ModeM_0001_Layer-2.png", { origin: vec(39.5, 39), mask: rect(0, 0, 79, 78) }],
  ["ModeM_0002_Layer-3.png", { origin: vec(33.5, 39), mask: rect(0, 0, 67, 78) }],
  ["Over_0001_Layer-2.png", { origin: vec(70.5, 24.5), mask: rect(0, 0, 141, 49) }],
  ["Btns_0002_Layer-4.png", { origin: vec(34, 39), mask: rect(0, 0, 68, 78) }],
  ["Btns_0000_Layer-2.png", { origin: vec(33.5, 39), mask: rect(0, 0, 67, 78) }],
  ["Credits.png", { origin: vec(164.5, 54.5), mask: rect(1, 0, 329, 110) }],
  ["Mode_0000_Layer-1.png", { origin: vec(88, 25), mask: rect(0, 0, 176, 50) }],
  ["Back.png", { origin: vec(31, 37.5), mask: rect(0, 0, 62, 74) }],
  [
    "Green-animation_04.png",
    { origin: vec(0, 0), mask: [vec(26, 14.5), vec(113, 14), vec(115.5, 77), vec(23, 75.5)] },
  ],
  ["ThirdFish_06.png", { origin: vec(39, 65.5), center: vec(39.5, 65.5), mask: rect(2, 9, 68, 121) }],
];

describe("given geometry", () => {
  // Each row becomes a test of its own, titled with the image name.
  it.each(GIVEN)("%s", (name, given) => {
    const info = ART[name];
    expect(info.origin).toEqual(given.origin);
    // Corners are compared in order, so the same polygon listed from another starting corner would
    // fail.
    expect(info.mask).toEqual(given.mask);
    // Centre and points are checked only in rows that state them; elsewhere the catalog is free to
    // differ.
    if (given.center) expect(info.center).toEqual(given.center);
    if (given.points) expect(info.points).toEqual(given.points);
  });

  it.each([
    ["BackgroundBottom.png", 1577, 231],
    ["BackgroundRight.png", 842, 759],
    ["BackgroundLeft.png", 865, 762],
    ["NewSprite2", 150, 150],
  ])("%s is %i x %i, the size its mask spans", (name, w, h) => {
    // A mask comparison alone would not notice a changed image size, so width and height are
    // checked separately.
    expect([ART[name].width, ART[name].height]).toEqual([w, h]);
  });
});

/**
 * Width and height of the mask's bounding box. The mask must not be empty, or the results are
 * infinite.
 */
const extent = (mask: readonly Vec[]) => {
  const xs = mask.map((p) => p.x);
  const ys = mask.map((p) => p.y);
  return { w: Math.max(...xs) - Math.min(...xs), h: Math.max(...ys) - Math.min(...ys) };
};

describe("fish frames", () => {
  it("every enemy kind's six frames share one geometry", () => {
    for (const frames of Object.values(ENEMY_FRAMES)) {
      expect(frames).toHaveLength(6);
      // Compares by value with the first frame. A frame with a different mask or origin would make
      // the fish's collision shape or position jump during the swim cycle.
      for (const f of frames) expect(ART[f]).toEqual(ART[frames[0]]);
    }
  });

  it("the two kinds that share a burst colour have clearly different outlines", () => {
    // The result keeps the order of the kinds list, which the next expectation depends on.
    const shared = FISH_KINDS.filter((k) => k.burstColor === "255;66;92").map((k) => k.word);
    expect(shared).toEqual(["Third", "Fifth"]);
    // The first frame can stand for its kind because the test above holds all six equal.
    const [a, b] = shared.map((w) => extent(ART[ENEMY_FRAMES[w][0]].mask!));
    const ratio = a.w / a.h / (b.w / b.h);
    // Taking the larger of the ratio and its inverse makes the order of the two kinds irrelevant:
    // 0.4 counts as 2.5 and passes.
    expect(Math.max(ratio, 1 / ratio)).toBeGreaterThan(2);
  });

  it("every player stage has a mouth point at the front of its mask", () => {
    for (const stage of PLAYER_FRAMES) {
      for (const name of [...stage.Idle, ...stage.Swiming, ...stage.Eating]) {
        const info = ART[name];
        // The fish face right, so the largest x is the snout. With a front at 99 the mouth must
        // lie beyond 91; a missing point fails as well.
        const front = Math.max(...info.mask!.map((p) => p.x));
        expect(info.points?.Point?.x).toBeGreaterThan(front - 8);
      }
    }
  });
});
