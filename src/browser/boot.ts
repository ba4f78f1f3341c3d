import { FONT_FAMILY } from "../content/art";
import { PROPERTIES } from "../content/properties";
import { Game } from "../runtime/game";
import { AdaptiveWindow } from "../runtime/services/window";
import { AD_BEHAVIOURS } from "./ads/adBehaviours";
import { AdView } from "./ads/adView";
import { SimulatedAds } from "./ads/simulatedAds";
import { ChannelAudio } from "./channelAudio";
import { loadContent, soundUrl } from "./contentLoad";
import { FrameLoop } from "./frameLoop";
import { gameSetup } from "./gameSetup";
import { HowlerBackend } from "./howlerBackend";
import { readLaunchOptions } from "./launchOptions";
import { atLeast, LoadingScreen } from "./loadingScreen";
import { LocalStore, pageLocalStorage } from "./localStore";
import { PagePointer } from "./pagePointer";
import { makeLightTexture } from "./render/lightView";
import { Mirror } from "./render/mirror";
import { Stage } from "./render/stage";
import type { TestHooks } from "./testHooks";
import { type CanvasFit, fitCanvas, toGamePoint } from "./viewport";

export interface BootOptions {
  container: HTMLElement;
  assetsUrl: string;
  /** Test builds read ?scene= and ?ads= and expose `window.__ondrevia`. */
  testBuild: boolean;
}

/** Starts the game in the page: loading screen, content, services, then the frame loop. */
export async function boot(o: BootOptions): Promise<void> {
  const startMs = performance.now();
  const loadingProps = PROPERTIES.loadingScreen;
  const loading = new LoadingScreen(o.container, {
    background: loadingProps.backgroundColor,
    title: PROPERTIES.name,
    fadeIn: loadingProps.logoAndProgressFadeInDuration,
  });
  const sound = new HowlerBackend();
  const stage = await Stage.create(document.createElement("canvas"));
  o.container.prepend(stage.canvas);
  const content = await atLeast(
    loadContent(o.assetsUrl, sound),
    loadingProps.minDuration,
    startMs,
    () => performance.now(),
    (ms) => new Promise((done) => setTimeout(done, ms)),
  );

  const setup = gameSetup();
  const launch = readLaunchOptions({
    search: location.search,
    testBuild: o.testBuild,
    firstScene: setup.sceneOrder[0],
    hasScene: (name) => setup.options.scenes.some((s) => s.name === name),
  });
  const window_ = new AdaptiveWindow();
  const ads = new SimulatedAds(AD_BEHAVIOURS[launch.adBehaviour]);
  const adView = new AdView(o.container, ads);
  const audio = new ChannelAudio({ backend: sound, resolve: (file) => soundUrl(o.assetsUrl, file) });
  const game = new Game({
    ...setup.options,
    services: { audio, ads, storage: new LocalStore(pageLocalStorage()), window: window_ },
  });

  let fit: CanvasFit = fitCanvas({
    screenWidth: 1,
    screenHeight: 1,
    devicePixelRatio: 1,
    gameWidth: 1280,
    gameHeight: 720,
  });
  const layout = () => {
    window_.adapt(innerWidth, innerHeight);
    fit = fitCanvas({
      screenWidth: innerWidth,
      screenHeight: innerHeight,
      devicePixelRatio,
      gameWidth: window_.width,
      gameHeight: window_.height,
    });
    stage.resize(window_.width, window_.height, fit);
  };
  layout();
  addEventListener("resize", layout);
  addEventListener("orientationchange", layout);

  const pointer = new PagePointer({
    canvas: stage.canvas,
    toGame: (x, y) => toGamePoint(x, y, fit, window_.width, window_.height),
    emit: (kind, x, y) => game.input.push(kind, x, y),
    onGesture: () => {
      void sound.unlock().then((ok) => ok && audio.unlocked());
    },
  });

  const mirror = new Mirror(stage.root, {
    texture: (image) => content.atlas.texture(image),
    lightTexture: makeLightTexture(),
    fontFamily: FONT_FAMILY,
  });
  const frameTimes: number[] = [];
  const runFrame = (dt: number) => {
    const t0 = performance.now();
    ads.advance(dt);
    game.frame(dt);
    mirror.sync(game.scene, window_.width, window_.height);
    stage.render();
    adView.update();
    if (o.testBuild && frameTimes.length < 10_000) frameTimes.push(performance.now() - t0);
  };
  const loop = new FrameLoop(
    { request: (cb) => requestAnimationFrame(cb), cancel: (h) => cancelAnimationFrame(h) },
    runFrame,
  );
  document.addEventListener("visibilitychange", () => {
    if (document.hidden) {
      loop.pause();
      sound.suspend();
      pointer.lift();
    } else {
      sound.resume();
      loop.start();
    }
  });

  game.start(launch.scene);
  runFrame(1 / 60);
  loading.remove();
  if (!document.hidden) loop.start();
  if (o.testBuild) {
    const hooks: TestHooks = {
      ready: true,
      frames: () => game.frames,
      scene: () => game.scene?.name,
      drawn: () => mirror.size,
      drainFrameTimes: () => frameTimes.splice(0),
      input: () => ({ x: game.input.x, y: game.input.y, held: game.input.held }),
      ads,
      game,
    };
    window.__ondrevia = hooks;
  }
}
