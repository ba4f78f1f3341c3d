import type { Difficulty } from "../../content/difficulties";
import type { GameplayObjectName } from "../../content/names";
import { MODE_SCENE } from "../../content/sceneNames";
import type { GameplayScene } from "../../rulekit/gameScene";
import type { Instance } from "../../runtime/world";
import { SaveBestScoreIfBeaten } from "../score/bestScore";

/** The playfield under the captions runs at a tenth of its speed; play goes on. */
const SLOW_MOTION = 0.1;
const VEIL_Z = 20;
const CAPTION_Z = 30;
const CAPTION_START_SCALE = 0.1;
const CAPTION_GROW_SECONDS = 1;
const AFTER_CLOSING = MODE_SCENE;

/** One link of the chain: after `wait` seconds the caption carried so far goes, the next one shows. */
interface ChainStep {
  wait: number;
  dropShown: boolean;
  show: GameplayObjectName | null;
  /** The last step saves the score and leaves for the mode menu, which shows the run's score. */
  ends: boolean;
}

// biome-ignore format: the chain reads best as a table
const CHAIN: readonly ChainStep[] = [
  { wait: 6, dropShown: true, show: "TxtTwo", ends: false },
  { wait: 4, dropShown: true, show: null, ends: false },
  { wait: 0.5, dropShown: false, show: "TxtThree", ends: false },
  { wait: 2, dropShown: true, show: "TxtFour", ends: false },
  { wait: 4, dropShown: false, show: null, ends: true },
];

/**
 * The closing sequence at 10000: the slowed playfield under a veil, no pause button, four captions in
 * turn, then the mode menu 16.5 s on. The winning score is stored at the start and before leaving.
 */
export function StartClosingSequence(scene: GameplayScene, mode: Difficulty): void {
  const { world, W, H } = scene;
  world.layer("").timeScale = SLOW_MOTION;
  const veil = world.create("Transparent", "Hud", 0, 0);
  veil.z = VEIL_Z;
  veil.height = H;
  veil.width = W;
  for (const button of world.instances("PausedBtn")) world.delete(button);
  SaveBestScoreIfBeaten(scene, mode);
  const first = showCaption(scene, "TxtOne");
  scheduleStep(scene, mode, 0, [first]);
}

function scheduleStep(scene: GameplayScene, mode: Difficulty, index: number, shown: Instance[]): void {
  const step = CHAIN[index];
  scene.after(step.wait, (carried: Instance[]) => runStep(scene, mode, index, carried), shown);
}

/** Deletes only the caption this chain carried, never another chain's. */
function runStep(scene: GameplayScene, mode: Difficulty, index: number, carried: Instance[]): void {
  const step = CHAIN[index];
  if (step.dropShown) for (const caption of carried) scene.world.delete(caption);
  if (step.ends) {
    SaveBestScoreIfBeaten(scene, mode);
    scene.globals.set("CurrentScoreNumber", scene.vars.num("PlayerScore"));
    scene.game.replace(AFTER_CLOSING);
    return;
  }
  const shown = step.show ? [showCaption(scene, step.show)] : [];
  scheduleStep(scene, mode, index + 1, shown);
}

/** A caption grows in at the middle of the screen; its tween is named after it. */
function showCaption(scene: GameplayScene, name: GameplayObjectName): Instance {
  const caption = scene.world.create(name, "Hud", scene.W / 2, scene.H / 2);
  caption.z = CAPTION_Z;
  caption.scale = CAPTION_START_SCALE;
  caption.tweenScale(name, 1, CAPTION_GROW_SECONDS, "easeInOutSine", false);
  return caption;
}
