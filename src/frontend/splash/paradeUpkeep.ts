import type { ObjectName } from "../../content/names";
import { flipByHeading } from "../../rulekit/flipByHeading";
import { moveOnto } from "../../rulekit/followers";
import type { GameScene } from "../../rulekit/gameScene";
import { type ContactPush, pushOnContact } from "../../rulekit/pushOnContact";
import { PARADE_WAVE } from "./paradeWaves";

const TRAILED = PARADE_WAVE.filter((f) => f.trail).map((f) => f.object);

/** Every trail sits on its fish's centre. */
export function KeepTrailsOnFish(scene: GameScene): void {
  const { world } = scene;
  for (const object of TRAILED) {
    for (const fish of world.instances(object)) moveOnto(world.linked(fish, "Bubbles2"), fish.center());
  }
}

/** The enemy-fish objects of the parade stay upright while heading left; the splash's own fish is never flipped. */
export function FlipSplashFishByHeading(scene: GameScene): void {
  for (const fish of scene.world.group("EnemyFish")) flipByHeading(fish);
}

const SPAWN_POINTS: readonly ObjectName[] = ["FishCreatedRight", "FishCreatedLeft"];

export const SPLASH_PUSHES: readonly ContactPush[] = [
  { turn: "Up", moves: SPAWN_POINTS, push: -300 },
  { turn: "Down", moves: SPAWN_POINTS, push: 300 },
  { turn: "YellowUp", moves: ["FishEndPos"], push: -100 },
  { turn: "YellowDown", moves: ["FishEndPos"], push: 100 },
];

/** Spawn points and target drift while they touch their markers. */
export function DriftSplashMarkers(scene: GameScene): void {
  pushOnContact(scene, SPLASH_PUSHES);
}
