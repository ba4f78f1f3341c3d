import type { SplashScene } from "../../rulekit/gameScene";
import type { Instance } from "../../runtime/world";
import { PARADE_WAVE, type ParadeFish } from "./paradeWaves";

const CHAIN_STEP = 0.1;

/** Whether the wave timer has reached the current delay. */
export const waveDue = (scene: SplashScene): boolean =>
  (scene.timers.seconds("FishCreated") ?? 0) >= scene.vars.num("ParadeWaveDelay");

/** The first three fish at the spawn point, waiting unturned until the chain's end. */
export function StartParadeWave(scene: SplashScene): void {
  const points = scene.world.instances("FishCreatedLeft").slice(0, 1);
  FinishSplashWave(scene, points, createStep(scene, points, 0));
}

function createStep(scene: SplashScene, points: readonly Instance[], step: number): Instance[] {
  const at = points[0] ?? { x: 0, y: 0 };
  return PARADE_WAVE.filter((f) => f.step === step).map((f) => {
    const fish = scene.world.create(f.object, "", at.x, at.y);
    fish.scale = f.scale;
    return fish;
  });
}

/**
 * The rest of one wave: two more fish 0.1 s apart from where the spawn point stands then, trails,
 * and every fish of this wave sets off. Each chain moves its own fish, so waves ending on
 * consecutive frames all swim.
 */
export function FinishSplashWave(
  scene: SplashScene,
  points: readonly Instance[],
  first: readonly Instance[],
): void {
  scene.after(
    CHAIN_STEP,
    (p, f) => {
      const second = [...f, ...createStep(scene, p, 1)];
      scene.after(CHAIN_STEP, (p2, f2) => setOff(scene, [...f2, ...createStep(scene, p2, 2)]), p, second);
    },
    [...points],
    [...first],
  );
}

function setOff(scene: SplashScene, wave: readonly Instance[]): void {
  const { world } = scene;
  const byKind = (f: ParadeFish) => wave.filter((fish) => fish.object === f.object);
  for (const kind of PARADE_WAVE.filter((f) => f.trail)) {
    for (const fish of byKind(kind)) {
      const c = fish.center();
      world.link(fish, world.create("Bubbles2", "", c.x, c.y));
    }
  }
  for (const kind of PARADE_WAVE) {
    const [target] = world.instances("FishEndPos");
    const to = target ? { x: target.x, y: target.y } : { x: 0, y: 0 };
    for (const fish of byKind(kind)) {
      fish.addForceToward(to.x, to.y, kind.speed, true);
      fish.rotateToward(to.x, to.y);
    }
  }
  scene.timers.restart("FishCreated");
}
