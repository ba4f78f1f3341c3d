/*
 * Follows the submarine from its timed launch, along its straight course with label and trail
 * attached, to its removal at a zone or far out of sight. The timeline tests wait for the timer to
 * send one, while most removal tests launch directly to get submarines in place at once. The
 * player's fish are deleted first, because a capture would halt or end the run during the long
 * waits. Label and trail are found through their links to the submarine, so the tests also cover
 * what happens when a link is gone.
 */
import { describe, expect, it } from "vitest";
import { CAMERA_BOUNDS } from "../../content/layouts/playfield";
import type { SubVariables } from "../../content/objects/objectVariables";
import type { GameInstance } from "../../rulekit/gameInstance";
import type { Instance } from "../../runtime/world";
import { emptySea } from "../../testing/emptySea";
import type { Harness } from "../../testing/harness";
import { ESCAPE_MARGIN } from "../enemies/removeFishAtEdge";
import { playerStages } from "../player/playerFish";
import { LaunchSubmarine } from "./sendSubmarine";

/** No fish of the spawners' own, and no player for a submarine to meet: only its own rules act. */
function seaWithoutPlayer(): Harness {
  // The first frame has to run before the deletion: it sets up the scene and restarts the
  // submarine's timer, from which the launch frames below are counted.
  const h = emptySea().step(1);
  for (const fish of playerStages(h.scene.world)) h.scene.world.delete(fish);
  return h;
}

const subs = (h: Harness) => h.objects("Sub");
const labelOf = (h: Harness, sub: Instance) => h.scene.world.linked(sub, "SubTxt");
const trailOf = (h: Harness, sub: Instance) => h.scene.world.linked(sub, "SubsBubble");
const degrees = (dx: number, dy: number) => (Math.atan2(dy, dx) * 180) / Math.PI;

/** Steps until a submarine is created and returns it with the frame it came on. */
function nextSub(h: Harness, limit = 60 * 70): { sub: Instance<SubVariables>; frame: number } {
  // Submarines already under way are remembered, so only a new one counts. The default limit of
  // 4200 frames is 70 s, enough for one 65 s period from any starting point.
  const before = new Set(subs(h));
  for (let i = 0; i < limit; i++) {
    h.step();
    const sub = subs(h).find((s) => !before.has(s));
    if (sub) return { sub, frame: h.scene.frameIndex };
  }
  // Failing here names the cause, where returning nothing would only break a later expectation.
  throw new Error("no submarine came");
}

/** The label and trail stand where the follow rule puts them for the submarine's current place. */
function expectTrailOn(h: Harness, sub: GameInstance): void {
  const [label] = labelOf(h, sub);
  const [trail] = trailOf(h, sub);
  expect([label.x, label.y]).toEqual([sub.x - 80, sub.y - 100]);
  const p = sub.point("Point");
  expect([trail.x, trail.y]).toEqual([p.x, p.y]);
}

describe("the submarine's timeline", () => {
  it("comes on the first frame at 65 s, then 65 s after each one, at the right spawn point and on course", () => {
    const h = seaWithoutPlayer();
    const spawn = h.objects("FishCreatedRight")[0];
    const target = h.objects("FishEndPosition")[0];
    const first = nextSub(h);
    // the timer restarted on frame 1; 3900 frames of 1/60 s are the first to reach 65 s
    expect(first.frame).toBe(3901);
    const { sub } = first;
    expect([sub.x, sub.y]).toEqual([spawn.x, spawn.y]);
    expect(sub.scale).toBe(1.5);
    const c = sub.center();
    // The course runs from the submarine's centre to the target, while the spawn point is where
    // its origin was placed, so the angle has to be measured from the centre.
    expect(sub.angle).toBeCloseTo(degrees(target.x - c.x, target.y - c.y), 9);
    // heading left, drawn flipped from its first frame
    expect(sub.flipY).toBe(true);
    const [label] = labelOf(h, sub);
    expect([labelOf(h, sub).length, trailOf(h, sub).length]).toEqual([1, 1]);
    expect(label.text).toBe(String(sub.variable("SubValue")));
    expect(label.outline).toEqual({ color: "0;0;0", thickness: 5 });
    expect([label.x, label.y]).toEqual([sub.x - 80, sub.y - 100]);
    // the trail runs its head start at once; the flip after the follow rule moves "Point" from the next frame
    expect(trailOf(h, sub)[0].particleCount).toBeGreaterThan(0);
    h.step();
    expectTrailOn(h, sub);
    // The timer restarts on the launch frame, so the second period is a full 3900 frames and ends
    // on frame 7801.
    expect(nextSub(h).frame).toBe(3901 + 3900);
  });

  it("keeps to its course at 140 px/s times the playfield's time scale, label and trail on it", () => {
    // time scale, px per second
    const cases: [number, number][] = [
      [1, 140],
      [0.8, 112],
      [0.1, 14],
      [0.05, 7],
    ];
    const h = seaWithoutPlayer();
    const { sub } = nextSub(h);
    const v = sub.velocity();
    // The force itself stays at 140; the layer's time scale only acts on the distance covered.
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(140, 9);
    // Play runs at 0.8 after a torpedo hit without the offer and at 0.05 while the offer is up.
    // The four legs add up to about 273 px in 4 s.
    for (const [scale, speed] of cases) {
      h.scene.world.layer("").timeScale = scale;
      const [x, y, t] = [sub.x, sub.y, h.scene.clock];
      h.step(60);
      // Distance is measured against the scene's clock, which the layer's time scale does not
      // slow.
      expect(Math.hypot(sub.x - x, sub.y - y)).toBeCloseTo(speed * (h.scene.clock - t), 6);
      expectTrailOn(h, sub);
    }
  });

  it("leaves its label and trail standing while play is halted, and picks them up again after", () => {
    const h = seaWithoutPlayer();
    const { sub } = nextSub(h);
    const [label] = labelOf(h, sub);
    const [trail] = trailOf(h, sub);
    const held = [label.x, label.y, trail.x, trail.y];
    const x = sub.x;
    h.game.globals.set("PlayHalted", true);
    h.seconds(2);
    // Only the halt flag is set and the layer keeps its full speed, so the submarine covers about
    // 280 px in the 2 s, mostly to the left.
    expect(sub.x).toBeLessThan(x - 200);
    expect([label.x, label.y, trail.x, trail.y]).toEqual(held);
    h.game.globals.set("PlayHalted", false);
    h.step();
    // One frame is enough to catch up, because the follow rule sets absolute places rather than
    // adding the distance moved.
    expectTrailOn(h, sub);
  });

  it("gives each of two submarines under way its own single label and trail", () => {
    const h = seaWithoutPlayer();
    // slowed, the first is still crossing when the second comes
    h.scene.world.layer("").timeScale = 0.1;
    // The spawn timer ignores the layer's time scale, so the second still comes 65 s after the
    // first, which by then has covered only about 910 px instead of 9100.
    const first = nextSub(h).sub;
    const second = nextSub(h).sub;
    expect(first.alive).toBe(true);
    h.step();
    for (const sub of [first, second]) {
      expect([labelOf(h, sub).length, trailOf(h, sub).length]).toEqual([1, 1]);
      expectTrailOn(h, sub);
    }
    // The totals rule out stray labels or trails that are linked to neither submarine.
    expect([h.objects("SubTxt").length, h.objects("SubsBubble").length]).toEqual([2, 2]);
  });
});

describe("leaving the playfield", () => {
  const zoneCentre = (h: Harness) => h.objects("EnemyFishDeleted")[0].center();
  const onZone = (h: Harness, sub: Instance) => {
    const z = zoneCentre(h);
    sub.setCenter(z.x, z.y);
  };

  it("crosses to a removal zone and goes there with its label and trail", () => {
    const h = seaWithoutPlayer();
    const { sub } = nextSub(h);
    const [label] = labelOf(h, sub);
    const [trail] = trailOf(h, sub);
    for (let i = 0; i < 60 * 60 && sub.alive; i++) h.step();
    expect([sub.alive, label.alive, trail.alive]).toEqual([false, false, false]);
    // It was still inside the far-out limit when it went, so the zone removed it and not the
    // far-out pass.
    expect(sub.x).toBeGreaterThan(CAMERA_BOUNDS.left - ESCAPE_MARGIN);
  });

  it("shares one gate: a submarine reaching the zone the frame after another stays until far out of sight", () => {
    const h = seaWithoutPlayer();
    const [a, b] = [LaunchSubmarine(h.scene), LaunchSubmarine(h.scene)];
    const follows = [...labelOf(h, b), ...trailOf(h, b)];
    onZone(h, a);
    h.step();
    expect([a.alive, b.alive]).toEqual([false, true]);
    onZone(h, b);
    // The second submarine reaches the gate on each of these frames, directly after the first one
    // did, so the gate never gets the idle frame it needs to open.
    h.step(3);
    expect(b.alive).toBe(true);
    // One pixel past the margin is enough for the far-out pass, which does not ask the gate.
    b.x = CAMERA_BOUNDS.left - ESCAPE_MARGIN - 1;
    h.step();
    expect([b.alive, ...follows.map((f) => f.alive)]).toEqual([false, false, false]);
  });

  it("keeps a submarine that lost a link at the zone, and lets the gate open for the next frame", () => {
    const h = seaWithoutPlayer();
    const [bare, b] = [LaunchSubmarine(h.scene), LaunchSubmarine(h.scene)];
    // Without its label the submarine is skipped before the gate is asked. Its stay on the zone
    // therefore uses nothing up, and the intact one is removed on the very next frame.
    h.scene.world.delete(labelOf(h, bare)[0]);
    onZone(h, bare);
    h.step();
    onZone(h, b);
    h.step();
    expect([bare.alive, b.alive]).toEqual([true, false]);
  });

  it("passes the zone untouched while play is halted and is dropped far out once play runs", () => {
    const h = seaWithoutPlayer();
    const sub = LaunchSubmarine(h.scene);
    h.game.globals.set("PlayHalted", true);
    onZone(h, sub);
    h.step(3);
    // Even this far out it stays, because neither removal pass runs during a halt; the first frame
    // of running play then drops it.
    sub.x = CAMERA_BOUNDS.right + ESCAPE_MARGIN + 100;
    h.step();
    expect(sub.alive).toBe(true);
    h.game.globals.set("PlayHalted", false);
    h.step();
    expect(sub.alive).toBe(false);
  });

  it("leaves the trail of a submarine deleted without it bubbling where it stood, with a bounded crowd", () => {
    const h = seaWithoutPlayer();
    const { sub } = nextSub(h);
    const [trail] = trailOf(h, sub);
    // as the resume after a reward does: the submarine and its label go, the trail stays
    h.scene.world.delete(labelOf(h, sub)[0]);
    h.scene.world.delete(sub);
    const at = [trail.x, trail.y];
    let most = 0;
    for (let i = 0; i < 60 * 60; i++) {
      h.step();
      most = Math.max(most, trail.particleCount);
    }
    expect(trail.alive).toBe(true);
    // The follow rule goes through submarines, not trails, so nothing moves a trail that has lost
    // its submarine.
    expect([trail.x, trail.y]).toEqual(at);
    expect(trail.particleCount).toBeGreaterThan(0);
    // The peak over 60 s shows that bubbles expire as new ones come, so a trail left behind does
    // not grow without limit.
    expect(most).toBeLessThanOrEqual(20);
  });
});
