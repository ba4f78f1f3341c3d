/*
 * Moves the linked trails onto their fish, for the parade kinds that have one.
 */
import { moveOnto } from "../../rulekit/followers";
import type { SplashScene } from "../../rulekit/gameScene";
import { PARADE_WAVE } from "./paradeWaves";

/**
 * Read once from the wave table; `SecondFishRight` has no trail and drops out.
 */
const TRAILED = PARADE_WAVE.filter((f) => f.trail).map((f) => f.object);

/** Every trail sits on its fish's centre. */
export function KeepTrailsOnFish(scene: SplashScene): void {
  const { world } = scene;
  for (const object of TRAILED) {
    for (const fish of world.instances(object)) moveOnto(world.linked(fish, "Bubbles2"), fish.center());
  }
}
