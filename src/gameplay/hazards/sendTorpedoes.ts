import type { Difficulty } from "../../content/difficulties";
import { TORPEDO_WINDOWS } from "../../content/torpedoWindows";
import type { GameplayScene } from "../../rulekit/gameScene";
import { onceSites } from "../../runtime/once";
import { HitPlayerWithTorpedoes } from "./hitPlayerWithTorpedoes";
import { RemoveTorpedoesAtZone } from "./removeTorpedoesAtZone";

const TIMER = "Torpido";

const WINDOW_COUNT = Math.max(...Object.values(TORPEDO_WINDOWS).map((w) => w.length));
/** Each window's launch has its own gate, by its place in the difficulty's table. */
const LAUNCH = onceSites(
  "torpedo:launch",
  Array.from({ length: WINDOW_COUNT }, (_, i) => i),
);

/**
 * Torpedoes in the difficulty's score windows on "Torpido", their removal, and their always-fatal hits
 * (which set `PlayHalted` and never save the best score). Runs only while play is not halted.
 */
export function SendTorpedoes(scene: GameplayScene, mode: Difficulty): void {
  const score = scene.vars.num("PlayerScore");
  TORPEDO_WINDOWS[mode.key].forEach((window, i) => {
    if (score < window.from || score > window.to) return;
    if (!scene.timers.reached(TIMER, window.period)) return;
    if (scene.once(LAUNCH.get(i)!)) LaunchTorpedo(scene, window.speed);
  });
  RemoveTorpedoesAtZone(scene);
  HitPlayerWithTorpedoes(scene);
}

/** One torpedo from the left spawn point, straight to the right at `speed` px/s; the clock starts again. */
export function LaunchTorpedo(scene: GameplayScene, speed: number): void {
  const spawn = scene.world.instances("FishCreatedLeft")[0];
  const torpedo = scene.world.create("Torpido", "", spawn?.x ?? 0, spawn?.y ?? 0);
  torpedo.addForce(speed, 0, true);
  scene.timers.restart(TIMER);
}
