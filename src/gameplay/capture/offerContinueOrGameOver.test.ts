/*
 * Plays whole runs in which a fish is set on the player, and checks what the capture leads to.
 * `ContinueOfferArmed`, given when the run is built, picks the branch: 1 opens the continue panel,
 * any other value ends the run after a slowed half second. The tests step the harness and then
 * read globals, the scene stack and live objects, so their times count from the step that makes
 * the contact. The last group turns poses into boxes on the screen and measures their distance to
 * the pause button.
 */
import { describe, expect, it } from "vitest";
import { rect } from "../../content/art/geometry";
import { type Box, boxContains, boxOf } from "../../content/layouts/geometry";
import { PoseTransform } from "../../runtime/geometry";
import type { Instance } from "../../runtime/world";
import {
  captureBursts,
  moveAway,
  moveBack,
  placeOnPlayer,
  player,
  playfieldSpeed,
} from "../../testing/captureFixture";
import { quietRun } from "../../testing/emptySea";
import { FRAME, type Harness } from "../../testing/harness";

const burstOf = (h: Harness) =>
  h.objects("FishEatEmitter").map((b) => ({
    x: b.x,
    y: b.y,
    layer: b.layer,
    color: b.emitter?.settings.color1,
    size: b.emitter?.settings.size1,
  }));

describe("capture with the offer not armed", () => {
  it("runs on slowed for half a second, then shows the score it ended with on the game-over menu", () => {
    // Only exactly 1 counts as armed, so 2 must take the game-over branch and still be 2 at the
    // end.
    const h = quietRun({ globals: { ContinueOfferArmed: 2 } });
    const centre = player(h).center();
    placeOnPlayer(h, "FifthFishRight");
    h.step(1);
    // The capturer had set the halt in this same frame; the game-over branch takes it back so that
    // play runs on.
    expect(h.global("PlayHalted")).toBe(false);
    expect(playfieldSpeed(h)).toBe(0.8);
    expect(burstOf(h)).toEqual([{ ...centre, layer: "", color: [255, 197, 6], size: 100 }]);
    // a gain landing during the wait still counts
    h.scene.vars.set("PlayerScore", 42);
    // Stops one frame short of the wait, so the two stack checks pin the change to a single frame.
    // The wait ignores the playfield's slowdown: counted at 0.8 speed it would last 0.625 s.
    h.seconds(0.5 - FRAME);
    expect(h.stack).toEqual(["GamePlay scene"]);
    h.step(1);
    expect(h.stack).toEqual(["GameOver scene"]);
    // The score is read when the wait ends, not at the capture, hence 42.
    expect(h.global("CurrentScoreNumber")).toBe(42);
    expect(h.global("ContinueOfferArmed")).toBe(2);
  });

  it("repeats for a further capture in the wait, and the run still ends once, on the first wait", () => {
    const h = quietRun();
    const fish = placeOnPlayer(h, "SecondFishLeft");
    h.step(1);
    // A lasting contact captures only once, so the fish has to leave and return to capture again.
    moveAway(fish);
    h.seconds(0.2);
    moveBack(fish);
    h.step(1);
    expect(captureBursts(h).length).toBe(2);
    // 0.2 s, one frame and 0.3 s add up to just over the first wait of 0.5 s; the second capture's
    // wait has about 0.2 s left.
    h.seconds(0.3);
    expect(h.stack).toEqual(["GameOver scene"]);
    const gameOver = h.scene;
    // the second capture's change was due later and went with the gameplay scene
    h.seconds(1);
    expect(h.scene).toBe(gameOver);
  });

  it("drops what the run had still to show: a contact burst due after the change never comes", () => {
    const h = quietRun();
    placeOnPlayer(h, "SecondFishRight");
    h.step(1);
    // Kept because `h.scene` is the game-over scene after the change, while the emitters to look
    // at belong to this one.
    const gameplay = h.scene;
    // Leaves 0.1 s of the run, less than the 0.2 s a contact burst waits.
    h.seconds(0.4);
    // eaten at once, its burst due 0.2 s later, past the change
    placeOnPlayer(h, "GreenFishLeft");
    h.step(1);
    const shown = () =>
      gameplay.world.instances("FishEatEmitter").map((b) => b.emitter?.settings.color1.join(";"));
    const before = shown();
    h.seconds(0.5);
    expect(h.stack).toEqual(["GameOver scene"]);
    expect(shown()).toEqual(before);
    // This is the green kind's burst colour. Its absence from the earlier list shows that the
    // burst was still pending when the scene changed.
    expect(before).not.toContain("125;255;137");
  });
});

/** The offer's objects as a player sees them: where, how high, how big. */
const offer = (h: Harness) =>
  ["Watch_AD", "WatchAdBtn", "NoThanksBtn"].flatMap((name) =>
    h.objects(name).map((o) => ({ name, layer: o.layer, z: o.z, x: o.x, y: o.y, scale: o.scale })),
  );

describe("capture with the offer armed", () => {
  // The scene's height stays 720 and its width follows the screen's aspect: 2340 / 1080 * 720 =
  // 1560.
  it.each([
    { screen: { width: 1280, height: 720 }, W: 1280 },
    { screen: { width: 2340, height: 1080 }, W: 1560 },
  ])("opens the panel in three steps on a $W-wide screen, then slows the playfield", ({ screen, W }) => {
    const h = quietRun({ screen, globals: { ContinueOfferArmed: 1 } });
    placeOnPlayer(h, "SeventhFishRight");
    h.step(1);
    // Comparing the whole list also proves that no button exists yet.
    expect(offer(h)).toEqual([{ name: "Watch_AD", layer: "Hud", z: 30, x: W / 2, y: 360, scale: 0.1 }]);
    expect(h.global("PlayHalted")).toBe(true);
    h.seconds(0.1 - FRAME);
    expect(offer(h).map((o) => o.name)).toEqual(["Watch_AD"]);
    // The panel's tween ends on the frame the first button is created, so the button's point is
    // read from a panel at full scale.
    h.step(1);
    const panel = h.objects("Watch_AD")[0];
    expect(panel.scale).toBe(1);
    const watch = panel.point("WatchAd");
    expect(offer(h)[1]).toEqual({ name: "WatchAdBtn", layer: "Hud", z: 50, ...watch, scale: 0.1 });
    // The second wait starts inside the first one's callback, so no-thanks is due at 0.1 + 0.4 =
    // 0.5 s after the capture.
    h.seconds(0.4 - FRAME);
    expect(h.objects("NoThanksBtn")).toHaveLength(0);
    expect(playfieldSpeed(h)).toBe(1);
    h.step(1);
    const noThanks = panel.point("NoThanks");
    expect(offer(h)[2]).toEqual({ name: "NoThanksBtn", layer: "Hud", z: 50, ...noThanks, scale: 0.1 });
    expect(playfieldSpeed(h)).toBe(0.05);
    // the pop-ins run at full speed on the screen layer, about their centres
    h.seconds(0.3);
    expect(offer(h).map((o) => [o.name, o.scale])).toEqual([
      ["Watch_AD", 1],
      ["WatchAdBtn", 1],
      ["NoThanksBtn", 1],
    ]);
    expect(h.objects("NoThanksBtn")[0].center()).toEqual(noThanks);
    // An unanswered offer has no time limit, and showing it does not use up `ContinueOfferArmed`.
    h.seconds(5);
    expect(h.stack).toEqual(["GamePlay scene"]);
    expect(h.global("PlayHalted")).toBe(true);
    expect(h.global("ContinueOfferArmed")).toBe(1);
  });

  /** The answer to the offer, as the rewarded-video flow gives it: the panel goes, play may resume. */
  it.each([
    {
      answer: "the panel taken before the watch-ad button",
      at: 0.05,
      resumed: false,
      buttons: [],
      speed: 0.05,
    },
    { answer: "an accept, the video still loading", at: 0.2, resumed: false, buttons: [], speed: 0.05 },
    { answer: "an accept and a resume", at: 0.3, resumed: true, buttons: [], speed: 1 },
  ])("after $answer, a pending step adds no button and leaves a resumed run at full speed", (c) => {
    const h = quietRun({ globals: { ContinueOfferArmed: 1 } });
    placeOnPlayer(h, "SecondFishRight");
    h.step(1).seconds(c.at);
    // Deleted objects drop out of the list a wait carries, which is how the pending steps learn
    // that the panel is gone. At 0.05 s both steps are still due; at 0.2 and 0.3 s only the
    // no-thanks step is.
    for (const name of ["Watch_AD", "WatchAdBtn"]) for (const o of h.objects(name)) h.scene.world.delete(o);
    h.scene.globals.set("ContinueOfferArmed", 0);
    if (c.resumed) h.scene.globals.set("PlayHalted", false);
    // Runs past the last step at 0.5 s. That step still slows the playfield without a panel,
    // provided play is halted, so the first two cases end at 0.05.
    h.seconds(1);
    expect(offer(h).map((o) => o.name)).toEqual(c.buttons);
    expect(playfieldSpeed(h)).toBe(c.speed);
  });

  it("stacks a complete second panel for a capture while the first is opening", () => {
    const h = quietRun({ globals: { ContinueOfferArmed: 1 } });
    placeOnPlayer(h, "SecondFishRight");
    h.step(1).seconds(0.2);
    // Another kind is used because the first fish is still in contact; capture checks run during
    // the halt too.
    placeOnPlayer(h, "ThirdFishLeft");
    h.step(1).seconds(1);
    const names = offer(h).map((o) => o.name);
    expect(names).toEqual(["Watch_AD", "Watch_AD", "WatchAdBtn", "WatchAdBtn", "NoThanksBtn", "NoThanksBtn"]);
    const [first, second] = h.objects("NoThanksBtn");
    expect(second.center()).toEqual(first.center());
  });
});

/** Where an instance's picture is drawn on the screen: its whole image under its pose, in screen px. */
function drawnBox(h: Harness, i: Instance): Box {
  // The frame gives the unscaled image size, so `fx` and `fy` are the instance's current stretch.
  // The four image corners go through the pose and the layer to the screen, and the result is the
  // upright box around them, which also holds for a turned picture.
  const frame = i.currentFrame();
  const pose = {
    x: i.x,
    y: i.y,
    angle: i.angle,
    fx: i.width / frame.width,
    fy: i.height / frame.height,
    flipY: i.flipY,
  };
  const t = new PoseTransform().set(pose, frame);
  const corners = rect(0, 0, frame.width, frame.height).map((p) =>
    h.scene.world.layerToScreen(i.layer, t.x(p.x, p.y), t.y(p.x, p.y)),
  );
  return boxOf(corners);
}

/** The empty space between two boxes, along the axis they stand apart on; negative where they overlap. */
const gapBetween = (a: Box, b: Box): number =>
  Math.max(a.left - b.right, b.left - a.right, a.top - b.bottom, b.top - a.bottom);

/** Screens from the squarest the window adapts to, through a 4:3 tablet, to a 21:9 phone and wider. */
const SCREENS = [
  { aspect: "1:1", width: 1080, height: 1080 },
  { aspect: "4:3", width: 1024, height: 768 },
  { aspect: "16:9", width: 1280, height: 720 },
  { aspect: "19.5:9", width: 844, height: 390 },
  { aspect: "21:9", width: 2520, height: 1080 },
  { aspect: "32:9", width: 3840, height: 1080 },
];
/** Screen px between the pause button and the offer: 11 CSS px on a landscape phone, where H 720 is 390. */
const CLEAR = 20;
const OFFER = ["Watch_AD", "WatchAdBtn", "NoThanksBtn"] as const;

describe("the offer beside the pause button, which stays live over it", () => {
  // Every frame of the pop-in is measured, not just the end, since a growing object could come too
  // near or leave the screen on its way.
  it.each(SCREENS)(
    "at $aspect the panel and its buttons stand clear of it, all through the pop-in",
    (screen) => {
      const h = quietRun({ screen, globals: { ContinueOfferArmed: 1 } });
      placeOnPlayer(h, "SeventhFishRight");
      const onScreen: Box = { left: 0, top: 0, right: h.scene.W, bottom: h.scene.H };
      let closest = Number.POSITIVE_INFINITY;
      // the last pop-in, the no-thanks button's, ends 0.8 s after the capture
      for (let frame = 0; frame < 1 / FRAME; frame++) {
        h.step(1);
        const [pause] = h.objects("PausedBtn");
        const paused = drawnBox(h, pause);
        for (const name of OFFER) {
          for (const o of h.objects(name)) {
            const drawn = drawnBox(h, o);
            // Keeps the smallest gap over all frames and objects; a box ending at 100 beside one
            // starting at 130 gives 30.
            closest = Math.min(closest, gapBetween(paused, drawn));
            expect(boxContains(onScreen, drawn), `${name} on the screen`).toBe(true);
          }
        }
      }
      // Without this the gap check could pass on nothing, because `closest` stays infinite when no
      // offer object is found.
      expect(OFFER.map((name) => h.objects(name).map((o) => o.scale))).toEqual([[1], [1], [1]]);
      expect(closest).toBeGreaterThanOrEqual(CLEAR);
    },
  );

  it("its buttons keep 40 CSS px on their short side on a landscape phone", () => {
    const h = quietRun({ screen: { width: 844, height: 390 }, globals: { ContinueOfferArmed: 1 } });
    placeOnPlayer(h, "SeventhFishRight");
    h.seconds(1);
    // Converts layout px to CSS px: at 390 / 720, about 0.54, a side needs some 74 layout px to
    // reach 40.
    const css = 390 / 720;
    const short = ["WatchAdBtn", "NoThanksBtn"].map((name) => {
      const m = h.objects(name)[0].mask();
      return Math.min(m.maxX - m.minX, m.maxY - m.minY) * css;
    });
    expect(Math.min(...short)).toBeGreaterThanOrEqual(40);
  });
});
