import { DIFFICULTIES } from "../content/difficulties";
import { PLAYER_FISH } from "../content/groups";
import { startScene } from "../content/properties";
import type { GamePlayStep } from "../gameplay/frame/gamePlayFrame";
import { gameplayScene } from "../gameplay/frame/gameplayScene";
import { ONDREVIA } from "../ondrevia";
import type { SceneDef } from "../runtime/scene";
import type { AdScript } from "../runtime/services/ads";
import type { VarValue } from "../runtime/variables";
import { Harness } from "./harness";

export interface OndreviaRunOptions {
  /** Scene to start in; the first gameplay scene by default. */
  scene?: string;
  seed?: number;
  /** Storage contents: storage name → key → value (strings allowed, to test corrupt entries). */
  storage?: Record<string, Record<string, number | string>>;
  /** Globals that differ from their initial values, as an earlier run or scene would leave them. */
  globals?: Readonly<Record<string, VarValue>>;
  ads?: Partial<AdScript>;
  screen?: { width: number; height: number };
  /** Leaves the player's fish out of every layout, so nothing is eaten or caught in a long run. */
  withoutPlayer?: boolean;
  /** The gameplay table every difficulty runs, e.g. with probes slipped in. */
  gameplaySteps?: readonly GamePlayStep[];
}

export type LaunchOptions = Pick<OndreviaRunOptions, "seed" | "storage" | "ads" | "screen">;

/** The real game, headless, started at a named scene. */
export function startOndrevia(options: OndreviaRunOptions = {}): Harness {
  return new Harness({
    scenes: withSteps(
      options.withoutPlayer ? ONDREVIA.scenes.map(withoutPlayer) : ONDREVIA.scenes,
      options.gameplaySteps,
    ),
    objects: ONDREVIA.objects,
    groups: ONDREVIA.groups,
    globals: { ...ONDREVIA.globals, ...options.globals },
    start: options.scene ?? "GamePlay scene",
    seed: options.seed,
    storage: options.storage,
    ads: options.ads,
    screen: options.screen,
  });
}

/** The real game as a launch starts it: the first scene of the order, every global at its initial value. */
export function launchOndrevia(options: LaunchOptions = {}): Harness {
  return startOndrevia({ ...options, scene: startScene() });
}

const PLAYER: ReadonlySet<string> = new Set(PLAYER_FISH);

function withSteps(scenes: readonly SceneDef[], steps?: readonly GamePlayStep[]): readonly SceneDef[] {
  if (!steps) return scenes;
  return scenes.map((scene) => {
    const mode = DIFFICULTIES.find((d) => d.scene === scene.name);
    return mode ? { ...scene, frame: gameplayScene(mode, steps).frame } : scene;
  });
}

function withoutPlayer(scene: SceneDef): SceneDef {
  if (!scene.layout) return scene;
  const instances = scene.layout.instances.filter((i) => !PLAYER.has(i.object));
  return { ...scene, layout: { ...scene.layout, instances } };
}

/** Taps the pause menu's continue button where it stands on screen. */
export function tapContinue(h: Harness): Harness {
  return h.tapOn("ContinueBtn");
}
