import { CAMERA_BOUNDS } from "../../content/layouts/playfield";
import type { GameScene } from "../../rulekit/gameScene";
import { playerPoint } from "../player/playerFish";

/** How far above the fish's origin its score label stands. */
export const LABEL_HEIGHT = 100;

/** The touch marker to the finger, the score label, bubbles and lights to the fish, then the camera clamp. */
export function PlaceTouchAndFollowers(scene: GameScene): void {
  const world = scene.world;
  const centre = playerPoint(world, "Center");
  const origin = playerPoint(world, "");
  for (const marker of world.instances("MousePoint")) {
    const touch = world.screenToLayer("Hud", scene.input.x, scene.input.y);
    marker.x = touch.x;
    marker.y = touch.y;
  }
  for (const label of world.instances("PlayerValue")) {
    label.x = centre.x - label.drawnWidth() / 2;
    label.y = origin.y - LABEL_HEIGHT;
  }
  for (const bubbles of world.instances("Bubbles")) moveTo(bubbles, centre);
  const { left, top, right, bottom } = CAMERA_BOUNDS;
  world.clampCamera("", left, top, right, bottom);
  for (const light of world.instances("Light")) moveTo(light, centre);
  for (const light of world.instances("Light2")) moveTo(light, centre);
}

function moveTo(inst: { x: number; y: number }, p: { x: number; y: number }): void {
  inst.x = p.x;
  inst.y = p.y;
}
