import { DESIGN_SIZE, LAYERS } from "../content/layers";
import type { LayerDef, ObjectDef, Vec } from "../runtime/definitions";
import { MAX_FPS } from "../runtime/frameClock";
import { Game } from "../runtime/game";
import type { PointerEventKind } from "../runtime/input";
import type { Scene, SceneDef } from "../runtime/scene";
import { type AdScript, ScriptedAds } from "../runtime/services/ads";
import { FakeAudio } from "../runtime/services/audio";
import { MemoryStorage } from "../runtime/services/storage";
import { AdaptiveWindow } from "../runtime/services/window";
import type { VarValue } from "../runtime/variables";

/** One frame at the 60 fps cap. */
export const FRAME = 1 / MAX_FPS;

export interface HarnessOptions {
  scenes: readonly SceneDef[];
  objects?: readonly ObjectDef[];
  groups?: Readonly<Record<string, readonly string[]>>;
  /** Scene to start in. */
  start: string;
  seed?: number;
  globals?: Readonly<Record<string, VarValue>>;
  /** Storage contents: storage name → key → value (strings allowed, to test corrupt entries). */
  storage?: Record<string, Record<string, number | string>>;
  ads?: Partial<AdScript>;
  /** The layers of scenes that name none; the game's own by default. */
  layers?: readonly LayerDef[];
  /** Screen size the window adapts to; 1280 × 720 by default. */
  screen?: { width: number; height: number };
}

export interface RunUntilOptions {
  /** Seconds of frames to wait at most. */
  within: number;
  /** What is awaited, for the failure message; the condition's source by default. */
  what?: string;
  dt?: number;
}

/** Drives a game headless: fixed steps, injected touches, scripted ads, memory storage, seeded random. */
export class Harness {
  readonly game: Game;
  readonly audio = new FakeAudio();
  readonly storage: MemoryStorage;
  readonly ads: ScriptedAds;
  readonly window = new AdaptiveWindow(DESIGN_SIZE);

  constructor(options: HarnessOptions) {
    this.storage = new MemoryStorage(options.storage);
    this.ads = new ScriptedAds(options.ads);
    if (options.screen) this.window.adapt(options.screen.width, options.screen.height);
    this.game = new Game({
      scenes: options.scenes,
      objects: options.objects ?? [],
      groups: options.groups,
      layers: options.layers ?? LAYERS,
      globals: options.globals,
      seed: options.seed,
      services: { audio: this.audio, storage: this.storage, ads: this.ads, window: this.window },
    });
    this.game.start(options.start);
  }

  /** Runs `frames` frames of `dt` seconds each; the ad service's clock moves with them. */
  step(frames = 1, dt = FRAME): this {
    for (let i = 0; i < frames; i++) {
      this.ads.advance(dt);
      this.game.frame(dt);
    }
    return this;
  }

  /** Runs frames of `dt` until `seconds` have passed (rounded to whole frames). */
  seconds(seconds: number, dt = FRAME): this {
    return this.step(Math.round(seconds / dt), dt);
  }

  /**
   * Runs frames until `condition` holds, read before each frame; throws, naming what was awaited and where
   * the game stands, when it still does not hold after `within` seconds of frames.
   */
  runUntil(condition: (h: this) => boolean, options: RunUntilOptions): this {
    const dt = options.dt ?? FRAME;
    const limit = Math.round(options.within / dt);
    for (let i = 0; i < limit; i++) {
      if (condition(this)) return this;
      this.step(1, dt);
    }
    if (condition(this)) return this;
    const what = options.what ?? condition.toString();
    throw new Error(
      `${what}: still not so after ${options.within} s (${limit} frames); running "${this.running}", ` +
        `stack [${this.stack.join(", ")}]`,
    );
  }

  /** Starts a scene between two frames, at once, clearing the stack; globals stay as they are. */
  replace(name: string): this {
    if (!this.game.hasScene(name)) throw new Error(`no scene named "${name}"`);
    this.game.start(name);
    return this;
  }

  /** Where the finger is after the events given so far, latched or not. */
  private finger = { x: 0, y: 0 };

  /** Touch events in screen coordinates; they take effect on the next frame. */
  down(x: number, y: number): this {
    return this.touch("down", x, y);
  }
  move(x: number, y: number): this {
    return this.touch("move", x, y);
  }
  /** Lifts the finger, by default where the last event left it. */
  up(x = this.finger.x, y = this.finger.y): this {
    return this.touch("up", x, y);
  }
  private touch(kind: PointerEventKind, x: number, y: number): this {
    this.finger = { x, y };
    this.game.input.push(kind, x, y);
    return this;
  }
  /** A press and release between two frames, then the frames that see them. */
  tap(x: number, y: number): this {
    return this.down(x, y).up(x, y).step(2);
  }

  /** A tap on the running scene's first instance of `object`, at its centre. */
  tapOn(object: string): this {
    const p = this.onScreen(object);
    return this.tap(p.x, p.y);
  }

  /** Puts the finger down on the first instance of `object`; `up()` later releases it there. */
  pressOn(object: string): this {
    const p = this.onScreen(object);
    return this.down(p.x, p.y);
  }

  /** Where the centre of the running scene's first instance of `object` is on screen; it must lie on its shape. */
  onScreen(object: string): Vec {
    const scene = this.scene;
    const [inst] = scene.world.instances(object);
    if (!inst) throw new Error(`no instance of "${object}" in "${scene.name}" to touch`);
    const c = inst.center();
    if (!scene.world.pointInside(inst, c.x, c.y))
      throw new Error(`the centre of "${object}" is off its shape`);
    return scene.world.layerToScreen(inst.layer, c.x, c.y);
  }

  /** The running scene: the top of the stack. */
  get scene(): Scene {
    const s = this.game.scene;
    if (!s) throw new Error("no scene is running");
    return s;
  }
  /** The running scene's name. */
  get running(): string {
    return this.scene.name;
  }
  /** Scene names, bottom of the stack first. */
  get stack(): string[] {
    return this.game.stack.map((s) => s.name);
  }
  /** The topmost scene of that name anywhere on the stack, e.g. the frozen gameplay under the pause menu. */
  stacked(name: string): Scene {
    const s = [...this.game.stack].reverse().find((scene) => scene.name === name);
    if (!s) throw new Error(`"${name}" is not on the stack [${this.stack.join(", ")}]`);
    return s;
  }
  global(name: string): VarValue | undefined {
    return this.game.globals.get(name);
  }
  variable(name: string): VarValue | undefined {
    return this.scene.vars.get(name);
  }
  /** The running scene's instances of the object, whatever variables its definition gives them. */
  objects(name: string) {
    return this.scene.world.instances(name);
  }
  resize(width: number, height: number): this {
    this.window.adapt(width, height);
    return this;
  }
}
