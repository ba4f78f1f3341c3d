import type { ObjectName } from "../../content/names";
import type { GameScene } from "../../rulekit/gameScene";
import type { Instance } from "../../runtime/world";

const CHAIN_STEP = 0.1;
const REDRAW_EVERY = 0.2;

interface ParadeFish {
  readonly object: ObjectName;
  /** Chain step that creates it: 0 at the wave start, then one per 0.1 s. */
  readonly step: 0 | 1 | 2;
  readonly scale: number;
  /** Px/s toward the target, fixed when the fish sets off. */
  readonly speed: number;
  readonly trail: boolean;
}

/** One wave, in creation order; trails and swims go in this order too. */
export const PARADE_WAVE: readonly ParadeFish[] = [
  { object: "GreenFish", step: 0, scale: 0.45, speed: 200, trail: true },
  { object: "SecondFishRight", step: 0, scale: 0.3, speed: 100, trail: false },
  { object: "FourthFishRight", step: 0, scale: 0.5, speed: 150, trail: true },
  { object: "SixthFishRight", step: 1, scale: 0.4, speed: 250, trail: true },
  { object: "EightFishRight", step: 2, scale: 0.4, speed: 125, trail: true },
];

/** Whether the redraw's timer has run its 0.2 s. */
export const redrawDue = (scene: GameScene): boolean => scene.timers.reached("Random", REDRAW_EVERY);

/** Whether the wave timer has reached the current delay. */
export const waveDue = (scene: GameScene): boolean =>
  (scene.timers.seconds("FishCreated") ?? 0) >= scene.vars.num("ParadeWaveDelay");

/** A fresh delay between 1 and 2 s, also while a wave is under way. */
export function RedrawParadeWaveDelay(scene: GameScene): void {
  scene.vars.set("ParadeWaveDelay", scene.random.real(1, 2));
  scene.timers.restart("Random");
}

/** The first three fish at the spawn point, waiting unturned until the chain's end. */
export function StartParadeWave(scene: GameScene): void {
  const points = scene.world.instances("FishCreatedLeft").slice(0, 1);
  FinishSplashWave(scene, points, createStep(scene, points, 0));
}

function createStep(scene: GameScene, points: readonly Instance[], step: number): Instance[] {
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
  scene: GameScene,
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

function setOff(scene: GameScene, wave: readonly Instance[]): void {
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
