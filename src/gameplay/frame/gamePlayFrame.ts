import type { Difficulty } from "../../content/difficulties";
import type { Routine } from "../../rulekit/routine";
import type { Scene } from "../../runtime/scene";
import { CheckCapture } from "../capture/checkCapture";
import { DriftSpawnMarkers } from "../enemies/driftSpawnMarkers";
import { PlaceFishLabels } from "../enemies/placeFishLabels";
import { SendTorpedoes } from "../hazards/sendTorpedoes";
import { PaceContinueOffer } from "../offer/paceContinueOffer";
import { PaceInterstitialLoad } from "../offer/paceInterstitialLoad";
import { FlipPlayerByHeading } from "../player/flipPlayerByHeading";
import { playerStages } from "../player/playerFish";
import { PushPlayerOutOfObstacles } from "../player/pushPlayerOutOfObstacles";
import { SteerPlayer } from "../player/steerPlayer";
import { SaveBestScore } from "./bestScore";
import { FollowPlayerWithCamera } from "./camera";
import { CreateControlsAndIntro } from "./createControlsAndIntro";
import { PlaceTouchAndFollowers } from "./followers";
import { FadeTouchHint, ShrinkIntroCircle } from "./intro";
import { ClickPausedBtn, PushPausedScene } from "./pauseButton";
import { RunActivePlay } from "./runActivePlay";
import { SetUpGame } from "./setUpGame";
import { SetUpWorld } from "./setUpWorld";

/** A step's condition; trigger-once ones consult their record only after the rest holds. */
type Condition = (scene: Scene) => boolean;

export interface FrameStep {
  step: number;
  when?: Condition;
  /** Absent for the steps that hold nothing. */
  run?: Routine;
}

const sceneStart: Condition = (scene) => scene.isStart;
const once =
  (site: string): Condition =>
  (scene) =>
    scene.once(site);
/** Read afresh each time: a capture earlier in the pass may have set it. */
const playActive: Condition = (scene) => !scene.globals.bool("PlayHalted");
const releasedOnce =
  (site: string): Condition =>
  (scene) =>
    scene.input.released && scene.once(site);
const heldOnce =
  (site: string): Condition =>
  (scene) =>
    scene.input.held && scene.once(site);
const touchingEnemyOnce =
  (site: string): Condition =>
  (scene) =>
    playerTouchesEnemy(scene) && scene.once(site);

/** Any stage of the player's fish touches any fish or the submarine (torpedoes are not enemies). */
function playerTouchesEnemy(scene: Scene): boolean {
  const fish = playerStages(scene.world);
  return fish.length > 0 && scene.world.touching(fish, scene.world.group("Enemy")) !== null;
}

/** The gameplay frame, the same in every difficulty. */
export const GAME_PLAY_STEPS: readonly FrameStep[] = [
  { step: 1, when: sceneStart, run: CreateControlsAndIntro },
  { step: 2, when: once("frame:fadeTouchHint"), run: FadeTouchHint },
  { step: 3, run: ShrinkIntroCircle },
  { step: 4 },
  { step: 5, run: PlaceTouchAndFollowers },
  { step: 6, run: FollowPlayerWithCamera },
  { step: 7 },
  { step: 8, when: sceneStart, run: SetUpWorld },
  { step: 9, run: SteerPlayer },
  { step: 10, run: FlipPlayerByHeading },
  { step: 11, run: PushPlayerOutOfObstacles },
  { step: 12 },
  { step: 13, when: sceneStart, run: SetUpGame },
  { step: 14, run: PaceContinueOffer },
  { step: 15, run: PaceInterstitialLoad },
  { step: 16, when: playActive, run: RunActivePlay },
  { step: 17, run: CheckCapture },
  { step: 18, run: DriftSpawnMarkers },
  { step: 19, run: PlaceFishLabels },
  { step: 20, when: releasedOnce("frame:pauseRelease"), run: PushPausedScene },
  { step: 21, when: heldOnce("frame:pausePress"), run: ClickPausedBtn },
  { step: 22, when: touchingEnemyOnce("frame:saveBestScore"), run: SaveBestScore },
  { step: 23, when: playActive, run: SendTorpedoes },
];

/** One pass over the gameplay scene's steps, top to bottom. */
export function GamePlayFrame(scene: Scene, mode: Difficulty): void {
  for (const { when, run } of GAME_PLAY_STEPS) {
    if (run && (!when || when(scene))) run(scene, mode);
  }
}
