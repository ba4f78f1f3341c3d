import type { GameplayScene } from "../../rulekit/gameScene";
import { playerPoint } from "../player/playerFish";

/** Share of the gap closed per frame: no time factor, so slow motion never slows the camera. */
const FOLLOW_FACTOR = 0.1;

/** Moves the base layer's camera a tenth of the way toward the fish's origin. */
export function FollowPlayerWithCamera(scene: GameplayScene): void {
  const target = playerPoint(scene.world, "");
  const camera = scene.world.layer("").camera;
  camera.x += (target.x - camera.x) * FOLLOW_FACTOR;
  camera.y += (target.y - camera.y) * FOLLOW_FACTOR;
}
