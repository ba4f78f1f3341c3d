import type { PointName } from "../../content/art";
import type { GameplayObjectName } from "../../content/names";
import type { GameInstance } from "../../rulekit/gameInstance";
import type { GameplayScene } from "../../rulekit/gameScene";
import type { Instance } from "../../runtime/world";
import { highestPicked } from "../player/playerFish";
import { CaptureBurst } from "./captureBurst";
import { EndRunOnGameOver } from "./endRun";

const GAME_OVER_SLOW = 0.8;
const GAME_OVER_WAIT = 0.5;
const OFFER_SLOW = 0.05;
const EASING = "easeInOutSine";

interface PopIn {
  object: GameplayObjectName;
  z: number;
  tween: string;
  seconds: number;
}

/** A button, created `after` seconds after the step before it, at a point of its panel. */
interface Button extends PopIn {
  point: PointName;
  after: number;
}

/** The offer's three pop-ins: panel at once, the watch-ad button at 0.1 s, no-thanks at 0.5 s. */
const PANEL: PopIn = { object: "Watch_AD", z: 30, tween: "Ads", seconds: 0.1 };
// biome-ignore format: the two buttons read best as a table
const WATCH_AD: Button = { object: "WatchAdBtn", point: "WatchAd", z: 50, tween: "WatchAds", seconds: 0.2, after: 0.1 };
// biome-ignore format: the two buttons read best as a table
const NO_THANKS: Button = { object: "NoThanksBtn", point: "NoThanks", z: 50, tween: "No", seconds: 0.3, after: 0.4 };

/**
 * The outcome of every capture (bigger fish, submarine, torpedo), run right after the capturer set
 * `PlayHalted`. `stages` are the player's stage objects the capturer's contact test kept; the burst
 * stands at the first of the highest stage among them.
 */
export function OfferContinueOrGameOver(scene: GameplayScene, stages: readonly Instance[]): void {
  if (scene.globals.num("ContinueOfferArmed") === 1) openOffer(scene);
  else endAfterSlowMotion(scene, stages);
}

/** Play runs on, slowed, for half a second before the game-over menu. */
function endAfterSlowMotion(scene: GameplayScene, stages: readonly Instance[]): void {
  scene.globals.set("PlayHalted", false);
  scene.world.layer("").timeScale = GAME_OVER_SLOW;
  const stage = highestPicked(stages);
  CaptureBurst(scene, stage ? stage.center() : { x: 0, y: 0 });
  scene.after(GAME_OVER_WAIT, () => EndRunOnGameOver(scene));
}

/** The halt stays; the panel opens in three steps, each button at the point of this call's own panel. */
function openOffer(scene: GameplayScene): void {
  const panel = popIn(scene, PANEL, scene.W / 2, scene.H / 2);
  scene.after(
    WATCH_AD.after,
    (carried) => {
      // an answer may have removed the panel already: then no button joins it
      const [own] = carried;
      if (own) popInAt(scene, WATCH_AD, own);
      scene.after(NO_THANKS.after, (still) => noThanksStep(scene, still[0]), carried);
    },
    [panel],
  );
}

function noThanksStep(scene: GameplayScene, panel: GameInstance | undefined): void {
  if (panel) popInAt(scene, NO_THANKS, panel);
  // after an early resume the playfield must stay at full speed
  if (scene.globals.bool("PlayHalted")) scene.world.layer("").timeScale = OFFER_SLOW;
}

function popInAt(scene: GameplayScene, what: Button, panel: GameInstance): void {
  const p = panel.point(what.point);
  popIn(scene, what, p.x, p.y);
}

function popIn(scene: GameplayScene, what: PopIn, x: number, y: number): GameInstance {
  const inst = scene.world.create(what.object, "Hud", x, y);
  inst.z = what.z;
  inst.scale = 0.1;
  inst.tweenScale(what.tween, 1, what.seconds, EASING, false);
  return inst;
}
