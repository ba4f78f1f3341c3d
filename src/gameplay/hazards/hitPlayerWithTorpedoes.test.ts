/*
 * Checks how torpedoes capture the player and how they leave the playfield, with the hazard rules
 * running on a small stage and the capture's outcome replaced by a recorder. The recorder notes
 * the state of the world at the moment it is called, which proves that halt, sound, bursts and
 * deletions come before it. It also ends the halt, so the rules keep running after a hit and the
 * shared gates can be watched over the following frames.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import { CAMERA_BOUNDS } from "../../content/layouts/playfield";
import type { Instance } from "../../runtime/world";
import { FAR_OUT_CASES } from "../../testing/farOut";
import type { Harness } from "../../testing/harness";
import { torpedoStage } from "../../testing/hazardFixture";
import { ESCAPE_MARGIN } from "../enemies/removeFishAtEdge";

/** What the world looked like when the capture's outcome was handed the hit. */
interface AtOutcome {
  halted: boolean;
  sounds: number;
  bursts: number;
  torpedoes: number;
  stages: string[];
}
const outcomes: AtOutcome[] = [];

// Vitest hoists this call above the imports, so the rule under test gets the recorder. The factory
// uses the outcomes array and the sound counter only inside the returned function, which runs
// after both constants exist.
vi.mock("../capture/offerContinueOrGameOver", () => ({
  OfferContinueOrGameOver: (scene: Harness["scene"], stages: readonly Instance[]) => {
    outcomes.push({
      halted: scene.globals.bool("PlayHalted"),
      sounds: soundCount(),
      bursts: scene.world.instances("FishTransformEmitter").length,
      torpedoes: scene.world.instances("Torpido").length,
      stages: stages.map((s) => s.object),
    });
    // as a capture without the offer: play runs on
    scene.globals.set("PlayHalted", false);
  },
}));

let current: Harness | undefined;
const soundCount = () => current?.audio.soundsPlayed().length ?? 0;

const PLAYER = { x: 600, y: 300 };
const ZONE = { x: 1400, y: 300 };

/** The player's fish and one removal zone; the score lies below every window. */
function stage(): Harness {
  const h = torpedoStage({
    mode: DIFFICULTIES[2],
    layout: [
      { object: "FishCreatedLeft", x: -600, y: 300 },
      { object: "PlayerOne", ...PLAYER },
      { object: "EnemyFishDeleted", ...ZONE },
    ],
    globals: { SoundVolume: 30 },
  }).step();
  // The recorder is handed only the scene, so it reaches the audio log through this variable.
  current = h;
  return h;
}

/** A torpedo, standing still, with its centre at the point. */
function torpedoAt(h: Harness, x: number, y: number): Instance {
  const t = h.scene.world.create("Torpido", "", 0, 0);
  t.setCenter(x, y);
  return t;
}
const onPlayer = (h: Harness, dx = 0) => {
  const c = h.objects("PlayerOne")[0].center();
  return torpedoAt(h, c.x + dx, c.y);
};
const onZone = (h: Harness) => torpedoAt(h, ZONE.x, ZONE.y);
/**
 * Far enough to end the contact with the fish or the zone, but a torpedo that has to come back
 * must not be far enough out to be dropped.
 */
const away = (t: Instance) => {
  t.x -= 3000;
};
const explosions = (h: Harness) =>
  h.audio.calls.flatMap((c) =>
    c.op === "playSound" && c.options.file === "Explosion.mp3" ? [c.options] : [],
  );

beforeEach(() => {
  // Emptied in place, because the recorder keeps pushing into this same array.
  outcomes.length = 0;
});

describe("a torpedo hit", () => {
  it("halts, sounds, bursts red at the fish and the earliest torpedo, deletes the touching ones, then hands on", () => {
    const h = stage();
    const older = h.scene.world.create("FishTransformEmitter", "", 0, 0);
    const [first, second] = [onPlayer(h, -20), onPlayer(h, 20)];
    const bystander = torpedoAt(h, -300, 300);
    // Copied before the step, since the torpedo is deleted during it.
    const at = { x: first.x, y: first.y };
    h.step();
    expect(explosions(h)).toEqual([
      { channel: 2, file: "Explosion.mp3", volume: 30, pitch: 0.8, loop: false },
    ]);
    const bursts = h.objects("FishTransformEmitter").filter((e) => e !== older);
    expect(bursts.map((b) => [b.x, b.y])).toEqual([
      [PLAYER.x, PLAYER.y],
      [at.x, at.y],
    ]);
    expect(bursts.map((b) => b.emitter?.settings.color1)).toEqual([
      [255, 9, 0],
      [255, 9, 0],
    ]);
    expect(older.emitter?.settings.color1).not.toEqual([255, 9, 0]);
    expect([first.alive, second.alive, bystander.alive]).toEqual([false, false, true]);
    // The three bursts are the older one plus the two new ones, and the torpedo left is the
    // bystander, so all the hit's own work was done before the hand-over.
    expect(outcomes).toEqual([{ halted: true, sounds: 1, bursts: 3, torpedoes: 1, stages: ["PlayerOne"] }]);
  });

  it("loses to the removal on a frame where the torpedo also touches a zone", () => {
    const h = stage();
    h.objects("EnemyFishDeleted")[0].setCenter(PLAYER.x, PLAYER.y);
    const t = onPlayer(h);
    // The removal rule runs before the hit rule, so the torpedo is gone when contact with the fish
    // is tested: no sound, no outcome and no halt.
    h.step();
    expect(t.alive).toBe(false);
    expect([explosions(h), outcomes, h.global("PlayHalted")]).toEqual([[], [], false]);
  });

  it("shares one gate: a torpedo arriving the frame after a hit passes while that contact lasts", () => {
    const h = stage();
    onPlayer(h);
    h.step();
    // The first hit went through the gate on the frame before, and this contact reaches it again
    // on each of the three frames, so it stays shut.
    const late = onPlayer(h);
    h.step(3);
    expect([late.alive, outcomes.length]).toEqual([true, 1]);
    away(late);
    // One frame on which nothing touches the fish opens the gate again, so the same torpedo hits
    // when it returns.
    h.step();
    late.x += 3000;
    h.step();
    expect([late.alive, outcomes.length]).toEqual([false, 2]);
  });

  it("captures on the launch frame when the spawn point lies on the fish", () => {
    const h = stage();
    const spawn = h.objects("FishCreatedLeft")[0];
    const c = h.objects("PlayerOne")[0].center();
    [spawn.x, spawn.y] = [c.x, c.y];
    h.scene.vars.set("PlayerScore", 150);
    for (let i = 0; i < 200 && outcomes.length === 0; i++) h.step();
    // The stage has already run one frame, and 120 more of 1/60 s make up the 2 s launch period.
    // Launch and hit share frame 121, so the launch has to run before the hit test.
    expect(h.scene.frameIndex).toBe(1 + 120);
    expect([outcomes.length, h.objects("Torpido").length]).toEqual([1, 0]);
  });
});

describe("torpedoes leaving the playfield", () => {
  it("shares one removal gate: a torpedo reaching a zone the frame after another flies on past it", () => {
    const h = stage();
    const a = onZone(h);
    h.step();
    const b = onZone(h);
    h.step(3);
    expect([a.alive, b.alive]).toEqual([false, true]);
    away(b);
    // This frame has no torpedo on the zone, which opens the gate for the next arrival.
    h.step();
    const c = onZone(h);
    h.step();
    expect(c.alive).toBe(false);
  });

  it.each(FAR_OUT_CASES)("a torpedo at (%s, %s) stays: %s", (x, y, stays) => {
    const h = stage();
    const t = h.scene.world.create("Torpido", "", x, y);
    h.step();
    expect(t.alive).toBe(stays);
  });

  it("is not removed while play is halted, and is dropped far out once play runs again", () => {
    const h = stage();
    // The removal rule does not look at the halt itself; this holds only as long as the frame
    // leaves the rule out while play is halted.
    h.game.globals.set("PlayHalted", true);
    const t = onZone(h);
    h.step(3);
    t.x = CAMERA_BOUNDS.right + ESCAPE_MARGIN + 100;
    h.step();
    expect(t.alive).toBe(true);
    h.game.globals.set("PlayHalted", false);
    h.step();
    expect(t.alive).toBe(false);
  });
});
