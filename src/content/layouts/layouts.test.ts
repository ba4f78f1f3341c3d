/*
 * Checks the placed instances of the layouts by geometry instead of by fixed coordinates, so
 * pieces may move as long as the relations between them hold. Instances are picked by object name,
 * joined with their definitions and turned into boxes, which are then compared with the walls,
 * with one another and with the area the camera can show. The gameplay checks work on the
 * playfield joined with the controls layout; the later suites cover the touch area, the menus and
 * the splash scene. Nothing is simulated: movement is represented by the box it can sweep.
 */
import { describe, expect, it } from "vitest";
import type { LayoutDef, LayoutInstance, ObjectDef } from "../../runtime/definitions";
import { DIFFICULTY_KEYS } from "../difficultyKey";
import { eatGain, FISH_KINDS, GROWTH_STEP } from "../fishKinds";
import { GROUPS, PLAYER_FISH } from "../groups";
import { PROJECT_OBJECTS } from "../objects/project";
import { EXTERNAL_LAYOUTS, SCENE_CONTENT, type SceneName } from "../scenes";
import { SCORE_BANDS } from "../scoreBands";
import { GAMEPLAY_SCENE_VARIABLES } from "../variables";
import { CONTROLS_LAYOUT } from "./controls";
import { type Box, boxContains, boxesOverlap, boxOf, grow, placedImage, placedMask, reach } from "./geometry";
import { MENU_CENTRE_X } from "./menus";
import { CAMERA_BOUNDS } from "./playfield";
import { PLAY_AREA, WALL_TILE_CLEAR_TOP } from "./walls";

const PROJECT = new Map(PROJECT_OBJECTS.map((d) => [d.name, d]));
const H = 720;
/** From a 4:3 tablet to a 21:9 phone. */
const WIDTHS = [960, 1280, 1560, 1680];
/** Screens whose edges must show the sea: from 1:1 to 32:9. */
const SCREEN_WIDTHS = [720, ...WIDTHS, 2560];
/** Of each side of a backdrop piece, the part that fades out (its image fades over 40 of 842 px). */
const PIECE_FADE = 1 / 16;
/**
 * The smaller zoom shows more: 720 px of screen height cover 900 units at 0.8 and about 1029 at
 * 0.7.
 */
const ZOOMS = [0.8, 0.7];

/**
 * A scene's own definition takes precedence over the project's definition of the same name. A name
 * found in neither throws, so the failure names the object and the scene.
 */
function defIn(scene: SceneName, name: string): ObjectDef {
  const d = SCENE_CONTENT[scene].objects.find((o) => o.name === name) ?? PROJECT.get(name);
  if (!d) throw new Error(`${name} has no definition in ${scene}`);
  return d;
}

const GAME: SceneName = "GamePlay scene";
/** The gameplay scene as it stands once the controls layout has been created. */
const play: readonly LayoutInstance[] = [
  ...SCENE_CONTENT[GAME].layout.instances,
  ...CONTROLS_LAYOUT.instances,
];
const all = (layout: readonly LayoutInstance[], object: string) => layout.filter((i) => i.object === object);
/**
 * Serves as lookup and assertion at once: none or several instances fail with the object's name.
 * Some calls stand directly in describe bodies, where a failure comes up while the tests are being
 * collected and not inside a single test.
 */
const one = (layout: readonly LayoutInstance[], object: string): LayoutInstance => {
  const found = all(layout, object);
  expect(found, object).toHaveLength(1);
  return found[0];
};
/**
 * Box of the hit polygon, for questions of contact. `imageBox` below takes the whole picture, for
 * questions of what is seen; the two differ wherever a mask is smaller than its image.
 */
const maskBox = (i: LayoutInstance, scene: SceneName = GAME): Box =>
  boxOf(placedMask(defIn(scene, i.object), i));
const imageBox = (i: LayoutInstance, scene: SceneName = GAME): Box => placedImage(defIn(scene, i.object), i);

describe("every placed object has a definition in its scene", () => {
  const cases = (Object.keys(SCENE_CONTENT) as SceneName[]).flatMap((scene) =>
    SCENE_CONTENT[scene].layout.instances.map((i) => [scene, i.object] as const),
  );
  it.each(cases)("%s: %s", (scene, object) => {
    expect(() => defIn(scene, object)).not.toThrow();
  });

  // These objects are looked up among the project's definitions only, because this layout stands
  // outside the scenes and cannot lean on one scene's own objects.
  it("the controls layout's objects are project objects, on the screen layer", () => {
    expect(Object.keys(EXTERNAL_LAYOUTS)).toEqual(["Controlls layout"]);
    for (const i of CONTROLS_LAYOUT.instances) {
      expect(PROJECT.has(i.object), i.object).toBe(true);
      expect(i.layer).toBe("Hud");
    }
  });
});

describe("gameplay start", () => {
  it.each([
    ...GROUPS.SpawnPoint,
    "FishEndPosition",
    ...GROUPS.TurnMarker,
    ...GROUPS.Joystick,
    "MousePoint",
    "TiledMapTouch",
    "PlayerValue",
    "ScoreTxt",
    "PausedBtn",
    "PlayerOne",
  ])("finds exactly one %s", (object) => {
    // The assertion is inside `one`; its result is not needed here.
    one(play, object);
  });

  it("finds walls, removal zones, ambient bubbles, and no stage but the first", () => {
    expect(all(play, "OuterLayout").length).toBeGreaterThanOrEqual(4);
    expect(all(play, "EnemyFishDeleted").length).toBeGreaterThanOrEqual(1);
    expect(all(play, "BubbleEmitter2").length).toBeGreaterThanOrEqual(1);
    for (const stage of PLAYER_FISH.slice(1)) expect(all(play, stage)).toEqual([]);
  });

  // Compares identity, not content. This is what lets the other gameplay tests look at a single
  // scene and still hold for all three.
  it("the three difficulties share the playfield", () => {
    expect(SCENE_CONTENT["GamePlay scene med"].layout).toBe(SCENE_CONTENT[GAME].layout);
    expect(SCENE_CONTENT["GamePlay scene hard"].layout).toBe(SCENE_CONTENT[GAME].layout);
  });

  it("puts the screen furniture on the screen layer and the playfield on the base layer", () => {
    for (const o of ["ScoreTxt", "PausedBtn"]) expect(one(play, o).layer).toBe("Hud");
    // An instance without a layer counts as being on the base layer, whose name is the empty
    // string.
    for (const o of ["PlayerOne", "PlayerValue", "FishCreatedLeft", "OuterLayout", "StoneOne"])
      expect(all(play, o)[0].layer ?? "").toBe("");
  });
});

/** Where the fish's origin can be: inside the walls and above the sand. */
const sandTop = Math.min(...all(play, "BackBottom").map((b) => maskBox(b).top));
/**
 * The sand takes the place of the play area's own bottom, and the highest point of any seabed
 * piece sets the limit.
 */
const fishRange: Box = { left: PLAY_AREA.left, top: PLAY_AREA.top, right: PLAY_AREA.right, bottom: sandTop };

/**
 * What the camera can show: the view is clamped inside the bounds at its zoom, then follows a tenth of
 * the way to the fish, so it shows at most a tenth of the fish's distance beyond the clamped position.
 */
function cameraReach(W: number, zoom: number): Box {
  const b = CAMERA_BOUNDS;
  const hw = W / zoom / 2;
  const hh = H / zoom / 2;
  // Works out one axis. If the view is at least as long as the bounds, the camera's centre is
  // fixed in their middle; otherwise it can move until an edge of the view meets a bound. For
  // bounds 0 to 3000 and a half view of 800 the centre runs from 800 to 2200. A fish at 100 pulls
  // it a tenth of 700 further, so the view begins at -70.
  const axis = (low: number, high: number, half: number, fishLow: number, fishHigh: number) => {
    const [cMin, cMax] =
      high - low <= 2 * half ? [(low + high) / 2, (low + high) / 2] : [low + half, high - half];
    const under = Math.max(0, cMin - fishLow) / 10;
    const over = Math.max(0, fishHigh - cMax) / 10;
    return [cMin - under - half, cMax + over + half];
  };
  const [left, right] = axis(b.left, b.right, hw, fishRange.left, fishRange.right);
  const [top, bottom] = axis(b.top, b.bottom, hh, fishRange.top, fishRange.bottom);
  return { left, top, right, bottom };
}

/**
 * The most a run can add to the fish's scale: every band crossed by eating only its smallest growing
 * prey, in the difficulty where that takes the most meals.
 */
function mostGrowthInARun(): number {
  const meals = DIFFICULTY_KEYS.map((d) =>
    SCORE_BANDS[d].reduce((sum, band) => {
      // The smallest gain needs the most meals: a band 125 wide eaten in gains of 3 takes about
      // 41.7 meals, or 0.0417 of scale. A band without growing prey takes the minimum of an empty
      // list, which is Infinity, and so adds 0.
      const gains = FISH_KINDS.filter(
        (k) => k.grows && k.kind >= band.minFishKind && k.kind <= band.maxFishKind,
      ).map((k) => eatGain(k.value, k.divisor));
      return sum + (band.to - band.from) / Math.min(...gains);
    }, 0),
  );
  return Math.max(...meals) * GROWTH_STEP;
}

describe("playfield", () => {
  const views = SCREEN_WIDTHS.flatMap((W) => ZOOMS.map((z) => [W, z] as const));

  it.each(views)("at W %i and zoom %f the water covers all the camera can show", (W, zoom) => {
    const water = imageBox(one(play, "BackRight"));
    // The side fade is taken off before comparing, so the view has to fit into the opaque part. An
    // image 3200 wide loses 200 on the left and 200 on the right.
    const fade = (water.right - water.left) * PIECE_FADE;
    const opaque = { ...water, left: water.left + fade, right: water.right - fade };
    expect(boxContains(opaque, cameraReach(W, zoom))).toBe(true);
  });

  it.each(views)("at W %i and zoom %f the seabed row spans the view and reaches below it", (W, zoom) => {
    const view = cameraReach(W, zoom);
    // Sorted from left to right so that the loop below can compare each piece with its neighbour;
    // a piece that starts after the previous one ends would leave a gap.
    const beds = all(play, "BackBottom")
      .map((b) => imageBox(b))
      .sort((a, b) => a.left - b.left);
    expect(beds[0].left).toBeLessThanOrEqual(view.left);
    expect(beds.at(-1)!.right).toBeGreaterThanOrEqual(view.right);
    for (let i = 1; i < beds.length; i++) expect(beds[i].left).toBeLessThanOrEqual(beds[i - 1].right);
    for (const b of beds) expect(b.bottom).toBeGreaterThanOrEqual(view.bottom);
  });

  it("the seabed lies level across its row", () => {
    const tops = all(play, "BackBottom").map((b) => maskBox(b).top);
    expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(1);
  });

  const walls = all(play, "OuterLayout").map((w) => maskBox(w));

  it("each side wall is one tile of the walls' texture, whose clear part the top wall shows", () => {
    const def = defIn(GAME, "OuterLayout");
    if (def.kind !== "tiled") throw new Error("the walls are no tiled sprite");
    const size = (w: Box) => [w.right - w.left, w.bottom - w.top];
    // Side walls are those lying wholly to the left or right of the play area; walls that span it
    // are left out. The expected list has two entries, so a third side wall would fail too.
    const sides = walls.filter((w) => w.right <= PLAY_AREA.left || w.left >= PLAY_AREA.right);
    expect(sides.map(size)).toEqual([
      [def.tileWidth, def.tileHeight],
      [def.tileWidth, def.tileHeight],
    ]);
    // The top wall is recognised by its lower edge lying exactly on the top of the play area. If
    // none does, the value below is undefined and the comparison fails.
    const top = walls.find((w) => w.bottom === PLAY_AREA.top);
    expect(top && (top.bottom - top.top) / (def.tileHeight ?? 0)).toBe(WALL_TILE_CLEAR_TOP);
    expect(top?.top).toBe(sides[0].top);
  });

  it("the walls close the play area on every side, with the seabed's solid band resting on the floor", () => {
    const inside = (x: number, y: number) =>
      walls.some((w) => x >= w.left && x <= w.right && y >= w.top && y <= w.bottom);
    const { left, top, right } = PLAY_AREA;
    // The floor is the highest upper edge among the walls that span the full width and begin below
    // the top of the play area.
    const floor = Math.min(
      ...walls.filter((w) => w.left <= left && w.right >= right && w.top > top).map((w) => w.top),
    );
    // Samples points 1 px outside the play area every 40 px, along the top and the floor here and
    // down both sides below. Each point must lie in some wall, so an opening wider than the step
    // is found.
    for (let x = left - 1; x <= right + 1; x += 40) {
      expect(inside(x, top - 1), `top at ${x}`).toBe(true);
      expect(inside(x, floor + 1), `floor at ${x}`).toBe(true);
    }
    for (let y = top - 1; y <= floor + 1; y += 40) {
      expect(inside(left - 1, y), `left at ${y}`).toBe(true);
      expect(inside(right + 1, y), `right at ${y}`).toBe(true);
    }
    const bedBottom = Math.max(...all(play, "BackBottom").map((b) => maskBox(b).bottom));
    // The seabed's mask must reach down to the floor wall, or there would be a gap between the
    // two.
    expect(floor).toBeLessThanOrEqual(bedBottom);
    // The range is shrunk by 1 because boxes that merely touch count as overlapping, and the walls
    // do touch it.
    expect(walls.every((w) => !boxesOverlap(grow(fishRange, -1), w))).toBe(true);
  });

  it("no wall is thin enough for a push to go out through it", () => {
    // Takes the largest scale the fish can have, the starting scale plus all growth of one run,
    // because its reach grows with it.
    const scale = Number(GAMEPLAY_SCENE_VARIABLES.PlayerScale) + mostGrowthInARun();
    const deepest = Math.max(...PLAYER_FISH.map((n) => reach(defIn(GAME, n)))) * scale;
    // One frame moves the fish at most 450 px/s for 1/20 s; turning or growing swings its mask by its reach.
    const sink = 450 / 20 + 2 * deepest;
    // Twice the depth, so that a fish sunk as far as possible is still nearer to the side it came
    // in by. With a scaled reach of 100 the depth is 22.5 + 200 = 222.5, and the wall must be more
    // than 445 thick.
    for (const w of walls) expect(Math.min(w.right - w.left, w.bottom - w.top)).toBeGreaterThan(2 * sink);
  });

  const stones = ["StoneOne", "StoneTwo", "StoneThree", "StoneFour"].map((s) => one(play, s));

  it.each(stones.map((s) => [s.object, s]))("%s rests on the sand by its hit polygon", (_n, s) => {
    const mask = placedMask(defIn(GAME, s.object), s);
    // Y grows downward, so the lowest corner is the one with the largest y.
    const low = mask.reduce((a, b) => (b.y > a.y ? b : a));
    const bed = all(play, "BackBottom").find((b) => {
      const m = maskBox(b);
      return low.x >= m.left && low.x <= m.right;
    })!;
    // Relies on the first two points of the seabed's mask being the left and right ends of its
    // upper edge. The sand's height under the stone is interpolated between them: halfway from
    // 1000 to 1010 it is 1005.
    const [l, r] = placedMask(defIn(GAME, "BackBottom"), bed);
    const sand = l.y + ((low.x - l.x) / (r.x - l.x)) * (r.y - l.y);
    // The stone's lowest corner must be sunk into the sand, by less than 20 px, so it neither
    // floats nor disappears.
    expect(low.y - sand).toBeGreaterThan(0);
    expect(low.y - sand).toBeLessThan(20);
    const box = boxOf(mask);
    // The box's bottom is replaced first, since a stone that stands in the sand necessarily
    // reaches below the range.
    expect(boxContains(fishRange, { ...box, bottom: fishRange.bottom })).toBe(true);
  });

  it("the stones stand apart, and the fish starts clear of every obstacle and wall", () => {
    const boxes = stones.map((s) => maskBox(s));
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) expect(boxesOverlap(boxes[i], boxes[j])).toBe(false);
    const fish = maskBox(one(play, "PlayerOne"));
    const solid = [...boxes, ...walls, ...all(play, "BackBottom").map((b) => maskBox(b))];
    // Filters instead of testing for a plain boolean, so a failure prints the boxes the fish would
    // start in.
    expect(solid.filter((b) => boxesOverlap(b, fish))).toEqual([]);
  });
});

/** A moving marker, its downward marker (above) and its upward one (below). */
const DRIFTS = [
  ["FishCreatedRight", "Down", "Up"],
  ["FishCreatedLeft", "Down2", "Up2"],
  ["FishEndPosition", "YellowDown", "YellowUp"],
] as const;

/** The box the marker sweeps while it shuttles between its two turn markers. */
function driftBox(marker: string): Box {
  const [, down, up] = DRIFTS.find((d) => d[0] === marker)!;
  const m = maskBox(one(play, marker));
  // The marker turns where it meets the others, so its edges run from the bottom of the upper
  // marker to the top of the lower one. Left and right stay as placed, because the drift is
  // vertical.
  return { ...m, top: maskBox(one(play, down)).bottom, bottom: maskBox(one(play, up)).top };
}

describe("markers", () => {
  it.each(DRIFTS)("%s starts touching one of %s and %s, which lie across its path", (marker, down, up) => {
    const m = maskBox(one(play, marker));
    const d = maskBox(one(play, down));
    const u = maskBox(one(play, up));
    expect(boxesOverlap(m, d) || boxesOverlap(m, u)).toBe(true);
    // Merely touching, it leaves at the slowest drift rather than crossing the far marker.
    expect(m.top === d.bottom || m.bottom === u.top).toBe(true);
    // Strict comparisons: a turn marker that shares only a vertical edge with the path does not
    // count as lying across it.
    for (const t of [d, u]) expect(t.left < m.right && m.left < t.right).toBe(true);
    expect(d.bottom).toBeLessThan(u.top);
    // The free stretch must exceed two marker heights, which also means the marker cannot touch
    // both turn markers at once: one 40 tall needs more than 80.
    expect(u.top - d.bottom).toBeGreaterThan(2 * (m.bottom - m.top));
  });

  it("the spawn points stand at the far sides, beyond the walls, and the target near the middle", () => {
    const right = maskBox(one(play, "FishCreatedRight"));
    const left = maskBox(one(play, "FishCreatedLeft"));
    const target = maskBox(one(play, "FishEndPosition"));
    expect(right.left).toBeGreaterThan(PLAY_AREA.right);
    expect(left.right).toBeLessThan(PLAY_AREA.left);
    const middle = (PLAY_AREA.left + PLAY_AREA.right) / 2;
    // The target may be off the middle by less than a tenth of the play area's width.
    expect(Math.abs((target.left + target.right) / 2 - middle)).toBeLessThan(
      (PLAY_AREA.right - PLAY_AREA.left) / 10,
    );
    const t = driftBox("FishEndPosition");
    expect(t.top).toBeGreaterThan(PLAY_AREA.top);
    expect(t.bottom).toBeLessThan(sandTop);
  });

  it("the spawn points drift within the height the fish can reach", () => {
    for (const m of ["FishCreatedRight", "FishCreatedLeft"]) {
      const d = driftBox(m);
      expect(d.top).toBeGreaterThanOrEqual(PLAY_AREA.top);
      expect(d.bottom).toBeLessThanOrEqual(sandTop);
    }
  });
});

describe("removal zones", () => {
  const zones = all(play, "EnemyFishDeleted").map((z) => maskBox(z));
  // `reach` is a radius around the origin, so the result holds however the object is turned. A
  // null scale means the images' own size and counts as 1.
  const scaled = (name: string, scale: number | null) => reach(defIn(GAME, name)) * (scale ?? 1);
  const enemyReach = Math.max(
    ...FISH_KINDS.map((k) => scaled(k.objects.Right, k.spawnScale)),
    scaled("Sub", 1.5),
    scaled("Torpido", 1),
  );

  it("no zone comes within reach of a spawn point, so nothing is removed as it appears", () => {
    for (const m of ["FishCreatedRight", "FishCreatedLeft"])
      for (const z of zones) expect(boxesOverlap(grow(driftBox(m), enemyReach), z)).toBe(false);
  });

  it.each([
    ["FishCreatedRight", "left"],
    ["FishCreatedLeft", "right"],
  ] as const)("every crossing from %s meets a zone beyond the %s side", (spawnName, side) => {
    const spawn = driftBox(spawnName);
    const target = driftBox("FishEndPosition");
    const x0 = spawn.left;
    // Keeps the zones that lie wholly past the spawn point on the side being tested. Each one kept
    // has to catch every crossing, not just one of them.
    const beyond = zones.filter((z) => (side === "left" ? z.right < spawn.left : z.left > spawn.right));
    expect(beyond.length).toBeGreaterThan(0);
    // Fish start at the spawn point's origin and aim at the target's; paths are straight, so the
    // extremes of both drift ranges bound every crossing.
    for (const z of beyond) {
      // The edge of the zone that a crossing fish meets first.
      const zx = side === "left" ? z.right : z.left;
      for (const ys of [spawn.top, spawn.bottom])
        for (const yt of [target.top, target.bottom]) {
          // Extends the straight line from spawn to target as far as the zone's edge. From x 3000
          // through a target at 1500 to an edge at -600 the factor is 2.4, so a path from y 300
          // aimed at y 500 arrives at 780.
          const y = ys + ((yt - ys) * (zx - x0)) / (target.left - x0);
          // The largest enemy's reach is added on both sides, so its whole body meets the zone and
          // not just its origin.
          expect(y - enemyReach).toBeGreaterThanOrEqual(z.top);
          expect(y + enemyReach).toBeLessThanOrEqual(z.bottom);
        }
    }
  });

  it.each(WIDTHS.flatMap((W) => ZOOMS.map((z) => [W, z] as const)))(
    "at W %i and zoom %f fish, submarines and torpedoes appear out of the camera's sight",
    (W, zoom) => {
      const view = cameraReach(W, zoom);
      // The swept box is widened by the largest reach, so no part of an object may show, wherever
      // on its drift the spawn point stands.
      for (const m of ["FishCreatedRight", "FishCreatedLeft"])
        expect(boxesOverlap(grow(driftBox(m), enemyReach), view), m).toBe(false);
    },
  );

  it("torpedoes, which fly straight right from the left spawn point, meet a zone across their row", () => {
    const row = driftBox("FishCreatedLeft");
    const ahead = zones.filter((z) => z.left > PLAY_AREA.right);
    // A torpedo keeps its height, so a single zone has to cover the whole drift range of the spawn
    // point plus the reach above and below it.
    expect(ahead.some((z) => z.top <= row.top - enemyReach && z.bottom >= row.bottom + enemyReach)).toBe(
      true,
    );
  });
});

describe("touch area", () => {
  it.each(WIDTHS)("at W %i it holds the knob at both rest points of the ring", (W) => {
    const area = one(CONTROLS_LAYOUT.instances, "TiledMapTouch");
    // The area's size follows the screen: at W 960 it is about 1371 by 900, so from x -200 it ends
    // near 1171, past the right edge of the screen.
    const box: Box = { left: area.x, top: area.y, right: area.x + W / 0.7, bottom: area.y + H / 0.8 };
    // The rest points are at y 553.8 and 450. Growing a box without size by 30 gives a square of
    // 60 around each, as room for the knob.
    for (const y of [H / 1.3, H / 1.6])
      expect(boxContains(box, grow({ left: W / 2, right: W / 2, top: y, bottom: y }, 30))).toBe(true);
    expect(box.left).toBeLessThanOrEqual(0);
    expect(box.right).toBeGreaterThanOrEqual(W);
  });

  it("the knob starts inside the area, so the joystick is unlocked from the first frame", () => {
    const knob = maskBox(one(CONTROLS_LAYOUT.instances, "ControllerMover"));
    const area = one(CONTROLS_LAYOUT.instances, "TiledMapTouch");
    // Uses the size for the narrowest width, 960, while the knob is still at its design position;
    // a wider screen only enlarges the area to the right.
    expect(
      boxContains({ left: area.x, top: area.y, right: area.x + 960 / 0.7, bottom: area.y + 900 }, knob),
    ).toBe(true);
  });
});

/** Buttons of each menu at the scale they grow to. */
const MENU_BUTTONS: readonly [SceneName, readonly [string, number][]][] = [
  [
    "Mode scene",
    [
      ["Easy", 1],
      ["Med", 1],
      ["Hard", 1],
      ["MusicBtn", 1],
      ["SoundBtn", 1],
      ["CreditBtn", 1],
      ["RewardGivenPlayBtn", 1.2],
    ],
  ],
  [
    "Paused scene",
    [
      ["RestartBtn", 1],
      ["HomeBtn", 1],
      ["ContinueBtn", 1],
    ],
  ],
  [
    "GameOver scene",
    [
      ["OverYes", 1],
      ["OverNo", 1],
    ],
  ],
];

describe.each(MENU_BUTTONS)("%s", (scene, buttons) => {
  const layout: LayoutDef = SCENE_CONTENT[scene].layout;
  const boxes = buttons.map(
    ([name, scale]) => [name, maskBox({ ...one(layout.instances, name), scale }, scene)] as const,
  );

  it("no two buttons overlap", () => {
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++)
        expect(boxesOverlap(boxes[i][1], boxes[j][1]), `${boxes[i][0]} and ${boxes[j][0]}`).toBe(false);
  });

  it("every button stays on the narrowest screen, centred on the logo", () => {
    // 480 to each side of the centre line is the 960 px width of the narrowest supported screen.
    const screen: Box = { left: MENU_CENTRE_X - 480, top: 0, right: MENU_CENTRE_X + 480, bottom: H };
    for (const [name, box] of boxes) expect(boxContains(screen, box), name).toBe(true);
  });

  it("the logo stands on the centre line", () => {
    expect(one(layout.instances, "Logo").x).toBe(MENU_CENTRE_X);
  });
});

describe.each(["Splash scene", "Mode scene", "Paused scene", "GameOver scene"] as const)(
  "%s backdrop",
  (scene) => {
    const layout = SCENE_CONTENT[scene].layout.instances;

    it.each(SCREEN_WIDTHS)("covers the screen at W %i once the pieces are placed", (W) => {
      // Menus are laid out around a fixed centre line, so a wider screen shows more on both sides:
      // at W 2560 the view reaches 1280 to the left and right of it.
      const view: Box = { left: MENU_CENTRE_X - W / 2, top: 0, right: MENU_CENTRE_X + W / 2, bottom: H };
      const water = imageBox(one(layout, "Background"), scene);
      expect(boxContains(water, view)).toBe(true);
      // These two calls only assert that each piece exists exactly once; their positions are not
      // checked.
      one(layout, "BackRight");
      one(layout, "BackLeft");
    });

    it.each(SCREEN_WIDTHS)("lays sand along the whole bottom of the screen at W %i", (W) => {
      const beds = all(layout, "SeaBed")
        .map((b) => imageBox(b, scene))
        .sort((a, b) => a.left - b.left);
      expect(beds[0].left).toBeLessThan(MENU_CENTRE_X - W / 2);
      expect(beds.at(-1)!.right).toBeGreaterThan(MENU_CENTRE_X + W / 2);
      // Neighbours must truly overlap here; pieces that only touch fail, unlike in the gameplay
      // seabed row.
      for (let i = 1; i < beds.length; i++) expect(beds[i].left).toBeLessThan(beds[i - 1].right);
      for (const b of beds) expect(b.bottom).toBeGreaterThan(H);
    });
  },
);

describe("splash parade", () => {
  const layout = SCENE_CONTENT["Splash scene"].layout.instances;
  const box = (o: string) => maskBox(one(layout, o), "Splash scene");

  it("leaves from off the left edge and heads off the right edge, both ends drifting", () => {
    const spawn = box("FishCreatedLeft");
    const target = box("FishEndPos");
    // 1680 is the widest of the phone and tablet widths, so the parade starts and ends out of
    // sight on all of them, at least 840 from the centre line.
    expect(spawn.right).toBeLessThan(MENU_CENTRE_X - 1680 / 2);
    expect(target.left).toBeGreaterThan(MENU_CENTRE_X + 1680 / 2);
    // Each end of the parade has to touch one of its own two turn markers from the start.
    expect(boxesOverlap(spawn, box("Down")) || boxesOverlap(spawn, box("Up"))).toBe(true);
    expect(boxesOverlap(target, box("YellowDown")) || boxesOverlap(target, box("YellowUp"))).toBe(true);
    expect(box("Down").bottom).toBeLessThan(box("Up").top);
  });
});
