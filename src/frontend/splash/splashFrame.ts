/*
 * Runs the splash from an ordered table of steps. Set-up leads because it restarts the timers that
 * pace the parade, including the one the delay's redraw tests. The ending is scheduled near the
 * start and then waits on the scene's clock, while the later steps start waves and look after the
 * fish. Trails are moved after the wave step.
 */
import { both, once, sceneStart } from "../../rulekit/conditions";
import { type FrameStep, runSteps } from "../../rulekit/frameTable";
import type { SplashScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import { PlaceMenuBackdrop } from "../menuFurniture";
import { DriftSplashMarkers } from "./driftSplashMarkers";
import { EndSplashAfterDelay } from "./endSplashAfterDelay";
import { FlipSplashFishByHeading } from "./flipSplashFishByHeading";
import { KeepTrailsOnFish } from "./keepTrailsOnFish";
import { RedrawParadeWaveDelay, redrawDue } from "./redrawParadeWaveDelay";
import { SetUpSplash, SPLASH_BACKDROP } from "./setUpSplash";
import { StartParadeWave, waveDue } from "./startParadeWave";

/**
 * Without its once guard the ending step would queue another ten-second callback on every frame.
 */
const END_SPLASH = new OnceSite("splash:end");
const REDRAW_DELAY = new OnceSite("splash:redrawDelay");
const START_WAVE = new OnceSite("splash:startWave");

/** The splash reads no touch: nothing skips it. */
export const SPLASH_STEPS: readonly FrameStep<SplashScene>[] = [
  { name: "SetUpSplash", when: sceneStart, run: SetUpSplash },
  { name: "PlaceMenuBackdrop", run: (s) => PlaceMenuBackdrop(s, SPLASH_BACKDROP) },
  { name: "EndSplashAfterDelay", when: once(END_SPLASH), run: EndSplashAfterDelay },
  { name: "RedrawParadeWaveDelay", when: both(redrawDue, once(REDRAW_DELAY)), run: RedrawParadeWaveDelay },
  { name: "StartParadeWave", when: both(waveDue, once(START_WAVE)), run: StartParadeWave },
  { name: "KeepTrailsOnFish", run: KeepTrailsOnFish },
  { name: "FlipSplashFishByHeading", run: FlipSplashFishByHeading },
  { name: "DriftSplashMarkers", run: DriftSplashMarkers },
];

/**
 * Holds no state of its own; whatever lasts between frames lives in the scene.
 */
export function SplashFrame(scene: SplashScene): void {
  runSteps(SPLASH_STEPS, scene, undefined);
}
