import type { ObjectName } from "../../content/names";
import { flipByHeading } from "../../rulekit/flipByHeading";
import type { GameScene } from "../../rulekit/gameScene";
import { PARADE_WAVE } from "./paradeWaves";

const TRAILED = PARADE_WAVE.filter((f) => f.trail).map((f) => f.object);

/** Every trail sits on its fish's centre. */
export function KeepTrailsOnFish(scene: GameScene): void {
  const { world } = scene;
  for (const object of TRAILED) {
    for (const fish of world.instances(object)) {
      const c = fish.center();
      for (const trail of world.linked(fish, "Bubbles2")) {
        trail.x = c.x;
        trail.y = c.y;
      }
    }
  }
}

/** The enemy-fish objects of the parade stay upright while heading left; the splash's own fish is never flipped. */
export function FlipSplashFishByHeading(scene: GameScene): void {
  for (const fish of scene.world.group("EnemyFish")) flipByHeading(fish);
}

interface MarkerPush {
  readonly turn: ObjectName;
  readonly moves: readonly ObjectName[];
  /** Vertical px/s added on every frame of contact, for good. */
  readonly push: number;
}

const SPAWN_POINTS: readonly ObjectName[] = ["FishCreatedRight", "FishCreatedLeft"];

export const SPLASH_PUSHES: readonly MarkerPush[] = [
  { turn: "Up", moves: SPAWN_POINTS, push: -300 },
  { turn: "Down", moves: SPAWN_POINTS, push: 300 },
  { turn: "YellowUp", moves: ["FishEndPos"], push: -100 },
  { turn: "YellowDown", moves: ["FishEndPos"], push: 100 },
];

/** Spawn points and target drift while they touch their markers. */
export function DriftSplashMarkers(scene: GameScene): void {
  const { world } = scene;
  for (const rule of SPLASH_PUSHES) {
    const movers = rule.moves.flatMap((name) => world.instances(name));
    const hit = world.touching(movers, world.instances(rule.turn));
    if (hit) for (const marker of hit.a) marker.addForce(0, rule.push, true);
  }
}
