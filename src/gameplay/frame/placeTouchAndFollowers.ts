import { CAMERA_BOUNDS } from "../../content/layouts/playfield";
import { centreLabelOver, moveOnto } from "../../rulekit/followers";
import type { GameplayScene } from "../../rulekit/gameScene";
import { playerPoint } from "../player/playerFish";

/** How far above the fish's origin its score label stands. */
export const LABEL_HEIGHT = 100;

/** The touch marker to the finger, the score label, bubbles and lights to the fish, then the camera clamp. */
export function PlaceTouchAndFollowers(scene: GameplayScene): void {
  const world = scene.world;
  const centre = playerPoint(world, "Center");
  const origin = playerPoint(world, "");
  for (const marker of world.instances("MousePoint")) {
    const touch = world.screenToLayer("Hud", scene.input.x, scene.input.y);
    marker.x = touch.x;
    marker.y = touch.y;
  }
  for (const label of world.instances("PlayerValue"))
    centreLabelOver(label, centre.x, origin.y - LABEL_HEIGHT);
  moveOnto(world.instances("Bubbles"), centre);
  const { left, top, right, bottom } = CAMERA_BOUNDS;
  world.clampCamera("", left, top, right, bottom);
  moveOnto(world.instances("Light"), centre);
  moveOnto(world.instances("Light2"), centre);
}
