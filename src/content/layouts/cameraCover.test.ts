/*
 * Steers the fish in eight directions in a running scene and checks after every step that the
 * camera's view stays within the backdrop and above the lower edge of the seabed picture.
 */
import { describe, expect, it } from "vitest";
import { emptySea } from "../../testing/emptySea";
import { GIVEN_SPRITES } from "../objects/givenSprites";
import { BACKDROP, SEABED_Y } from "./playfield";

const bed = GIVEN_SPRITES.BackBottom.animations[0].frames[0];
/** Below the seabed's picture there is no more sand to show. */
const SEABED_BOTTOM = SEABED_Y + bed.height - bed.origin.y;

const HEADINGS = [0, 45, 90, 135, 180, -135, -90, -45];

describe.each([
  [2520, 1080, 0.7],
  [2520, 1080, 0.8],
  [960, 720, 0.8],
  [1280, 720, 0.7],
])("a %i x %i screen at zoom %f", (width, height, zoom) => {
  it.each(HEADINGS)("shows only water and sand while the fish swims toward %i°", (angle) => {
    const h = emptySea({ screen: { width, height } }).step(2);
    const world = h.scene.world;
    const camera = world.layer("").camera;
    camera.zoom = zoom;
    const a = (angle * Math.PI) / 180;
    // The press comes one step before the move, so the scene sees a drag of 100 px from the
    // pressed point. Y grows downward, so 90° steers down.
    h.down(640, 450)
      .step(1)
      .move(640 + 100 * Math.cos(a), 450 + 100 * Math.sin(a));
    const W = h.scene.W;
    const H = h.scene.H;
    for (let i = 0; i < 12 * 60; i++) {
      h.step(1);
      // Zooming out widens the view: a width of 1280 at zoom 0.8 shows 1600 units, 800 to each
      // side of the camera.
      const halfW = W / camera.zoom / 2;
      const halfH = H / camera.zoom / 2;
      expect(camera.x - halfW).toBeGreaterThanOrEqual(BACKDROP.x);
      expect(camera.x + halfW).toBeLessThanOrEqual(BACKDROP.x + BACKDROP.width);
      expect(camera.y - halfH).toBeGreaterThanOrEqual(BACKDROP.y);
      expect(camera.y + halfH).toBeLessThanOrEqual(Math.min(BACKDROP.y + BACKDROP.height, SEABED_BOTTOM));
    }
  });
});
