/*
 * Holds the ordered table of what a gameplay scene does in one frame, and the function that walks
 * it. Rows are plain data: a number, a name, an optional condition and an optional routine, with
 * the difficulty handed through to the routines. Set-up rows stand between rows that run each
 * frame, so their place decides what later rows see in the first pass. The `PlayHalted` flag ties
 * together active play and torpedoes, two rows with the same condition and the capture check
 * between them.
 */
import type { Difficulty } from "../../content/difficulties";
import { both, heldOnce, once, releasedOnce, sceneStart } from "../../rulekit/conditions";
import { type Condition, type FrameStep, runSteps } from "../../rulekit/frameTable";
import type { GameplayScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import { CheckCapture } from "../capture/checkCapture";
import { touchingEnemies } from "../eating/contact";
import { DriftSpawnMarkers } from "../enemies/driftSpawnMarkers";
import { PlaceFishLabels } from "../enemies/placeFishLabels";
import { SendTorpedoes } from "../hazards/sendTorpedoes";
import { PaceContinueOffer } from "../offer/paceContinueOffer";
import { PaceInterstitialLoad } from "../offer/paceInterstitialLoad";
import { FlipPlayerByHeading } from "../player/flipPlayerByHeading";
import { PushPlayerOutOfObstacles } from "../player/pushPlayerOutOfObstacles";
import { SteerPlayer } from "../player/steerPlayer";
import { SaveBestScore } from "../score/bestScore";
import { ClickPausedBtn } from "./clickPausedBtn";
import { CreateControlsAndIntro } from "./createControlsAndIntro";
import { FadeTouchHint } from "./fadeTouchHint";
import { FollowPlayerWithCamera } from "./followPlayerWithCamera";
import { PlaceTouchAndFollowers } from "./placeTouchAndFollowers";
import { PushPausedScene } from "./pushPausedScene";
import { RunActivePlay } from "./runActivePlay";
import { SetUpGame } from "./setUpGame";
import { SetUpWorld } from "./setUpWorld";
import { ShrinkIntroCircle } from "./shrinkIntroCircle";

/** A gameplay row keeps its number so the table reads against the step list. */
export interface GamePlayStep extends FrameStep<GameplayScene, Difficulty> {
  /**
   * Counts up from 1 without gaps, blank rows included, so a row's number is its index plus one.
   * The order test checks this.
   */
  readonly step: number;
}

/**
 * Each of these four sites is passed to exactly one `when` below, so the hint, the two halves of a
 * pause touch and the score save are tracked apart.
 */
const FADE_TOUCH_HINT = new OnceSite("fadeTouchHint");
const PAUSE_RELEASE = new OnceSite("pauseRelease");
/**
 * Separate from the release site because one tap uses both: step 21 clicks on the frame the finger
 * goes down, and step 20 pushes the menu on the frame it lifts.
 */
const PAUSE_PRESS = new OnceSite("pausePress");
/**
 * Joined with `touchingEnemy` in step 22, so the save needs a contact as well as the once
 * condition.
 */
const SAVE_BEST_SCORE = new OnceSite("saveBestScore");

/** Read afresh each time: a capture earlier in the pass may have set it. */
const playActive: Condition = (scene) => !scene.globals.bool("PlayHalted");

/** Any stage of the player's fish touches any fish or the submarine (torpedoes are not enemies). */
const touchingEnemy: Condition<GameplayScene> = (scene) => touchingEnemies(scene) !== null;

/** The gameplay frame, the same in every difficulty. */
export const GAME_PLAY_STEPS: readonly GamePlayStep[] = [
  { step: 1, name: "CreateControlsAndIntro", when: sceneStart, run: CreateControlsAndIntro },
  { step: 2, name: "FadeTouchHint", when: once(FADE_TOUCH_HINT), run: FadeTouchHint },
  { step: 3, name: "ShrinkIntroCircle", run: ShrinkIntroCircle },
  { step: 4, name: "" },
  { step: 5, name: "PlaceTouchAndFollowers", run: PlaceTouchAndFollowers },
  { step: 6, name: "FollowPlayerWithCamera", run: FollowPlayerWithCamera },
  { step: 7, name: "" },
  { step: 8, name: "SetUpWorld", when: sceneStart, run: SetUpWorld },
  { step: 9, name: "SteerPlayer", run: SteerPlayer },
  { step: 10, name: "FlipPlayerByHeading", run: FlipPlayerByHeading },
  { step: 11, name: "PushPlayerOutOfObstacles", run: PushPlayerOutOfObstacles },
  { step: 12, name: "" },
  { step: 13, name: "SetUpGame", when: sceneStart, run: SetUpGame },
  { step: 14, name: "PaceContinueOffer", run: PaceContinueOffer },
  { step: 15, name: "PaceInterstitialLoad", run: PaceInterstitialLoad },
  { step: 16, name: "RunActivePlay", when: playActive, run: RunActivePlay },
  { step: 17, name: "CheckCapture", run: CheckCapture },
  { step: 18, name: "DriftSpawnMarkers", run: DriftSpawnMarkers },
  { step: 19, name: "PlaceFishLabels", run: PlaceFishLabels },
  { step: 20, name: "PushPausedScene", when: releasedOnce(PAUSE_RELEASE), run: PushPausedScene },
  { step: 21, name: "ClickPausedBtn", when: heldOnce(PAUSE_PRESS), run: ClickPausedBtn },
  { step: 22, name: "SaveBestScore", when: both(touchingEnemy, once(SAVE_BEST_SCORE)), run: SaveBestScore },
  { step: 23, name: "SendTorpedoes", when: playActive, run: SendTorpedoes },
];

/** One pass over the gameplay scene's steps, top to bottom. */
export function GamePlayFrame(scene: GameplayScene, mode: Difficulty, steps = GAME_PLAY_STEPS): void {
  // `gameplayScene` passes its own `steps`, which lets tests run a table with probes in it. The
  // push made in step 20 waits for the pass to end, so steps 21 to 23 still get their turn.
  runSteps(steps, scene, mode);
}
