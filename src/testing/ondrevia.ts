import { ONDREVIA } from "../ondrevia";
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
}

/** The real game, headless, started at a named scene. */
export function startOndrevia(options: OndreviaRunOptions = {}): Harness {
  return new Harness({
    scenes: ONDREVIA.scenes,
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

/** Taps the pause menu's continue button where it stands on screen. */
export function tapContinue(h: Harness): Harness {
  const [button] = h.objects("ContinueBtn");
  if (!button) throw new Error("no continue button on screen");
  const c = button.center();
  const p = h.scene.world.layerToScreen(button.layer, c.x, c.y);
  return h.tap(p.x, p.y);
}
