import { isWebGLSupported } from "pixi.js";
import { FONT_FAMILY } from "../content/art";
import { DESIGN_SIZE } from "../content/layers";
import { PROPERTIES } from "../content/properties";
import { Game } from "../runtime/game";
import type { SceneDef } from "../runtime/scene";
import { AdaptiveWindow } from "../runtime/services/window";
import { AD_BEHAVIOURS } from "./ads/adBehaviours";
import { adSettingsFrom } from "./ads/adSettings";
import { AdView } from "./ads/adView";
import { SimulatedAds } from "./ads/simulatedAds";
import { cssColor } from "./appIdentity";
import { ChannelAudio } from "./channelAudio";
import {
  type LoadedContent,
  loadContent,
  loadFont,
  loadLateSounds,
  soundLoopOf,
  soundUrl,
} from "./contentLoad";
import { within } from "./download";
import { type Fault, FrameGuard, type RunFrame } from "./frameGuard";
import { FrameLoop } from "./frameLoop";
import { type GameSetup, gameSetup } from "./gameSetup";
import { HowlerBackend } from "./howlerBackend";
import { type ClockSource, readLaunchOptions } from "./launchOptions";
import { atLeast, CODE_STARTED_EVENT, GAME_FAILED, LoadingScreen } from "./loadingScreen";
import { LocalStore, pageLocalStorage } from "./localStore";
import { PageHold } from "./pageHold";
import { PageLayout } from "./pageLayout";
import { PagePointer } from "./pagePointer";
import { makeLightTexture } from "./render/lightView";
import { Mirror } from "./render/mirror";
import { Stage } from "./render/stage";
import { TextStyles } from "./render/textStyles";
import { warmUp } from "./render/warmUp";
import { DOWNLOAD_TRIES, keepSuccess, loadUntilDone } from "./retry";
import { installTestHooks } from "./testHooks";
import { lockLandscape, TurnNotice, watchOrientation } from "./turnNotice";

export interface BootOptions {
  container: HTMLElement;
  assetsUrl: string;
  /** Test builds read ?scene=, ?ads= and ?clock=, time their frames and expose `window.__ondrevia`. */
  testBuild: boolean;
}

/** Longest step of the ad service's clock: a page back from hidden does not skip through an ad. */
const MAX_AD_STEP = 0.25;

/** Longest wait for the code that comes in after the page's own (the renderer's, the test scenes'). */
const CODE_LIMIT_MS = 30_000;

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Code that could not be had: a retry loads the page afresh, as a new build may have replaced it. */
class CodeMissing extends Error {}

/** Starts the game in the page: loading screen, content, services, then the frame loop. */
export async function boot(o: BootOptions): Promise<void> {
  const startMs = performance.now();
  const props = PROPERTIES.loadingScreen;
  // the font is small and the loading screen's title waits for it, so it goes first
  const fontReady = loadFont(o.assetsUrl);
  const loading = loadingScreen(o.container, fontReady);
  // the page's own message for code that has not come gives way to the loading screen, for good; said in
  // the same run of the code that makes the screen, so the page's timer cannot show it in between
  dispatchEvent(new Event(CODE_STARTED_EVENT));
  const turn = new TurnNotice(o.container, cssColor(props.backgroundColor));
  watchOrientation((portrait) => turn.show(portrait));
  lockLandscape();
  if (!isWebGLSupported()) {
    loading.needsWebGL();
    return;
  }
  try {
    await start(o, loading, fontReady, startMs);
  } catch {
    await loading.offerRetry();
    await reload();
  }
}

/** Loads the page afresh; what follows never runs. */
function reload(): Promise<never> {
  location.reload();
  return new Promise(() => {});
}

/** Loads the content and the code, each step retried until it is had, then starts the game. */
async function start(o: BootOptions, loading: LoadingScreen, fontReady: Promise<void>, startMs: number) {
  const props = PROPERTIES.loadingScreen;
  const sound = new HowlerBackend(soundLoopOf(o.assetsUrl));
  const retry = { tries: DOWNLOAD_TRIES, sleep };
  const canvas = document.createElement("canvas");
  // loading starts before the renderer, whose code is still coming in
  const content = keepSuccess(() => loadContent(o.assetsUrl, sound, retry));
  const code = keepSuccess(async () => {
    const loaded = await within(Promise.all([Stage.create(canvas), gameSetup()]), CODE_LIMIT_MS).catch(
      () => undefined,
    );
    if (!loaded) throw new CodeMissing();
    return loaded;
  });
  const loaded = loadUntilDone(
    () => Promise.all([content(), code(), fontReady]),
    async (failure) => {
      await loading.offerRetry();
      if (failure instanceof CodeMissing) await reload();
    },
  );
  const [loadedContent, [stage, setup]] = await atLeast(
    loaded,
    props.minDuration,
    startMs,
    () => performance.now(),
    sleep,
  );
  run(o, { loading, sound, content: loadedContent, stage, setup });
}

interface Loaded {
  loading: LoadingScreen;
  sound: HowlerBackend;
  content: LoadedContent;
  stage: Stage;
  setup: GameSetup;
}

/** Builds the game on what was loaded and starts its frame loop under the loading screen. */
function run(o: BootOptions, { loading, sound, content, stage, setup }: Loaded): void {
  o.container.prepend(stage.canvas);
  const page = createGame(o, sound, setup);
  const layout = new PageLayout(page.window, stage);
  const pointer = new PagePointer({
    canvas: stage.canvas,
    toGame: (x, y) => layout.toGame(x, y),
    emit: (kind, x, y) => page.game.input.push(kind, x, y),
    onGesture: () => {
      void sound.unlock().then((ok) => ok && page.audio.unlocked());
    },
  });
  const ctx = {
    texture: (image: string) => content.atlas.texture(image),
    lightTexture: makeLightTexture(),
    textStyles: new TextStyles(FONT_FAMILY),
    labels: stage.labelTextures(),
    pixelsPerUnit: (layer: string) => stage.renderer.resolution * zoomOf(page.game, layer),
  };
  warmUp({
    game: page.game,
    scenes: page.scenes,
    ctx,
    root: stage.root,
    pages: content.atlas.pageTextures,
    render: () => stage.render(),
  });
  const mirror = new Mirror(stage.root, ctx);
  const frameTimes: number[] = [];
  // a frame that throws stops the game where it stands: the hold stops the loop and sound, the player is told
  const guard = new FrameGuard((fault) => {
    hold.set("fault", true);
    void reportFault(o.container, fault);
  });
  const runFrame = guard.wrap(
    frameRunner({ ...page, mirror, stage, frameTimes: o.testBuild ? frameTimes : null }),
  );
  // on the tests' clock the display runs no game frames: the tests advance them through the hooks
  const onDisplay = page.clock === "display";
  const adStep = wallClockStep();
  const loop = new FrameLoop(
    { request: (cb) => requestAnimationFrame(cb), cancel: (h) => cancelAnimationFrame(h) },
    (dt) => runFrame(dt, adStep()),
  );
  // a hidden page, or one turned upright, stops play: nothing runs that the player cannot see
  const hold = new PageHold({
    hold: () => {
      loop.pause();
      sound.suspend();
      pointer.lift();
    },
    release: () => {
      sound.resume();
      if (onDisplay) loop.start();
    },
  });
  document.addEventListener("visibilitychange", () => hold.set("hidden", document.hidden));

  page.game.start(page.startScene);
  runFrame(1 / 60, onDisplay ? adStep() : 1 / 60);
  loading.leave();
  loadLateSounds(o.assetsUrl, sound);
  hold.set("hidden", document.hidden);
  watchOrientation((portrait) => hold.set("portrait", portrait));
  if (onDisplay && hold.free) loop.start();
  if (o.testBuild)
    installTestHooks({
      game: page.game,
      ads: page.ads,
      mirror,
      frameTimes,
      sound,
      loop,
      runFrame,
      fault: () => guard.fault,
      render: () => stage.render(),
    });
}

/** The loading screen in the project's look; a failure's screen stands over the ads' overlays, at `zIndex`. */
function loadingScreen(container: HTMLElement, fontReady: Promise<void>, zIndex?: string): LoadingScreen {
  const props = PROPERTIES.loadingScreen;
  return new LoadingScreen(container, {
    background: props.backgroundColor,
    title: PROPERTIES.name,
    fadeIn: props.logoAndProgressFadeInDuration,
    fadeOut: props.backgroundFadeInDuration,
    fontReady,
    zIndex,
  });
}

/** Logs a frame's fault, with its stack, and offers to start the game afresh, as a reload of the page. */
async function reportFault(container: HTMLElement, fault: Fault): Promise<void> {
  console.error(fault.error);
  const screen = loadingScreen(
    container,
    document.fonts.ready.then(() => {}),
    "25",
  );
  await screen.offerRetry(GAME_FAILED);
  await reload();
}

interface PageGame {
  game: Game;
  ads: SimulatedAds;
  adView: AdView;
  audio: ChannelAudio;
  window: AdaptiveWindow;
  startScene: string;
  scenes: readonly SceneDef[];
  clock: ClockSource;
}

/** The game with the page's services, and the scene it starts in. */
function createGame(o: BootOptions, sound: HowlerBackend, setup: GameSetup): PageGame {
  const launch = readLaunchOptions({
    search: location.search,
    testBuild: o.testBuild,
    firstScene: setup.sceneOrder[0],
    hasScene: (name) => setup.options.scenes.some((s) => s.name === name),
  });
  const window = new AdaptiveWindow(DESIGN_SIZE);
  const ads = new SimulatedAds(AD_BEHAVIOURS[launch.adBehaviour], adSettingsFrom(import.meta.env).appId);
  const audio = new ChannelAudio({ backend: sound, resolve: (file) => soundUrl(o.assetsUrl, file) });
  const game = new Game({
    ...setup.options,
    services: { audio, ads, storage: new LocalStore(pageLocalStorage()), window },
  });
  const adView = new AdView(o.container, ads);
  return {
    game,
    ads,
    adView,
    audio,
    window,
    startScene: launch.scene,
    scenes: setup.options.scenes,
    clock: launch.clock,
  };
}

interface FrameParts extends PageGame {
  mirror: Mirror;
  stage: Stage;
  /** Where test builds record each frame's update + draw time; null in the product. */
  frameTimes: number[] | null;
}

/** Seconds of page time since the last call (since its making at first). */
function wallClockStep(): () => number {
  let last = performance.now();
  return () => {
    const now = performance.now();
    const seconds = (now - last) / 1000;
    last = now;
    return seconds;
  };
}

/**
 * One frame: the ad service's clock by `adSeconds` (at most MAX_AD_STEP), the game by `dt`, the picture
 * (drawn unless `draw` is false, for the browser tests' long stretches), the ad overlays. On the display
 * the ad service keeps page time, also on a device too slow for the game's 20 fps floor.
 */
function frameRunner(p: FrameParts): RunFrame {
  return (dt, adSeconds, draw = true) => {
    if (p.frameTimes) performance.mark("frame-start");
    p.ads.advance(Math.min(MAX_AD_STEP, adSeconds));
    p.game.frame(dt);
    // the picture is of this frame's pass: a scene just entered shows from its first pass on
    p.mirror.sync(p.game.shown, p.window.width, p.window.height);
    if (draw) p.stage.render();
    p.adView.update();
    if (p.frameTimes) recordFrame(p.frameTimes);
  };
}

/** The zoom a layer of the scene on screen is drawn at. */
function zoomOf(game: Game, layer: string): number {
  const l = game.shown.at(-1)?.world.layer(layer);
  const zoom = l && !l.fixed ? l.camera.zoom : 1;
  return zoom > 0 && Number.isFinite(zoom) ? zoom : 1;
}

/** Update + draw time of the frame just run, from its performance mark. */
function recordFrame(frameTimes: number[]): void {
  const measure = performance.measure("frame", "frame-start");
  if (frameTimes.length < 100_000) frameTimes.push(measure.duration);
  performance.clearMarks("frame-start");
  performance.clearMeasures("frame");
}
