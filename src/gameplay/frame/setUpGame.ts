import type { Difficulty } from "../../content/difficulties";
import { PLAYER_FISH } from "../../content/groups";
import type { GameplayScene } from "../../rulekit/gameScene";
import { LoadBestScore } from "../score/bestScore";

const START_SCORE = 15;
const MODE_LABEL_FADE = 3;
/** The timers whose rules count from the start of play; "Torpido" starts with the controls. */
const PLAY_TIMERS = ["RightFishesCreated", "LeftFishesCreated", "SubTimer"] as const;

/** First frame: difficulty code, play timers, score, player scale, halt cleared, best score and mode label. */
export function SetUpGame(scene: GameplayScene, mode: Difficulty): void {
  const { world, globals, vars, W, H } = scene;
  globals.set("PlayMode", mode.code);
  for (const timer of PLAY_TIMERS) scene.timers.restart(timer);
  vars.set("PlayerScore", START_SCORE);
  for (const label of world.instances("PlayerValue")) label.setText(START_SCORE);
  const scale = vars.num("PlayerScale");
  for (const stage of PLAYER_FISH) for (const fish of world.instances(stage)) fish.scale = scale;
  globals.set("PlayHalted", false);
  for (const button of world.instances("PausedBtn")) {
    button.x = W / 2;
    button.z = 0;
  }
  // The score text shows the start-score global, 0, until the first fish is eaten.
  globals.set(mode.startScoreGlobal, 0);
  for (const text of world.instances("ScoreTxt")) text.setText(`Score ${globals.num(mode.startScoreGlobal)}`);
  LoadBestScore(scene, mode);
  const label = world.create(mode.modeLabel, "Hud", W / 32, H / 1.1);
  label.tweenOpacity(mode.modeLabelTween, 0, MODE_LABEL_FADE, "linear", true);
  label.z = -5;
}
