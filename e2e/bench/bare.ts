// The benchmark's yardstick: pixi.js alone drawing the stress scene's picture (100 animated fish from the
// atlas, their outlined labels, 5 bubble emitters), with the least update work that moves it the same way.
import {
  Assets,
  autoDetectRenderer,
  Container,
  isMobile,
  Particle,
  ParticleContainer,
  Rectangle,
  Sprite,
  Text,
  Texture,
} from "pixi.js";
import {
  STRESS_EMITTERS,
  STRESS_FISH,
  STRESS_KINDS,
  stressEmitterAt,
  stressFishAt,
  stressLabel,
} from "../../src/browser/demo/stressMotion";
import { fitCanvas } from "../../src/browser/viewport";
import type { AtlasFrameMap } from "../../src/content/art";
import { FONT_FAMILY, FONT_FILE } from "../../src/content/art";

interface Bubble {
  p: Particle;
  vx: number;
  vy: number;
  age: number;
  life: number;
}

declare global {
  interface Window {
    __bare?: {
      drainFrameTimes: () => number[];
      /** Runs `n` frames without drawing. */
      stepUpdates: (n: number) => void;
      frames: () => number;
      /** Stops the display-driven loop, so only stepUpdates runs frames. */
      pause: () => void;
    };
  }
}

const ASSETS = "../../assets/";
const MAX_BUBBLES = 60;

async function start(): Promise<void> {
  const W = Math.round((720 * innerWidth) / innerHeight);
  const fit = fitCanvas({
    screenWidth: innerWidth,
    screenHeight: innerHeight,
    devicePixelRatio,
    gameWidth: W,
    gameHeight: 720,
  });
  const renderer = await autoDetectRenderer({
    preference: "webgl",
    antialias: !isMobile.any,
    roundPixels: false,
    autoDensity: false,
    background: 0x000000,
    width: W,
    height: 720,
    resolution: fit.resolution,
  });
  const canvas = renderer.canvas as HTMLCanvasElement;
  canvas.style.width = `${fit.width}px`;
  canvas.style.height = `${fit.height}px`;
  document.body.append(canvas);

  const map = (await (await fetch(`${ASSETS}atlas.json`)).json()) as AtlasFrameMap;
  const pages = await Promise.all(map.pages.map((p) => Assets.load<Texture>(ASSETS + p)));
  const texture = (image: string) => {
    const f = map.frames[image];
    return f
      ? new Texture({ source: pages[f.page].source, frame: new Rectangle(f.x, f.y, f.w, f.h) })
      : Texture.EMPTY;
  };
  const font = await new FontFace(FONT_FAMILY, `url("${ASSETS}${FONT_FILE}")`).load();
  document.fonts.add(font);

  const root = new Container();
  const kinds = STRESS_KINDS.map((frames) => frames.map(texture));
  const fish = Array.from({ length: STRESS_FISH }, (_, i) => {
    const s = new Sprite(kinds[i % kinds.length][0]);
    s.anchor.set(0.5);
    root.addChild(s);
    return s;
  });
  const labels = Array.from({ length: STRESS_FISH }, (_, i) => {
    const t = new Text({
      text: stressLabel(i),
      style: {
        fontFamily: [FONT_FAMILY, "sans-serif"],
        fontSize: 26,
        fill: 0xffffff,
        stroke: { color: 0, width: 5, join: "round" },
      },
    });
    root.addChild(t);
    return t;
  });
  const bubble = texture("Bubble.png");
  const emitters = Array.from({ length: STRESS_EMITTERS }, (_, e) => {
    const container = new ParticleContainer({
      dynamicProperties: { position: true, vertex: true, color: true },
    });
    container.texture = bubble;
    container.blendMode = "add";
    root.addChild(container);
    const at = stressEmitterAt(e, W);
    const list: Bubble[] = Array.from({ length: MAX_BUBBLES }, (_, i) => {
      const p = new Particle({ texture: bubble, anchorX: 0.5, anchorY: 0.5, x: at.x, y: at.y });
      container.addParticle(p);
      return { p, vx: 0, vy: 0, age: 0, life: 1 + (i % 10) / 20 };
    });
    return { at, list, container };
  });

  let t = 0;
  let frames = 0;
  const update = (dt: number) => {
    t += dt;
    frames++;
    const frameIndex = Math.floor(t * 12);
    for (let i = 0; i < STRESS_FISH; i++) {
      const at = stressFishAt(i, t, W);
      const frames_ = kinds[i % kinds.length];
      fish[i].texture = frames_[frameIndex % frames_.length];
      fish[i].position.set(at.x, at.y);
      labels[i].position.set(at.x - labels[i].width / 2, at.y - 60);
    }
    for (const e of emitters) {
      for (const b of e.list) {
        b.age += dt;
        if (b.age >= b.life) {
          const a = Math.random() * Math.PI * 2;
          const r = Math.random() * 60;
          const v = 10 + Math.random() * 30;
          b.p.x = e.at.x + Math.cos(a) * r;
          b.p.y = e.at.y + Math.sin(a) * r;
          b.vx = Math.cos(a) * v;
          b.vy = Math.sin(a) * v;
          b.age = 0;
        }
        b.vy -= 60 * dt;
        b.p.x += b.vx * dt;
        b.p.y += b.vy * dt;
        const k = b.age / b.life;
        b.p.scaleX = b.p.scaleY = 0.5 + (0.1 - 0.5) * k;
        b.p.alpha = (200 / 255) * (1 - k);
      }
      e.container.update();
    }
  };
  const step = (dt: number) => {
    update(dt);
    renderer.render(root);
  };

  const times: number[] = [];
  const frame = (dt: number) => {
    performance.mark("frame-start");
    step(dt);
    times.push(performance.measure("frame", "frame-start").duration);
    performance.clearMarks("frame-start");
    performance.clearMeasures("frame");
  };
  let last = performance.now();
  let paused = false;
  const tick = (now: number) => {
    if (paused) return;
    requestAnimationFrame(tick);
    // the same 60 fps cap as the game's frame clock
    if (now - last < 1000 / 60 - 1.5) return;
    frame(Math.min(0.05, (now - last) / 1000));
    last = now;
  };
  requestAnimationFrame(tick);
  window.__bare = {
    drainFrameTimes: () => times.splice(0),
    stepUpdates: (n) => {
      for (let i = 0; i < n; i++) update(1 / 60);
    },
    frames: () => frames,
    pause: () => {
      paused = true;
    },
  };
}

void start();
