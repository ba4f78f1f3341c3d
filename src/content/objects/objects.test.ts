/*
 * Checks the object catalogue as data: plain definitions are compared with fixed values, and no
 * scene is run. Most checks go through `lookup`, which resolves a name as a scene would, and
 * `sprite`, which narrows the result to a sprite or throws. Two tables drive the broad checks, one
 * pairing names with the kind a rule needs and one giving exact one-frame geometry. The later
 * groups test relations instead of fixed numbers, such as masks lying inside their images, stages
 * growing and labels clearing their fish, so those definitions may change as long as the relation
 * holds.
 */
import { describe, expect, it } from "vitest";
import type { ObjectDef, SpriteDef, Vec } from "../../runtime/definitions";
import { ART } from "../art";
import { isConvex } from "../art/geometry";
import { FISH_KINDS } from "../fishKinds";
import { ENEMY_FISH, GROUPS, PLAYER_FISH } from "../groups";
import { type Box, boxContains, boxesOverlap, boxOf } from "../layouts/geometry";
import { SCENE_CONTENT, type SceneName } from "../scenes";
import { PROJECT_OBJECTS } from "./project";

/**
 * Keyed by name, so if two project objects shared a name the later one would replace the earlier
 * and the map would be smaller than the list.
 */
const PROJECT = new Map(PROJECT_OBJECTS.map((d) => [d.name, d]));
/** What a scene's rules and layout can name: its own list over the project's. */
function lookup(scene: SceneName, name: string): ObjectDef | undefined {
  // The scene's own list is searched first, so an object there hides a project object of the same
  // name. A name in neither gives undefined, which callers must handle.
  return SCENE_CONTENT[scene].objects.find((d) => d.name === name) ?? PROJECT.get(name);
}
const sprite = (scene: SceneName, name: string): SpriteDef => {
  const d = lookup(scene, name);
  // Throwing here names the object and scene in the failure, and lets callers read animations
  // without checking the kind again.
  if (d?.kind !== "sprite") throw new Error(`${name} is not a sprite in ${scene}`);
  return d;
};
/**
 * These three share the "gameplay" entry of the rules table, so an object missing from just one
 * difficulty still fails.
 */
const GAMEPLAY_SCENES: readonly SceneName[] = ["GamePlay scene", "GamePlay scene med", "GamePlay scene hard"];
/**
 * Corners run top left, top right, bottom right, bottom left. Masks are compared as ordered lists,
 * so the same rectangle started from another corner would not match.
 */
const rect = (x0: number, y0: number, x1: number, y1: number): Vec[] => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];
/**
 * Reads a flat list as x, y pairs: 26, 14.5, 113, 14 becomes the points (26, 14.5) and (113, 14).
 * Pass an even count, because a last number without a partner is dropped.
 */
const poly = (...xy: number[]): Vec[] =>
  Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i], y: xy[2 * i + 1] }));

describe("catalogue", () => {
  it("holds the 74 project objects, uniquely named", () => {
    // The list's length and the count of distinct names must both be 74. The first alone would let
    // a duplicate stand in for a lost object.
    expect(PROJECT_OBJECTS).toHaveLength(74);
    expect(new Set(PROJECT.keys()).size).toBe(74);
    // The order of the list is held too, at its two ends: these three names first and HARD last.
    expect(PROJECT_OBJECTS.slice(0, 3).map((d) => d.name)).toEqual([
      "PlayerValue",
      "ControllerOuter",
      "Controller",
    ]);
    expect(PROJECT_OBJECTS.at(-1)?.name).toBe("HARD");
  });

  it.each(Object.keys(SCENE_CONTENT) as SceneName[])("%s names each own object once", (scene) => {
    // Only the scene's own list is checked for repeats. Sharing a name with a project object is
    // allowed, since `lookup` then prefers the scene's.
    const names = SCENE_CONTENT[scene].objects.map((d) => d.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it("tells names apart by case", () => {
    // Names are matched exactly, so EASY the text and Easy the sprite are two objects. Folding
    // case anywhere in the lookup would merge them.
    expect(PROJECT.get("EASY")?.kind).toBe("text");
    expect(PROJECT.get("Easy")?.kind).toBe("sprite");
    expect(PROJECT.get("easy")).toBeUndefined();
    expect(PROJECT.get("Easy_Score")?.kind).toBe("text");
  });

  it("gives the easy scene its two extra captions and the others their one", () => {
    // Skips the first 34 entries and compares the whole rest, which also fixes the list lengths at
    // 36 for the easy scene and 35 for the other two. An object added before the captions shifts
    // them and fails here.
    const tail = (s: SceneName) => SCENE_CONTENT[s].objects.slice(34).map((d) => d.name);
    expect(tail("GamePlay scene")).toEqual(["HardScoreTxt", "MedScoreTxt"]);
    expect(tail("GamePlay scene med")).toEqual(["CurrentScoreTxt"]);
    expect(tail("GamePlay scene hard")).toEqual(["CurrentScoreTxt"]);
  });
});

/** Every object a rule of the scene names, with the kind the rule needs of it. */
const NAMED_BY_RULES: Readonly<Record<string, readonly (readonly [string, ObjectDef["kind"]])[]>> = {
  gameplay: [
    ...[...PLAYER_FISH, ...ENEMY_FISH, "Sub", "Torpido", "PausedBtn", "Touch"].map(
      (n) => [n, "sprite"] as const,
    ),
    ...FISH_KINDS.map((k) => [k.label, "text"] as const),
    ...(["PlayerValue", "ScoreTxt", "SubTxt", "AdLoadingTxt", "EASY", "MEDIUM", "HARD"] as const).map(
      (n) => [n, "text"] as const,
    ),
    ...[
      ...GROUPS.Joystick,
      "MousePoint",
      ...GROUPS.Obstacle,
      ...GROUPS.PathMarker,
      ...GROUPS.OfferPanel,
      "Loading",
      ...GROUPS.RewardPanel,
      ...GROUPS.StageShow,
      ...GROUPS.VictoryTxt,
    ].map((n) => [n, "sprite"] as const),
    ["TiledMapTouch", "tiled"],
    ["OuterLayout", "tiled"],
    ["Transparent", "tiled"],
    ...["Bubbles", "BubbleEmitter", "BubbleEmitterDot", "BubbleEmitter2", "SubsBubble"].map(
      (n) => [n, "emitter"] as const,
    ),
    ...GROUPS.EffectEmitter.map((n) => [n, "emitter"] as const),
    ["Light", "light"],
    ["Light2", "light"],
    ["Circle", "shape"],
  ],
  "Splash scene": [
    ...[
      "Logo",
      "BackRight",
      "BackLeft",
      "FishCreatedRight",
      "FishCreatedLeft",
      "Up",
      "Down",
      "EnemyFishDeleted",
      "GreenFish",
      "FishEndPos",
      "YellowUp",
      "YellowDown",
      ...ENEMY_FISH,
    ].map((n) => [n, "sprite"] as const),
    ...["BubbleEmitterDot", "BubbleEmitter", "Bubbles2"].map((n) => [n, "emitter"] as const),
  ],
  "Mode scene": [
    ...[
      "Logo",
      "Easy",
      "Med",
      "Hard",
      "MusicBtn",
      "SoundBtn",
      "CreditBtn",
      "CreditScreen",
      "RewardGivenPlayBtn",
      "Back",
      "BackRight",
      "BackLeft",
    ].map((n) => [n, "sprite"] as const),
    ...["BestScore", "CurrentScore", "Easy_Score", "Med_Score", "Hard_Score"].map(
      (n) => [n, "text"] as const,
    ),
    ...["BubbleEmitterDot", "BubbleEmitter"].map((n) => [n, "emitter"] as const),
    ["BackLight", "light"],
  ],
  "Paused scene": [
    ...["Logo", "Paused", "RestartBtn", "HomeBtn", "ContinueBtn", "BackRight", "BackLeft"].map(
      (n) => [n, "sprite"] as const,
    ),
    ...["BestScore", "CurrentScore", "Easy_Score", "Med_Score", "Hard_Score"].map(
      (n) => [n, "text"] as const,
    ),
    ...["BubbleEmitterDot", "BubbleEmitter"].map((n) => [n, "emitter"] as const),
  ],
  "GameOver scene": [
    ...["Logo", "GameOver", "OverYes", "OverNo", "DeadFish", "BackRight", "BackLeft"].map(
      (n) => [n, "sprite"] as const,
    ),
    ...["BestScore", "CurrentScore", "Easy_Score", "Med_Score", "Hard_Score"].map(
      (n) => [n, "text"] as const,
    ),
    ...["BubbleEmitterDot", "BubbleEmitter"].map((n) => [n, "emitter"] as const),
  ],
};

describe("every object a rule names has a definition of the kind the rule needs", () => {
  // Flattens the table into one case per scene, name and kind. The "gameplay" key spreads over
  // three scenes, so its entry for Circle yields three cases. Any other key is cast to a scene
  // name, so it must match one exactly or `lookup` has no content to search.
  const cases = Object.entries(NAMED_BY_RULES).flatMap(([key, names]) =>
    (key === "gameplay" ? GAMEPLAY_SCENES : [key as SceneName]).flatMap((scene) =>
      names.map(([name, kind]) => [scene, name, kind] as const),
    ),
  );
  it.each(cases)("%s: %s is a %s", (scene, name, kind) => {
    // A name with no definition gives undefined here, so a missing object and one of the wrong
    // kind fail the same assertion.
    expect(lookup(scene, name)?.kind).toBe(kind);
  });
});

/**
 * What a one-frame sprite is expected to hold. The optional fields may be left out, and the test
 * then expects no tween and no points.
 */
interface Given {
  image: string;
  origin: Vec;
  mask: Vec[];
  animation: string;
  tween?: boolean;
  points?: Record<string, Vec>;
}
/**
 * The animation name defaults to "NewSprite", so a row whose animation has an empty name must pass
 * "" itself. The extras are spread last and carry the tween flag or the points.
 */
const g = (
  image: string,
  ox: number,
  oy: number,
  mask: Vec[],
  animation = "NewSprite",
  extra = {},
): Given => ({
  image,
  origin: { x: ox, y: oy },
  mask,
  animation,
  ...extra,
});
/**
 * Passed as the last argument of `g`, so rows that use it must also write out the animation name
 * before it.
 */
const TWEEN = { tween: true };

/** The one-frame sprites as their geometry is fixed. */
const GIVEN: readonly [SceneName, string, Given][] = [
  ["GamePlay scene", "ControllerOuter", g("NewSprite2", 75, 75, rect(1, 1, 149, 149))],
  ["GamePlay scene", "Controller", g("NewSprite3", 37.5, 37.5, rect(0, 0, 75, 75))],
  ["GamePlay scene", "ControllerMover", g("NewSprite4", 30, 30, rect(0, 0, 60, 60), "NewSprite", TWEEN)],
  ["GamePlay scene", "MousePoint", g("NewSprite5", 8, 8, rect(0, 0, 16, 16))],
  ["GamePlay scene", "EnemyFishDeleted", g("NewSprite7", 16, 16, rect(0, 0, 32, 32))],
  ["GamePlay scene", "Assets", g("NewSprite6", 0, 0, rect(0, 0, 64, 64))],
  [
    "GamePlay scene",
    "StoneOne",
    g("Stone1.png", 0, 0, poly(71.5, 59.5, 152.5, 16.5, 253.5, 112.5, 206.5, 298.5, 22.5, 276.5), ""),
  ],
  [
    "GamePlay scene",
    "StoneTwo",
    g("Stone2.png", 0, 0, poly(12.5, 108, 44.5, 28.5, 84, 22, 130.5, 105.5, 144.5, 196.5, 47, 188), ""),
  ],
  [
    "GamePlay scene",
    "StoneThree",
    g(
      "Stone3.png",
      0,
      0,
      poly(18.5, 133.5, 90.5, 23.5, 192.5, 90.5, 225.5, 182.5, 168.5, 251.5, 76.5, 226.5),
      "",
    ),
  ],
  [
    "GamePlay scene",
    "StoneFour",
    g("Stone4.png", 0, 0, poly(32, 140.5, 13.5, 79, 58, 25, 144.5, 101.5, 137.5, 160, 80.5, 171.5), ""),
  ],
  ["GamePlay scene", "Down", g("NewSprite9", 0, 0, rect(0, 0, 60, 60))],
  ["GamePlay scene", "FishCreatedRight", g("NewSprite10", 0, 0, rect(0, 0, 64, 64))],
  ["GamePlay scene", "Up", g("NewSprite8", 0, 0, rect(0, 0, 60, 60))],
  ["GamePlay scene", "FishEndPosition", g("NewSprite", 0, 0, rect(0, 0, 50, 50))],
  ["GamePlay scene", "FishCreatedLeft", g("NewSprite10", 0, 0, rect(0, 0, 64, 64))],
  [
    "GamePlay scene",
    "BackBottom",
    g("BackgroundBottom.png", 787, 117.5, poly(0, 192.5, 1577, 190.5, 1577, 231, 0, 231), ""),
  ],
  ["GamePlay scene", "BackRight", g("BackgroundRight.png", 0, 0, rect(0, 0, 842, 759), "")],
  ["GamePlay scene", "BackLeft", g("BackgroundLeft.png", 431.5, 381, rect(0, 0, 865, 762), "")],
  [
    "GamePlay scene",
    "Loading",
    g("Loading.png", 62, 62, rect(11, 31, 109, 108), "Ad_0003_Layer-4", {
      points: { Point: { x: 40.5, y: 150 } },
    }),
  ],
  ["GamePlay scene", "WatchAdTxt", g("Ad_0001_Layer-2", 182, 23.5, rect(2, 4, 27, 27), "Ad_0001_Layer-2")],
  [
    "GamePlay scene",
    "RewardGivenPlayBtn",
    g("PlayBtn.png", 155.5, 24, rect(3, 1, 309, 49), "NewSprite", TWEEN),
  ],
  ["GamePlay scene", "RewardGivenPlay", g("Play.png", 183, 94, rect(1, 2, 361, 187))],
  ["GamePlay scene", "YellowDown", g("NewSprite9", 0, 0, rect(0, 0, 60, 60))],
  ["GamePlay scene", "YellowUp", g("NewSprite8", 0, 0, rect(0, 0, 60, 60))],
  ["GamePlay scene", "Down2", g("NewSprite9", 0, 0, rect(0, 0, 60, 60))],
  ["GamePlay scene", "Up2", g("NewSprite8", 0, 0, rect(0, 0, 60, 60))],
  ["Mode scene", "Easy", g("ModeM_0000_Layer-1.png", 34, 42, rect(0, 0, 68, 84), "NewSprite", TWEEN)],
  ["Mode scene", "Med", g("ModeM_0001_Layer-2.png", 39.5, 39, rect(0, 0, 79, 78), "NewSprite", TWEEN)],
  ["Mode scene", "Hard", g("ModeM_0002_Layer-3.png", 33.5, 39, rect(0, 0, 67, 78), "NewSprite2", TWEEN)],
  ["Mode scene", "OverNo", g("Over_0001_Layer-2.png", 70.5, 24.5, rect(0, 0, 141, 49), "", TWEEN)],
  ["Mode scene", "CreditBtn", g("Btns_0001_Layer-3.png", 33.5, 39, rect(0, 0, 67, 78), "", TWEEN)],
  ["Mode scene", "CreditScreen", g("Credits.png", 164.5, 54.5, rect(1, 0, 329, 110), "", TWEEN)],
  ["Mode scene", "Mode", g("Mode_0000_Layer-1.png", 88, 25, rect(0, 0, 176, 50), "")],
  ["Mode scene", "Back", g("Back.png", 31, 37.5, rect(0, 0, 62, 74), "", TWEEN)],
];

describe("fixed geometry", () => {
  it.each(GIVEN)("%s: %s", (scene, name, want) => {
    const d = sprite(scene, name);
    // Exactly one animation is allowed, so the destructuring below sees the whole sprite.
    expect(d.animations).toHaveLength(1);
    const [a] = d.animations;
    // The loop flag and frame time are held even though a single frame never visibly advances.
    expect([a.name, a.loop, a.frameTime, a.frames.length]).toEqual([want.animation, false, 0.08, 1]);
    const f = a.frames[0];
    // The centre must be left undefined. Setting one explicitly fails, even if it equals the point
    // that would be used by default.
    expect([f.image, f.origin, f.mask, f.center]).toEqual([want.image, want.origin, want.mask, undefined]);
    // Absent points count as an empty set on both sides, so an unexpected point on a row that
    // lists none is still caught.
    expect(f.points ?? {}).toEqual(want.points ?? {});
    // An absent flag and false are treated alike. Only a real difference in whether the sprite
    // takes tweens fails.
    expect(Boolean(d.tween)).toBe(Boolean(want.tween));
  });

  // Both looks have an empty animation name, so only their index tells them apart. Swapping the
  // two would show the off picture for on.
  it.each([
    ["SoundBtn", ["Btns_0002_Layer-4.png", "Btns_0003_Layer-5.png"], { x: 34, y: 39 }, rect(0, 0, 68, 78)],
    ["MusicBtn", ["Btns_0000_Layer-2.png", "Btns_0004_Layer-6.png"], { x: 33.5, y: 39 }, rect(0, 0, 67, 78)],
  ] as const)("%s: on look at index 0, off look at 1", (name, images, origin, mask) => {
    const d = sprite("Mode scene", name);
    expect(d.animations.map((a) => [a.name, a.frames[0].image])).toEqual([
      ["", images[0]],
      ["", images[1]],
    ]);
    // The two looks share origin and mask, so switching between them neither moves the button nor
    // changes its hit area.
    for (const a of d.animations) expect([a.frames[0].origin, a.frames[0].mask]).toEqual([origin, mask]);
  });

  it("the first two fish kinds keep their fixed frames, origin, centre and mask on both sides", () => {
    for (const object of ["GreenFishRight", "GreenFishLeft"]) {
      const [a] = sprite("GamePlay scene", object).animations;
      expect([a.name, a.loop, a.frameTime]).toEqual(["", true, 1 / 12]);
      // Only even-numbered images are used, 00 to 10. Six frames at a frame time of 1/12 make a
      // cycle of one half.
      expect(a.frames.map((f) => f.image)).toEqual(
        [0, 2, 4, 6, 8, 10].map((n) => `Green-animation_${String(n).padStart(2, "0")}.png`),
      );
      for (const f of a.frames) {
        // This kind is placed by its top left corner, while the second kind below has its origin
        // near the middle. Code that positions fish cannot assume one convention.
        expect([f.origin, f.center]).toEqual([{ x: 0, y: 0 }, undefined]);
        expect(f.mask).toEqual(poly(26, 14.5, 113, 14, 115.5, 77, 23, 75.5));
      }
    }
    for (const object of ["SecondFishRight", "SecondFishLeft"]) {
      const [a] = sprite("GamePlay scene", object).animations;
      expect([a.name, a.loop, a.frameTime]).toEqual(["NewSprite", true, 1 / 12]);
      expect(a.frames.map((f) => f.image)).toEqual(
        [0, 2, 4, 6, 8, 10].map((n) => `ThirdFish_${String(n).padStart(2, "0")}.png`),
      );
      for (const f of a.frames) {
        // The centre's x of 39.5 differs from the origin's 39, so it has to be given explicitly
        // and the two must not be merged.
        expect([f.origin, f.center, f.mask]).toEqual([
          { x: 39, y: 65.5 },
          { x: 39.5, y: 65.5 },
          rect(2, 9, 68, 121),
        ]);
      }
    }
  });

  it("a sprite's frames within one animation share origin, centre, points and mask", () => {
    // Covers the project list and each scene's list. An object shared by several scenes is simply
    // checked again.
    for (const d of [...PROJECT_OBJECTS, ...Object.values(SCENE_CONTENT).flatMap((c) => c.objects)]) {
      if (d.kind !== "sprite") continue;
      for (const a of d.animations) {
        // The first frame is the reference for the others. A one-frame animation leaves nothing to
        // compare and passes. If origins differed, the picture would jump as the animation plays,
        // and a differing mask would change collisions from frame to frame.
        const [first, ...rest] = a.frames;
        for (const f of rest)
          expect([f.origin, f.center, f.points, f.mask], `${d.name}`).toEqual([
            first.origin,
            first.center,
            first.points,
            first.mask,
          ]);
      }
    }
  });
});

describe("masks", () => {
  // Built while the tests are being collected, because `it.each` needs its rows before any test
  // runs. The type predicate keeps the sprite type after filtering.
  const sprites = [...PROJECT_OBJECTS, ...Object.values(SCENE_CONTENT).flatMap((c) => c.objects)].filter(
    (d): d is SpriteDef => d.kind === "sprite",
  );

  it.each(sprites.map((d) => [d.name, d] as const))("%s: every mask convex and inside its image", (_n, d) => {
    for (const f of d.animations.flatMap((a) => a.frames)) {
      const mask = f.mask ?? [];
      expect(isConvex(mask), f.image).toBe(true);
      // The frame's size must agree with the art entry for its image, so the bounds check below
      // measures against the real picture and not a stale copy of its size.
      expect([f.width, f.height]).toEqual([ART[f.image].width, ART[f.image].height]);
      // Points on the edge count as inside, so a 60 by 60 image may have a mask running from 0 to
      // 60. Collecting the stray points, rather than a yes or no, makes a failure show which ones
      // they are.
      const outside = mask.filter((p) => p.x < 0 || p.y < 0 || p.x > f.width || p.y > f.height);
      expect(outside, f.image).toEqual([]);
    }
  });
});

describe("what the rules need of the open definitions", () => {
  // The position in the list matters as well as the name: the value must be the first variable,
  // and adding another before it fails.
  it("every enemy fish carries its kind's value as variable 0, and the submarine its number", () => {
    for (const k of FISH_KINDS)
      for (const object of Object.values(k.objects))
        expect(sprite("GamePlay scene", object).variables?.[0]).toEqual({
          name: "EatVariable",
          value: k.value,
        });
    expect(sprite("GamePlay scene", "Sub").variables?.[0]?.name).toBe("SubValue");
    // The submarine must be worth more than the fish kind at index 9. Raising that kind's value
    // may mean raising the submarine's too.
    expect(sprite("GamePlay scene", "Sub").variables?.[0]?.value).toBeGreaterThan(FISH_KINDS[9].value);
  });

  it.each(PLAYER_FISH.map((n) => [n]))(
    "%s: Idle first, then Swiming and Eating, each frame with a mouth point",
    (n) => {
      const d = sprite("GamePlay scene", n);
      // The whole list is compared in order, so code that picks an animation by index and code
      // that picks by name both stay right.
      expect(d.animations.map((a) => a.name)).toEqual(["Idle", "Swiming", "Eating"]);
      // Each frame of each animation needs the point, not just the first. Otherwise the mouth
      // position would vanish partway through a swim or a bite.
      for (const a of d.animations) for (const f of a.frames) expect(f.points?.Point).toBeDefined();
    },
  );

  it("the stages grow from one to the next", () => {
    // Size is judged by the first frame of the first animation, as width times height of the full
    // image, not of the mask.
    const area = (n: string) => {
      const f = sprite("GamePlay scene", n).animations[0].frames[0];
      return f.width * f.height;
    };
    const areas = PLAYER_FISH.map(area);
    // Sorting works in place, so it is done on a copy; without the copy the list would be compared
    // with itself. The numeric comparator is needed because the default order is textual and puts
    // 10 before 9.
    expect([...areas].sort((a, b) => a - b)).toEqual(areas);
    // Rules out ties, which the sorted comparison alone accepts, and holds the number of stages at
    // five.
    expect(new Set(areas).size).toBe(5);
  });

  it.each(FISH_KINDS.map((k) => [k.word, k] as const))("a %s fish's value label clears its fish", (_w, k) => {
    const label = lookup("GamePlay scene", k.label);
    if (label?.kind !== "text") throw new Error(`${k.label} is not a text`);
    // Heights are relative to the fish's point, with y growing downwards. The label starts its
    // follow offset above that point and takes 1.2 times its font size as line height, so a 28 px
    // label reaches 33.6 below its own top.
    const labelBottom = -k.labelFollowOffset + label.size * 1.2;
    const scale = k.spawnScale ?? 1;
    for (const f of sprite("GamePlay scene", k.objects.Right).animations[0].frames) {
      // The mask's highest point relative to the origin, scaled as the fish is when spawned. For
      // the second kind's mask, top 9 less origin 65.5 gives -56.5 at scale 1, so a 28 px label
      // there needs a follow offset above 90.1.
      const top = Math.min(...(f.mask ?? []).map((p) => (p.y - f.origin.y) * scale));
      expect(labelBottom, f.image).toBeLessThan(top);
    }
  });

  it("the offer panel carries the points its buttons are created at; the submarine its trail point", () => {
    const panel = sprite("GamePlay scene", "Watch_AD").animations[0].frames[0];
    // Sorting makes the order of declaration irrelevant, while the comparison still demands
    // exactly these two points.
    expect(Object.keys(panel.points ?? {}).sort()).toEqual(["NoThanks", "WatchAd"]);
    expect(sprite("GamePlay scene", "Sub").animations[0].frames[0].points?.Point).toBeDefined();
  });

  it("the offer's two buttons, grown at the panel's points, stand apart on the panel", () => {
    const panel = sprite("GamePlay scene", "Watch_AD").animations[0].frames[0];
    // Works out the box a button covers at full size in the panel's image coordinates. A 100 by 40
    // button with origin (50, 20), placed at (200, 90), covers 150 to 250 across and 70 to 110
    // down.
    const placed = (button: string, point: string): Box => {
      const f = sprite("GamePlay scene", button).animations[0].frames[0];
      // A missing point becomes NaN, so it cannot pass for a real position such as (0, 0).
      const at = panel.points?.[point] ?? { x: Number.NaN, y: Number.NaN };
      return boxOf(
        rect(0, 0, f.width, f.height).map((p) => ({
          x: at.x + p.x - f.origin.x,
          y: at.y + p.y - f.origin.y,
        })),
      );
    };
    const watch = placed("WatchAdBtn", "WatchAd");
    const noThanks = placed("NoThanksBtn", "NoThanks");
    // The panel's points are measured from its image's top left corner, so its own box starts at
    // 0, 0 and its origin plays no part.
    const onPanel: Box = { left: 0, top: 0, right: panel.width, bottom: panel.height };
    expect([boxContains(onPanel, watch), boxContains(onPanel, noThanks)]).toEqual([true, true]);
    expect(boxesOverlap(watch, noThanks)).toBe(false);
  });

  // Scaling and rotation work about the origin, so any other origin would make the logo drift
  // while it tweens.
  it.each(["Splash scene", "Mode scene", "Paused scene", "GameOver scene"] as const)(
    "%s: the logo turns and grows about its origin",
    (scene) => {
      const d = sprite(scene, "Logo");
      expect(d.tween).toBe(true);
      // Half of each frame's own size, so a 300 by 120 frame needs (150, 60). New logo art of
      // another size keeps passing as long as the origin is derived from it.
      for (const f of d.animations[0].frames) expect(f.origin).toEqual({ x: f.width / 2, y: f.height / 2 });
    },
  );

  // Each row names the scene as well, because a name can be defined separately per scene: OverNo
  // here is the game-over menu's own button, not the mode menu's.
  it.each([
    ...[
      "Watch_AD",
      "WatchAdBtn",
      "NoThanksBtn",
      "PlayerTwoShow",
      "PlayerFiveShow",
      "TxtOne",
      "TxtFour",
      "Touch",
    ].map((n) => ["GamePlay scene", n] as const),
    ...["Paused", "RestartBtn", "HomeBtn", "ContinueBtn"].map((n) => ["Paused scene", n] as const),
    ...["GameOver", "OverYes", "OverNo"].map((n) => ["GameOver scene", n] as const),
  ])("%s: %s takes tweens", (scene, name) => {
    // Compared strictly with true, so a definition that leaves the flag out fails.
    expect(sprite(scene, name).tween).toBe(true);
  });
});
