import { BEST_SCORE_STORAGE, DIFFICULTIES, OVERALL_BEST_KEY } from "../content/difficulties";
import type { FrontEndObjectName, MenuObjectName, SoundName } from "../content/names";
import type { Condition } from "../rulekit/frameTable";
import type { FrontEndScene, MenuScene } from "../rulekit/gameScene";
import { playEffect } from "../rulekit/sound";
import { touchOn } from "../rulekit/touchOn";

/** The furniture every scene around play shares: backdrop, logo pop-in, bubbles, camera, scores, button looks. */

/** Every frame of a release, with no trigger-once: the released looks come on each of them. */
export const released: Condition<MenuScene> = (scene) => scene.input.released;

const EASING = "easeInOutSine";
const PRESSED = "190;190;190";
const RELEASED = "255;255;255";
const LOOK_SECONDS = 0.05;

/** One backdrop piece's x, read against the screen width every frame. */
export interface BackdropRow {
  readonly object: FrontEndObjectName;
  readonly x: (scene: FrontEndScene) => number;
}

export const BACK_RIGHT: BackdropRow = { object: "BackRight", x: (s) => s.W / 2.4 };
export const BACK_LEFT: BackdropRow = { object: "BackLeft", x: (s) => s.W / 5 };

/** Only x is set, at the origin; y stays as laid out. */
export function PlaceMenuBackdrop(scene: FrontEndScene, rows: readonly BackdropRow[]): void {
  for (const row of rows) {
    const x = row.x(scene);
    for (const piece of scene.world.instances(row.object)) piece.x = x;
  }
}

/** The logo's centre now; a missing logo reads as the origin of the layer. */
function logoCentre(scene: FrontEndScene): { x: number; y: number } {
  const [logo] = scene.world.instances("Logo");
  return logo ? logo.center() : { x: 0, y: 0 };
}

/** The emitters, then the extra object, with their origins `offset` below the logo's centre as it stands now. */
export function SpawnMenuBubbles(scene: FrontEndScene, offset: number, extra?: FrontEndObjectName): void {
  const c = logoCentre(scene);
  const made: FrontEndObjectName[] = ["BubbleEmitterDot", "BubbleEmitter", ...(extra ? [extra] : [])];
  for (const object of made) {
    scene.world.create(object, "", c.x, c.y + offset);
  }
}

export interface PopInRow {
  readonly object: FrontEndObjectName;
  readonly from: number;
  readonly id: string;
  readonly to: number;
  readonly seconds: number;
}

/** All start scales first (about the origin), then all the tweens (about the centre they leave). */
export function PopIn(scene: FrontEndScene, rows: readonly PopInRow[]): void {
  for (const row of rows) for (const inst of scene.world.instances(row.object)) inst.scale = row.from;
  for (const row of rows) {
    for (const inst of scene.world.instances(row.object))
      inst.tweenScale(row.id, row.to, row.seconds, EASING, false);
  }
}

/** Only x: the camera's y stays where the scene starts it. */
export function CentreCameraOnLogo(scene: FrontEndScene): void {
  scene.world.layer("").camera.x = logoCentre(scene).x;
}

export interface ScoreTextPlaces {
  readonly target: number;
  /** Below the logo's origin, which its scale does not move. */
  readonly current: number;
  readonly best: number;
}

/** The two score lines: the best of all difficulties and the last run's score, popping in below the logo. */
export function ShowMenuScoreTexts(scene: MenuScene, places: ScoreTextPlaces): void {
  const { world, vars, globals } = scene;
  const best = scene.game.services.storage.read(BEST_SCORE_STORAGE, OVERALL_BEST_KEY);
  if (best !== undefined) vars.set("BestScoreVar", best);
  for (const text of world.instances("BestScore")) text.setText(`Best Score ${vars.num("BestScoreVar")}`);
  for (const text of world.instances("CurrentScore"))
    text.setText(`Current Score ${globals.num("CurrentScoreNumber")}`);
  PopIn(scene, [
    { object: "BestScore", from: 0.1, id: "BestScore", to: places.target, seconds: 0.3 },
    { object: "CurrentScore", from: 0.1, id: "CurrentScore", to: places.target, seconds: 0.3 },
  ]);
  const [logo] = world.instances("Logo");
  const top = logo?.y ?? 0;
  for (const text of world.instances("CurrentScore")) text.y = top + places.current;
  for (const text of world.instances("BestScore")) text.y = top + places.best;
}

/** Easy, medium, hard: an absent or unreadable entry leaves the stored-best variable at its start value. */
export function ShowStoredBests(scene: MenuScene): void {
  const { vars, world } = scene;
  for (const mode of DIFFICULTIES) {
    const { stored, shown } = mode.menuBest;
    const value = scene.game.services.storage.read(BEST_SCORE_STORAGE, mode.storageKey);
    if (value !== undefined) vars.set(stored, value);
    vars.set(shown, vars.num(stored));
    for (const text of world.instances(mode.menuScoreText)) text.setText(vars.num(shown));
  }
}

/** A menu button: its colour-tween identifier, shared by both looks, and its click. */
export interface MenuButton {
  readonly object: MenuObjectName;
  readonly look: string;
  readonly click: SoundName;
}

/** The grey look and the click; the caller has judged the press to lie on the button. */
export function PressMenuButton(scene: MenuScene, button: MenuButton): void {
  for (const inst of scene.world.instances(button.object)) {
    inst.tweenColor(button.look, PRESSED, LOOK_SECONDS, EASING, false);
  }
  playEffect(scene, button.click);
}

/** Every button of the scene back to white, pressed or not, wherever the finger lifted. */
export function ReleaseMenuButtons(scene: MenuScene, buttons: readonly MenuButton[]): void {
  for (const button of buttons) {
    for (const inst of scene.world.instances(button.object)) {
      inst.tweenColor(button.look, RELEASED, LOOK_SECONDS, EASING, false);
    }
  }
}

/** Runs a press for each button, in order, that the press point lies on. */
export function PressButtonsUnderTouch(scene: MenuScene, buttons: readonly MenuButton[]): void {
  for (const button of buttons) if (touchOn(scene, button.object)) PressMenuButton(scene, button);
}
