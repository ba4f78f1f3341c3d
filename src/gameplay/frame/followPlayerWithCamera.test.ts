/*
 * Checks how the camera trails the player's fish and how the score label, bubbles and touch marker
 * are placed. A small scene runs just two rules each frame, placement first and the camera second,
 * with the camera's start set by hand. The returned xs helper steps one frame and gives the
 * camera's horizontal move, ready to compare with worked numbers.
 */
import { describe, expect, it } from "vitest";
import type { GameplayScene } from "../../rulekit/gameScene";
import { boxSprite, fixtureHarness } from "../../testing/frameFixture";
import { FollowPlayerWithCamera } from "./followPlayerWithCamera";
import { PlaceTouchAndFollowers } from "./placeTouchAndFollowers";

function follow(fishAt: { x: number; y: number }, camera: { x: number; y: number; zoom: number }) {
  const h = fixtureHarness({
    layout: [
      { object: "PlayerOne", ...fishAt },
      { object: "PlayerValue", x: 0, y: 0 },
      { object: "Bubbles", x: 0, y: 0 },
      { object: "MousePoint", x: 0, y: 0, layer: "Hud" },
    ],
    objects: [boxSprite("PlayerOne", 100, 50)],
    frame: (scene: GameplayScene) => {
      PlaceTouchAndFollowers(scene);
      FollowPlayerWithCamera(scene);
    },
  });
  Object.assign(h.scene.world.layer("").camera, camera);
  const cam = h.scene.world.layer("").camera;
  const xs = (dt?: number) => {
    const before = cam.x;
    h.step(1, dt);
    return cam.x - before;
  };
  return { h, cam, xs, fish: h.objects("PlayerOne")[0] };
}

describe("camera follow", () => {
  it("leaves the camera still over a resting fish", () => {
    const { cam, h } = follow({ x: 500, y: 300 }, { x: 500, y: 300, zoom: 1 });
    h.step(5);
    expect([cam.x, cam.y]).toEqual([500, 300]);
  });

  it.each([
    { fps: 60, timeScale: 1 },
    { fps: 20, timeScale: 0.05 },
  ])("closes a tenth of the gap each frame at $fps fps, time scale $timeScale: 10, 9, 8.1 px", (c) => {
    const { xs, h } = follow({ x: 600, y: 300 }, { x: 500, y: 300, zoom: 1 });
    // Frame rate and time scale must make no difference: the follow takes a fixed share per frame,
    // not per second.
    h.scene.world.layer("").timeScale = c.timeScale;
    // The gap of 100 shrinks to 90 and then 81, and each step is a tenth of what was left.
    const steps = [xs(1 / c.fps), xs(1 / c.fps), xs(1 / c.fps)];
    expect(steps[0]).toBeCloseTo(10, 9);
    expect(steps[1]).toBeCloseTo(9, 9);
    expect(steps[2]).toBeCloseTo(8.1, 9);
  });

  it("keeps the view of a far fish a tenth past the clamp, steady, and comes back in tenths", () => {
    // At zoom 0.8 the view is 1600 wide, so the clamp holds the centre at 2200 - 800 = 1400.
    const { cam, h, fish } = follow({ x: 1900, y: 300 }, { x: 1000, y: 300, zoom: 0.8 });
    h.step(100);
    // 1400 + (1900 - 1400) / 10 = 1450. The next frame clamps back to 1400 and adds the same 50,
    // so the view holds still.
    expect(cam.x).toBeCloseTo(1450, 9);
    h.step(1);
    expect(cam.x).toBeCloseTo(1450, 9);
    fish.x = 1000;
    h.step(1);
    // The clamp first pulls 1450 back to 1400, then a tenth of the -400 gap gives 1360; the next
    // step is -36.
    expect(cam.x).toBeCloseTo(1360, 9);
    h.step(1);
    expect(cam.x).toBeCloseTo(1324, 9);
  });

  it("clamps the visible area at the current zoom", () => {
    const { cam, h } = follow({ x: -5000, y: -5000 }, { x: 0, y: 0, zoom: 0.7 });
    h.step(200);
    // the clamp holds the view's corner at (-1000, -410); the follow adds a tenth of the rest
    const hold = { x: -1000 + 640 / 0.7, y: -410 + 360 / 0.7 };
    // Horizontally the hold is about -85.7, and a tenth of the remaining -4914.3 brings the camera
    // to about -577.1.
    expect(cam.x).toBeCloseTo(hold.x + (-5000 - hold.x) * 0.1, 6);
    expect(cam.y).toBeCloseTo(hold.y + (-5000 - hold.y) * 0.1, 6);
  });
});

describe("followers", () => {
  it.each(["15", "12345"])("centres the score label %s over the fish, 100 px above its origin", (text) => {
    const { h, fish } = follow({ x: 700, y: 400 }, { x: 640, y: 360, zoom: 1 });
    const [label] = h.objects("PlayerValue");
    label.setText(text);
    h.step(1);
    const c = fish.point("Center");
    // Half the drawn width is added because x is the left edge, so short and long scores must both
    // centre.
    expect(label.x + label.drawnWidth() / 2).toBeCloseTo(c.x, 9);
    expect(label.y).toBe(fish.y - 100);
    expect(h.objects("Bubbles")[0].point("")).toEqual(c);
  });

  it("puts the touch marker at the touch in screen coordinates, wherever the camera stands", () => {
    const { h } = follow({ x: 1500, y: 900 }, { x: 1500, y: 900, zoom: 0.8 });
    // Converting the touch to world coordinates would shift it by this camera's position and zoom.
    h.down(123, 456).step(1);
    expect(h.objects("MousePoint")[0].point("")).toEqual({ x: 123, y: 456 });
  });
});
