/*
 * Steers the fish in eight directions for 12 seconds each, at 60 frames a second, and checks that
 * its centre stays within the walls and above the seabed.
 */
import { describe, expect, it } from "vitest";
import { FLOOR_Y, PLAY_AREA } from "../../content/layouts/walls";
import { emptySea } from "../../testing/emptySea";

describe("the play area's walls and seabed", () => {
  it.each([0, 45, 90, 135, 180, -135, -90, -45])("hold the fish in at full speed toward %i°", (angle) => {
    const h = emptySea().step(10);
    const a = (angle * Math.PI) / 180;
    // Screen y grows downward, so 45° puts the finger near (710.7, 520.7), below and to the right.
    h.down(640, 450)
      .step(1)
      .move(640 + 100 * Math.cos(a), 450 + 100 * Math.sin(a));
    const [fish] = h.objects("PlayerOne");
    // Extremes are kept over every frame, so a brief overshoot counts even if the fish is pushed
    // back.
    const seen = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
    for (let i = 0; i < 12 * 60; i++) {
      h.step(1);
      const c = fish.point("Center");
      seen.left = Math.min(seen.left, c.x);
      seen.right = Math.max(seen.right, c.x);
      seen.top = Math.min(seen.top, c.y);
      seen.bottom = Math.max(seen.bottom, c.y);
    }
    expect(h.global("JoystickLocked")).toBe(false);
    expect(seen.left).toBeGreaterThan(PLAY_AREA.left);
    expect(seen.right).toBeLessThan(PLAY_AREA.right);
    expect(seen.top).toBeGreaterThan(PLAY_AREA.top);
    expect(seen.bottom).toBeLessThan(FLOOR_Y);
  });
});
