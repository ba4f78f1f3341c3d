import { DIFFICULTIES } from "../content/difficulties";
import { GAME_PLAY_STEPS } from "../gameplay/frame/gamePlayFrame";
import { gameplayScene } from "../gameplay/frame/gameplayScene";
import { WatchAdToContinue } from "../gameplay/offer/watchAdToContinue";
import { ONDREVIA } from "../ondrevia";
import { runSteps } from "../rulekit/frameTable";
import type { SceneDef } from "../runtime/scene";
import { Harness } from "./harness";
import type { OndreviaRunOptions } from "./ondrevia";

const EASY = DIFFICULTIES[0];
/** The capture checks' step, where the continue's handlers run. */
const CAPTURE_STEP = 17;
const STEPS = GAME_PLAY_STEPS.map((s) => (s.step === CAPTURE_STEP ? { ...s, run: WatchAdToContinue } : s));

/** No fish comes, so nothing but the test's own moves can end or halt the run. */
export const EMPTY_SEA = { RightSpawnDelay: 1e9, LeftSpawnDelay: 1e9 };

const EASY_WITH_HANDLERS: SceneDef = {
  ...gameplayScene(EASY),
  frame: (scene) => runSteps(STEPS, scene, EASY),
};

/** The whole game in an empty sea, its easy scene running the continue's handlers at the capture checks' place. */
export function offerGame(options: OndreviaRunOptions = {}): Harness {
  return new Harness({
    scenes: ONDREVIA.scenes.map((s) => (s.name === EASY.scene ? EASY_WITH_HANDLERS : s)),
    objects: ONDREVIA.objects,
    groups: ONDREVIA.groups,
    globals: { ...ONDREVIA.globals, ...EMPTY_SEA, ...options.globals },
    start: options.scene ?? EASY.scene,
    seed: options.seed,
    storage: options.storage,
    ads: options.ads,
    screen: options.screen,
  });
}

/** The armed offer as a capture leaves it once fully open: panel and both buttons, play halted and slowed. */
export function openOffer(h: Harness): Harness {
  const { world, W, H } = h.scene;
  const panel = world.create("Watch_AD", "Hud", W / 2, H / 2);
  panel.z = 30;
  for (const [name, point] of [
    ["WatchAdBtn", "WatchAd"],
    ["NoThanksBtn", "NoThanks"],
  ] as const) {
    const at = panel.point(point);
    world.create(name, "Hud", at.x, at.y).z = 50;
  }
  h.game.globals.set("PlayHalted", true);
  h.game.globals.set("ContinueOfferArmed", 1);
  world.layer("").timeScale = 0.05;
  return h;
}
