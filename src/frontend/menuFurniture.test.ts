/*
 * Checks the parts that the menus around play have in common: score texts, backdrop, logo pop-in,
 * bubbles and camera. The first group runs the same tests on the mode, pause and game-over menus,
 * with the text places and final scale each one uses. The last group swaps in a logo whose centre
 * moves with its scale, which reveals whether a scene read the logo before or after shrinking it.
 * With a centred logo both readings would agree and a changed order of set-up steps would go
 * unnoticed.
 */
import { describe, expect, it } from "vitest";
import { SCENE_CONTENT } from "../content/scenes";
import { ONDREVIA } from "../ondrevia";
import { Harness } from "../testing/harness";
import { startOndrevia } from "../testing/ondrevia";
import { spriteDef } from "../testing/testObjects";

const MENUS = [
  { scene: "Mode scene", target: 0.7, current: 110, best: 150 },
  { scene: "Paused scene", target: 1, current: 260, best: 320 },
  { scene: "GameOver scene", target: 1, current: 260, best: 320 },
];

const texts = (h: Harness) =>
  ["CurrentScore", "BestScore", "Easy_Score", "Med_Score", "Hard_Score"].map((n) => h.objects(n)[0].text);

describe.each(MENUS)("$scene furniture", ({ scene, target, current, best }) => {
  it.each([
    { case: "nothing stored", stored: {}, shown: ["Current Score 0", "Best Score 0", "0", "0", "0"] },
    {
      case: "corrupt entries",
      stored: { Score: "x", EasyScore: "", MedScore: "NaN", HardScore: "1e999" },
      shown: ["Current Score 0", "Best Score 0", "0", "0", "0"],
    },
    {
      case: "stored bests",
      stored: { Score: 900, EasyScore: 120, MedScore: 900, HardScore: 35.5 },
      shown: ["Current Score 0", "Best Score 900", "120", "900", "35.5"],
    },
  ])("shows $case as plain numbers", ({ stored, shown }) => {
    const h = startOndrevia({
      scene,
      storage: { BestScore: stored as Record<string, number | string> },
    }).step(1);
    // An entry that is no finite number counts as absent: "1e999" overflows to infinity, so the
    // hard best shows 0.
    expect(texts(h)).toEqual(shown);
    // Showing the menu must not write to storage. Text entries are expected as undefined, which
    // toEqual treats like a missing key, and the empty object covers a store that was never
    // filled.
    expect(h.storage.dump().BestScore ?? {}).toEqual(
      Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, typeof v === "number" ? v : undefined])),
    );
  });

  it("shows the last run's score and pops the score lines in below the logo's origin", () => {
    const h = startOndrevia({ scene, globals: { CurrentScoreNumber: 437 } }).step(1);
    expect(h.objects("CurrentScore")[0].text).toBe("Current Score 437");
    const [logo] = h.objects("Logo");
    const lines = [h.objects("CurrentScore")[0], h.objects("BestScore")[0]];
    // The distance is taken from the logo's origin, which stays put while the logo scales: in the
    // pause menu the lines stand 260 and 320 below it.
    expect(lines.map((t) => t.y)).toEqual([logo.y + current, logo.y + best]);
    expect(lines.map((t) => t.scale)).toEqual([0.1, 0.1]);
    // Taken at scale 0.1, as the reference for the growth check below.
    const centres = lines.map((t) => t.center());
    // 0.6 s outlasts both the 0.3 s text tweens and the logo's 0.5 s one.
    h.seconds(0.6);
    expect(lines.map((t) => t.scale)).toEqual([target, target]);
    expect(logo.scale).toBe(0.5);
    // each line grows about the centre it had at 0.1, near the middle of the menu
    lines.forEach((t, i) => {
      expect(t.center().x).toBeCloseTo(centres[i].x, 6);
      expect(Math.abs(t.center().x - 640)).toBeLessThan(40);
    });
  });

  it("places the backdrop against the screen width every frame", () => {
    const h = startOndrevia({ scene, screen: { width: 844, height: 390 } }).step(1);
    const W = h.scene.W;
    expect([h.objects("BackRight")[0].x, h.objects("BackLeft")[0].x]).toEqual([W / 2.4, W / 5]);
    // A width of 960 moves the pieces to 400 and 192. Placing them only at scene start would leave
    // them where the first width put them.
    h.resize(960, 720).step(1);
    expect([h.objects("BackRight")[0].x, h.objects("BackLeft")[0].x]).toEqual([960 / 2.4, 960 / 5]);
  });
});

it("places the mode menu's backdrop sprite, then its glow 5 px right of the sprite's centre", () => {
  const h = startOndrevia({ scene: "Mode scene", screen: { width: 844, height: 390 } }).step(1);
  const [back] = h.objects("Back");
  expect(back.x).toBe(h.scene.W / 23);
  expect(h.objects("BackLight")[0].x).toBe(back.center().x + 5);
});

/** A logo whose origin is its top-left corner, so that a scale change moves its centre. */
const OFF_CENTRE_LOGO = spriteDef("Logo", { width: 400, height: 200 }, { tween: true });

/**
 * Builds a copy of the game that starts in the given scene, with the off-centre logo added to that
 * scene's own objects. The spreads leave the shared ONDREVIA definition untouched for other tests.
 */
function withOffCentreLogo(scene: string): Harness {
  return new Harness({
    ...ONDREVIA,
    scenes: ONDREVIA.scenes.map((s) =>
      s.name === scene ? { ...s, objects: [...(s.objects ?? []), OFF_CENTRE_LOGO] } : s,
    ),
    start: scene,
  });
}

describe("what each scene reads of the logo before and after its scale-down", () => {
  it.each([
    {
      scene: "Splash scene" as const,
      offset: 50,
      bubblesAt: "layout",
      cameraAt: "shrunk",
    },
    {
      scene: "Mode scene" as const,
      offset: 200,
      bubblesAt: "layout",
      cameraAt: "shrunk",
    },
    {
      scene: "Paused scene" as const,
      offset: 200,
      bubblesAt: "layout",
      cameraAt: "shrunk",
    },
    {
      scene: "GameOver scene" as const,
      offset: 200,
      bubblesAt: "shrunk",
      cameraAt: "layout",
    },
  ])("$scene: bubbles from the $bubblesAt logo, camera on the $cameraAt logo", (c) => {
    const placed = SCENE_CONTENT[c.scene].layout.instances.find((i) => i.object === "Logo");
    if (!placed) throw new Error("no logo laid out");
    // With the origin at the top left of a 400 by 200 sprite, the centre lies 200 and 100 times
    // the scale away from it: (200, 100) at scale 1, but only (2, 1) at 0.01.
    const centreAt = (scale: number) => ({ x: placed.x + 200 * scale, y: placed.y + 100 * scale });
    const at = { layout: centreAt(placed.scale ?? 1), shrunk: centreAt(0.01) };
    const h = withOffCentreLogo(c.scene).step(1);
    const bubbles = at[c.bubblesAt as keyof typeof at];
    for (const name of [
      "BubbleEmitterDot",
      "BubbleEmitter",
      ...(c.scene === "GameOver scene" ? ["DeadFish"] : []),
    ]) {
      // The emitters, and the dead fish in the game-over menu, are compared by origin, since they
      // are created with their origin below the logo's centre.
      const [o] = h.objects(name);
      expect(o.x).toBeCloseTo(bubbles.x, 6);
      expect(o.y).toBeCloseTo(bubbles.y + c.offset, 6);
    }
    expect(h.scene.world.layer("").camera.x).toBeCloseTo(at[c.cameraAt as keyof typeof at].x, 6);
    // the grown logo stands centred where its centre was at 0.01
    h.seconds(0.6);
    // The tween keeps the centre, not the corner: at scale 0.5 the half-width is 100, so the left
    // edge ends 98 px left of where it was laid out.
    expect(h.objects("Logo")[0].center().x).toBeCloseTo(at.shrunk.x, 6);
  });
});
