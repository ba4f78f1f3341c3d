/*
 * Pins the definitions of emitters, texts, tiled sprites and lights to literal values, so that
 * changing a setting in the content modules needs a matching change here. Objects are found by
 * name, either among the project's definitions through `PROJECT` or in one scene's own list
 * through `own`. Exact tables cover the settings that are fixed, while the bursts are held only to
 * bounds that keep them finite. Lookups can come back undefined, and each test is written so that
 * a missing object fails it.
 */
import { describe, expect, it } from "vitest";
import type { EmitterDef, ObjectDef } from "../../runtime/definitions";
import { FONT_RESOURCE } from "../art";
import { SCENE_CONTENT } from "../scenes";
import { PROJECT_OBJECTS } from "./project";

/**
 * Were two project objects to share a name, the later one would win here, whereas `own` returns
 * the first match.
 */
const PROJECT = new Map(PROJECT_OBJECTS.map((d) => [d.name, d]));
/**
 * Searches only the scene's own list, so a project object is not found through it. The emitter
 * tests cast the result, and a missing name then fails at the first property read.
 */
const own = (scene: keyof typeof SCENE_CONTENT, name: string): ObjectDef | undefined =>
  SCENE_CONTENT[scene].objects.find((d) => d.name === name);

/**
 * The four omitted keys are checked apart from the table: kind and name against the row's key, and
 * the image size only for being positive, since it comes from the art.
 */
type Fixed = Omit<EmitterDef, "kind" | "name" | "imageWidth" | "imageHeight">;
const WHITE = "255;255;255";
/**
 * Written out again instead of imported from effects.ts, so a change to the shared trail there
 * makes both the Bubbles and SubsBubble rows fail.
 */
const trail = {
  blending: "additive",
  flow: 10,
  tank: -1,
  maxParticles: 20,
  angleMin: 0,
  angleMax: 360,
} as const;

/** The four emitters as their settings are fixed. */
const EMITTERS: Readonly<Record<string, Fixed>> = {
  Bubbles: {
    image: "Bubble.png",
    ...trail,
    zoneRadius: 40,
    forceMin: 1,
    forceMax: 20,
    gravity: { x: 0, y: -50 },
    lifeMin: 2,
    lifeMax: 2.5,
    color1: WHITE,
    color2: WHITE,
    alpha1: 100,
    alpha2: 50,
    size1: 30,
    size2: 5,
    headStart: 0.5,
    deleteWhenEmpty: true,
  },
  SubsBubble: {
    image: "Bubble.png",
    ...trail,
    zoneRadius: 100,
    forceMin: 1,
    forceMax: 20,
    gravity: { x: 0, y: -50 },
    lifeMin: 2,
    lifeMax: 2.5,
    color1: WHITE,
    color2: WHITE,
    alpha1: 100,
    alpha2: 50,
    size1: 40,
    size2: 10,
    headStart: 0.5,
    deleteWhenEmpty: true,
  },
  Bone: {
    image: "FishBone.png",
    blending: "normal",
    flow: 1,
    tank: 1,
    maxParticles: 1,
    zoneRadius: 3,
    angleMin: 0,
    angleMax: 360,
    forceMin: 45,
    forceMax: 85,
    gravity: { x: 0, y: 100 },
    lifeMin: 1,
    lifeMax: 2.5,
    color1: WHITE,
    color2: WHITE,
    alpha1: 255,
    alpha2: 20,
    size1: 110,
    size2: 20,
    headStart: 0,
    deleteWhenEmpty: true,
  },
  BubbleEmitter: {
    image: "Bubble.png",
    blending: "additive",
    flow: 15,
    tank: -1,
    maxParticles: 45,
    zoneRadius: 2000,
    angleMin: 0,
    angleMax: 360,
    forceMin: 0,
    forceMax: 5,
    gravity: { x: 0, y: -50 },
    lifeMin: 1,
    lifeMax: 3,
    color1: WHITE,
    color2: WHITE,
    alpha1: 100,
    alpha2: 0,
    size1: 60,
    size2: 10,
    headStart: 0,
    deleteWhenEmpty: true,
  },
};

describe("emitters", () => {
  it.each(Object.entries(EMITTERS))("%s has exactly its settings", (name, want) => {
    // The rest pattern gathers every setting not named here, so the comparison below catches an
    // extra setting as well as a changed or missing one. An unknown name throws at this
    // destructuring.
    const { kind, name: n, imageWidth, imageHeight, ...settings } = PROJECT.get(name) as EmitterDef;
    expect([kind, n]).toEqual(["emitter", name]);
    expect(settings).toEqual(want);
    // `emitter` leaves both sizes out when the art catalog has no entry for the image; they would
    // then be undefined and fail here.
    expect(imageWidth).toBeGreaterThan(0);
    expect(imageHeight).toBeGreaterThan(0);
  });

  /** Rules create these again and again and never delete them: each must run dry and go. */
  it.each([
    ["GamePlay scene", "FishEatEmitter"],
    ["GamePlay scene", "FishTransformEmitter"],
    ["GamePlay scene", "BubbleEmitterDot"],
    ["GamePlay scene", "BubbleEmitter2"],
    ["Splash scene", "BubbleEmitterDot"],
    ["Mode scene", "BubbleEmitter2"],
  ] as const)("%s: %s is a short burst that removes itself", (scene, name) => {
    const d = own(scene, name) as EmitterDef;
    expect(d.kind).toBe("emitter");
    expect(d.tank).toBeGreaterThan(0);
    // The tank may exceed the particle limit, but by no more than double: BubbleEmitter2 has a
    // tank of 30 and a limit of 20, and 30 is within 40.
    expect(d.tank).toBeLessThanOrEqual(d.maxParticles * 2);
    expect(d.deleteWhenEmpty).toBe(true);
    expect(d.lifeMax).toBeLessThanOrEqual(4);
  });

  // Bubbles2 would not pass the burst bound above, as its tank of 60 is more than twice its limit
  // of 24. It is therefore held only to having a positive tank and deleting itself.
  it("the parade trail is finite too", () => {
    const d = PROJECT.get("Bubbles2") as EmitterDef;
    expect([d.tank > 0, d.deleteWhenEmpty]).toEqual([true, true]);
  });

  it("the contact burst's own start size stands between none and the kinds' burst sizes", () => {
    const d = own("GamePlay scene", "FishEatEmitter") as EmitterDef;
    // Both bounds are exclusive: the definition's 100 passes, while 0 or 150 would fail. This size
    // matters wherever a rule creates the burst without setting its own.
    expect(d.size1).toBeGreaterThan(0);
    expect(d.size1).toBeLessThan(150);
  });
});

/** string, size, colour, alignment, bold, tween */
const TEXTS: readonly [string, string, number, string, "left" | "center", boolean, boolean][] = [
  ["PlayerValue", "0", 32, WHITE, "center", true, false],
  ["AdLoadingTxt", "Loading...", 22, WHITE, "center", false, false],
  ["BestScore", "Best Score xx", 34, "255;228;92", "center", false, true],
  ["CurrentScore", "Current Score xx", 34, "255;228;92", "center", false, true],
  ["ScoreTxt", "Score xx", 28, "255;228;92", "left", false, false],
  ["Easy_Score", "0", 20, "140;255;23", "center", false, false],
  ["Med_Score", "0", 20, "248;231;28", "center", false, false],
  ["Hard_Score", "0", 20, "255;65;131", "center", false, false],
  ["Score_val", "score", 16, WHITE, "center", false, false],
  ["EASY", "MODE : EASY ", 26, WHITE, "center", false, true],
  ["MEDIUM", "MODE : MEDIUM", 26, WHITE, "center", false, true],
  ["HARD", "MODE : HARD", 26, WHITE, "center", false, true],
];

describe("texts", () => {
  it.each(TEXTS)("%s", (name, string, size, color, align, bold, tween) => {
    const d = PROJECT.get(name);
    // Covers a missing object as well as one of another kind, and narrows the type so that the
    // text fields can be read below.
    if (d?.kind !== "text") throw new Error(`${name} is not a text`);
    // `Boolean` makes an absent bold or tween count as false, so a false in the table matches a
    // flag that is left out or set to false.
    expect([d.text, d.size, d.color, d.align, Boolean(d.bold), Boolean(d.tween)]).toEqual([
      string,
      size,
      color,
      align,
      bold,
      tween,
    ]);
    expect(d.font).toBe(FONT_RESOURCE);
    expect(d.outline).toBeUndefined();
  });

  it("every text of every scene is set in the game's font", () => {
    const texts = [...PROJECT_OBJECTS, ...Object.values(SCENE_CONTENT).flatMap((c) => c.objects)].filter(
      (d) => d.kind === "text",
    );
    // Without this, an empty list would let the loop below pass without checking anything. The
    // table above has 12 rows, so the count must go beyond them.
    expect(texts.length).toBeGreaterThan(12);
    // The kind is tested again to narrow the type for reading `font`; a false result would fail
    // the comparison too.
    for (const d of texts) expect(d.kind === "text" && d.font).toBe(FONT_RESOURCE);
  });
});

describe("tiled sprites and lights", () => {
  it.each([
    ["TiledMapTouch", "New image", 200, 200],
    ["OuterLayout", "New image2", 32, 32],
    ["Transparent", "Translucent.png", 200, 200],
  ] as const)("%s repeats %s at %i x %i", (name, image, width, height) => {
    const d = PROJECT.get(name);
    // A missing object or one of another kind gives false, which fails against the array instead
    // of throwing.
    expect(d?.kind === "tiled" && [d.image, d.width, d.height]).toEqual([image, width, height]);
  });

  it("the mode menu's two lights", () => {
    // Gives false for a missing object or one that is no light, so the comparisons below fail
    // plainly.
    const l = (n: string) => {
      const d = own("Mode scene", n);
      return d?.kind === "light" && [d.radius, d.color];
    };
    expect(l("NewLight2")).toEqual([1000, WHITE]);
    expect(l("BackLight")).toEqual([40, "117;168;164"]);
  });
});
