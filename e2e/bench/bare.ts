// The benchmark's floor: pixi.js alone drawing the stress scene's picture (100 animated fish from the
// atlas, their outlined labels, 5 bubble emitters) as an expert would write it for this one picture:
// one particle container each for the fish, the labels and the bubbles; the few label strings drawn
// once into one sheet; every width worked out once.
import {
  Assets,
  autoDetectRenderer,
  Container,
  isMobile,
  Particle,
  ParticleContainer,
  Rectangle,
  RenderTexture,
  Text,
  Texture,
} from "pixi.js";
import {
  STRESS_EMITTERS,
  STRESS_KINDS,
  stressEmitterAt,
  stressFishAt,
  stressFishIn,
  stressLabel,
} from "../../src/browser/demo/stressMotion";
import { fitCanvas } from "../../src/browser/viewport";
import type { AtlasFrameMap } from "../../src/content/art";
import { FONT_FAMILY, FONT_FILE } from "../../src/content/art";

/**
 * One slot of an emitter's fixed pool. The particle `p` stays in the bubble layer for good and is
 * restarted in place when `age` reaches `life` (both in seconds); velocities are in game units per
 * second.
 */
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
      /** Runs `n` frames at once, timing each inside the page (ms), with or without the draw. */
      timeFrames: (n: number, draw: boolean) => number[];
      frames: () => number;
      /** Stops the display-driven loop, so only stepUpdates runs frames. */
      pause: () => void;
    };
  }
}

const ASSETS = "../../assets/";
const MAX_BUBBLES = 60;
const LABEL_GAP = 4;

async function start(): Promise<void> {
  const fishCount = stressFishIn(location.search);
  // The view is 720 units high and as wide as the window's shape asks: a 1600 by 900 window gives
  // W = 1280.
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
  // Cuts a named frame out of its loaded atlas page without copying pixels. Frames of one page
  // share its source, which a ParticleContainer relies on, since it draws its particles from a
  // single source. An unknown name gives the empty texture.
  const texture = (image: string) => {
    const f = map.frames[image];
    return f
      ? new Texture({ source: pages[f.page].source, frame: new Rectangle(f.x, f.y, f.w, f.h) })
      : Texture.EMPTY;
  };
  // The font has to be ready before the labels are drawn: their glyphs are drawn a single time, so
  // a fallback face would stay in the sheet.
  const font = await new FontFace(FONT_FAMILY, `url("${ASSETS}${FONT_FILE}")`).load();
  document.fonts.add(font);

  // the label strings, drawn once side by side into one sheet at the screen's resolution
  const strings = [...new Set(Array.from({ length: fishCount }, (_, i) => stressLabel(i)))];
  const texts = strings.map(
    (text) =>
      new Text({
        text,
        resolution: fit.resolution,
        style: {
          fontFamily: [FONT_FAMILY, "sans-serif"],
          fontSize: 26,
          fill: 0xffffff,
          stroke: { color: 0, width: 5, join: "round" },
        },
      }),
  );
  const sheetRow = new Container();
  let x = 0;
  // Places each text after the one before and keeps its rectangle. Widths are rounded up to whole
  // units, so a 70.3 wide text takes 71 and the next starts at 75; the gap keeps filtering from
  // picking up a neighbour's edge.
  const frames = texts.map((t) => {
    t.position.set(x, 0);
    sheetRow.addChild(t);
    const frame = new Rectangle(x, 0, Math.ceil(t.width), Math.ceil(t.height));
    x += frame.width + LABEL_GAP;
    return frame;
  });
  const sheet = RenderTexture.create({
    width: x,
    height: Math.max(...frames.map((f) => f.height)),
    resolution: fit.resolution,
  });
  renderer.render({ container: sheetRow, target: sheet });
  const labelTextures = frames.map((frame) => new Texture({ source: sheet.source, frame }));
  // The index found here serves both `frames` and `labelTextures`, which keep the order of
  // `strings`.
  const labelOf = new Map(strings.map((s, i) => [s, i]));

  const root = new Container();
  const kinds = STRESS_KINDS.map((kindFrames) => kindFrames.map(texture));
  // Dynamic properties are uploaded again on each render. Fish need `uvs` and `vertex` because
  // their texture changes as they swim; labels below only move, and bubbles change scale and alpha
  // instead of texture.
  const fishLayer = new ParticleContainer({
    dynamicProperties: { position: true, vertex: true, uvs: true },
    texture: kinds[0][0],
  });
  const fish = Array.from({ length: fishCount }, (_, i) => {
    const p = new Particle({ texture: kinds[i % kinds.length][0], anchorX: 0.5, anchorY: 0.5 });
    fishLayer.addParticle(p);
    return p;
  });
  const labelLayer = new ParticleContainer({
    dynamicProperties: { position: true, vertex: false, uvs: false },
    texture: labelTextures[0],
  });
  const labelWidths: number[] = [];
  // Adds labels in fish order, so index i means the same fish in `fish`, `labelWidths` and
  // `labels`.
  for (let i = 0; i < fishCount; i++) {
    const k = labelOf.get(stressLabel(i)) ?? 0;
    labelWidths.push(frames[k].width);
    labelLayer.addParticle(new Particle({ texture: labelTextures[k] }));
  }
  const labels = labelLayer.particleChildren;
  const bubble = texture("Bubble.png");
  const bubbleLayer = new ParticleContainer({
    dynamicProperties: { position: true, vertex: true, color: true },
    texture: bubble,
  });
  bubbleLayer.blendMode = "add";
  const emitters = Array.from({ length: STRESS_EMITTERS }, (_, e) => {
    const at = stressEmitterAt(e, W);
    const list: Bubble[] = Array.from({ length: MAX_BUBBLES }, (_, i) => {
      const p = new Particle({ texture: bubble, anchorX: 0.5, anchorY: 0.5, x: at.x, y: at.y });
      bubbleLayer.addParticle(p);
      // Lives run from 1 to 1.45 s in steps of 0.05, so the pool restarts in ten groups and not
      // all in one frame.
      return { p, vx: 0, vy: 0, age: 0, life: 1 + (i % 10) / 20 };
    });
    return { at, list };
  });
  root.addChild(fishLayer, labelLayer, bubbleLayer);

  let t = 0;
  let frameCount = 0;
  const update = (dt: number) => {
    t += dt;
    frameCount++;
    // Twelve animation frames a second: at t = 1.5 the index is 18, which shows frame 2 of a
    // four-frame kind.
    const frameIndex = Math.floor(t * 12);
    for (let i = 0; i < fishCount; i++) {
      const at = stressFishAt(i, t, W);
      const kindFrames = kinds[i % kinds.length];
      const f = fish[i];
      f.texture = kindFrames[frameIndex % kindFrames.length];
      f.x = at.x;
      f.y = at.y;
      const label = labels[i];
      // Label particles keep their anchor at the left edge, so half the width centres them: a 70
      // wide label over a fish at 300 starts at 265.
      label.x = at.x - labelWidths[i] / 2;
      label.y = at.y - 60;
    }
    for (const e of emitters) {
      for (const b of e.list) {
        b.age += dt;
        if (b.age >= b.life) {
          // The same angle sets the offset and the heading, so a restarted bubble drifts straight
          // away from its emitter's centre.
          const a = Math.random() * Math.PI * 2;
          const r = Math.random() * 60;
          const v = 10 + Math.random() * 30;
          b.p.x = e.at.x + Math.cos(a) * r;
          b.p.y = e.at.y + Math.sin(a) * r;
          b.vx = Math.cos(a) * v;
          b.vy = Math.sin(a) * v;
          b.age = 0;
        }
        // y grows downwards, so this is a steady upward pull.
        b.vy -= 60 * dt;
        b.p.x += b.vx * dt;
        b.p.y += b.vy * dt;
        // Runs from 0 towards 1 and stays below it, as a finished bubble was restarted above.
        // Halfway, the scale is 0.3 and the alpha about 0.39.
        const k = b.age / b.life;
        b.p.scaleX = b.p.scaleY = 0.5 + (0.1 - 0.5) * k;
        b.p.alpha = (200 / 255) * (1 - k);
      }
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
    // Marks and measures are cleared each time, or the page's performance timeline would grow with
    // every frame.
    performance.clearMarks("frame-start");
    performance.clearMeasures("frame");
  };
  let last = performance.now();
  let paused = false;
  const tick = (now: number) => {
    if (paused) return;
    // Asked for before the cap is tested, so a skipped callback still keeps the loop alive. At 120
    // Hz the first callback comes 8.3 ms after `last`, under the 15.2 ms limit, and the second at
    // 16.7 ms runs the frame.
    requestAnimationFrame(tick);
    // the same 60 fps cap as the game's frame clock
    if (now - last < 1000 / 60 - 1.5) return;
    // A long stall moves the scene by at most 0.05 s.
    frame(Math.min(0.05, (now - last) / 1000));
    last = now;
  };
  requestAnimationFrame(tick);
  window.__bare = {
    // Hands over the times and empties the list, so each call returns just the frames since the
    // last one. Frames run by `stepUpdates` and `timeFrames` are not in it.
    drainFrameTimes: () => times.splice(0),
    stepUpdates: (n) => {
      for (let i = 0; i < n; i++) update(1 / 60);
    },
    timeFrames: (n, draw) =>
      Array.from({ length: n }, () => {
        const t0 = performance.now();
        if (draw) step(1 / 60);
        else update(1 / 60);
        return performance.now() - t0;
      }),
    frames: () => frameCount,
    pause: () => {
      paused = true;
    },
  };
}

void start();
