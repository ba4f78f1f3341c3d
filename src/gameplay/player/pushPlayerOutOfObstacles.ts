import type { GameplayScene } from "../../rulekit/gameScene";
import { playerStages } from "./playerFish";

/**
 * Walls, then stones and seabed, are solid for the player's fish alone. Both overlap tests use the
 * positions from before either push, so a wall push into a stone is settled on the next frame.
 */
export function PushPlayerOutOfObstacles(scene: GameplayScene): void {
  const world = scene.world;
  const fish = playerStages(world);
  if (fish.length === 0) return;
  const walls = world.touching(fish, world.instances("OuterLayout"));
  const obstacles = world.touching(fish, world.group("Obstacle"));
  if (!walls && !obstacles) return;
  for (const stage of fish) {
    const inWalls = walls?.a.includes(stage) ?? false;
    const inObstacles = obstacles?.a.includes(stage) ?? false;
    if (!inWalls && !inObstacles) continue;
    if (walls && inWalls) world.separate(stage, walls.b);
    if (obstacles && inObstacles) world.separate(stage, obstacles.b);
  }
}
