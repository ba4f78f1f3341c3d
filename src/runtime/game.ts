import type { LayerDef, ObjectDef } from "./definitions";
import { clampFrameSeconds } from "./frameClock";
import { PointerInput } from "./input";
import type { AnyGameNames, GameWideNames } from "./names";
import { SeededRandom } from "./random";
import { Scene, type SceneDef } from "./scene";
import type { AdService } from "./services/ads";
import type { AudioService } from "./services/audio";
import type { StorageService } from "./services/storage";
import type { GameWindow } from "./services/window";
import { Variables } from "./variables";

export interface GameServices {
  audio: AudioService;
  storage: StorageService;
  ads: AdService;
  window: GameWindow;
}

export interface GameOptions<N extends GameWideNames = AnyGameNames> {
  /** Scenes of every kind, each over names of its own; the game shares only globals and scene names. */
  scenes: readonly SceneDef[];
  /** Project objects, usable in every scene. */
  objects: readonly ObjectDef[];
  groups?: Readonly<Record<string, readonly string[]>>;
  /** The layers of a scene that names none of its own. */
  layers: readonly LayerDef[];
  globals?: Partial<N["globals"]>;
  seed?: number;
  services: GameServices;
}

type SceneChange = { kind: "replace"; name: string } | { kind: "push"; name: string } | { kind: "pop" };

/** The scene stack, the globals that live for the launch, and the frame loop. */
export class Game<N extends GameWideNames = AnyGameNames> {
  readonly globals: Variables<N["globals"]>;
  readonly random: SeededRandom;
  readonly input = new PointerInput();
  readonly services: GameServices;
  readonly objects: ReadonlyMap<string, ObjectDef>;
  readonly groups: Readonly<Record<string, readonly string[]>>;
  readonly layers: readonly LayerDef[];
  /** Scenes of any kind: a game's own names reach only its globals and scene names. */
  readonly stack: Scene[] = [];
  /** Game frames run since launch. */
  frames = 0;
  private readonly sceneDefs: ReadonlyMap<string, SceneDef>;
  private pending: SceneChange | null = null;
  /** The scenes the latest replace (or start) ended: still the picture until the new scene's first pass. */
  private replaced: readonly Scene[] = [];

  constructor(options: GameOptions<N>) {
    this.globals = new Variables<N["globals"]>(options.globals);
    this.random = new SeededRandom(options.seed ?? 1);
    this.services = options.services;
    this.objects = new Map(options.objects.map((d) => [d.name, d]));
    this.groups = options.groups ?? {};
    this.layers = options.layers;
    this.sceneDefs = new Map(options.scenes.map((s) => [s.name, s]));
  }

  /** The running scene (top of the stack). */
  get scene(): Scene | undefined {
    return this.stack[this.stack.length - 1];
  }

  /**
   * The scenes the picture shows: the stack, less a scene that has not yet run its first pass. The frame
   * of a push shows the scene below as its pass left it; the frame of a replace, the scene it ended.
   */
  get shown(): readonly Scene[] {
    const top = this.scene;
    if (!top || top.frameIndex > 0) return this.stack;
    const started = this.stack.filter((s) => s.frameIndex > 0);
    return started.length > 0 ? started : this.replaced;
  }

  hasScene(name: N["scene"]): boolean {
    return this.sceneDefs.has(name);
  }

  /** Starts a scene at once, clearing the stack (launch and tests). */
  start(name: N["scene"]): void {
    this.pending = null;
    this.applyChange({ kind: "replace", name });
  }

  /** Asks for a replace after this pass; a replace beats a push or pop asked for in the same frame. */
  replace(name: N["scene"]): void {
    this.request({ kind: "replace", name });
  }

  push(name: N["scene"]): void {
    this.request({ kind: "push", name });
  }

  pop(): void {
    this.request({ kind: "pop" });
  }

  /** One game frame of `seconds` (clamped to the 20 fps floor). */
  frame(seconds: number): void {
    const dt = clampFrameSeconds(seconds);
    this.frames++;
    if (this.services.ads.isFullScreenShowing()) this.input.swallow();
    this.input.latch();
    const scene = this.scene;
    if (scene) scene.runFrame(dt);
    // let the ended scenes go once the new one has run; most frames have none to let go
    if (this.replaced.length > 0) this.replaced = [];
    const change = this.pending;
    this.pending = null;
    if (change) this.applyChange(change);
  }

  private request(change: SceneChange): void {
    if (change.kind !== "pop" && !this.sceneDefs.has(change.name))
      throw new Error(`unknown scene ${change.name}`);
    if (this.pending === null) this.pending = change;
    else if (change.kind === "replace" && this.pending.kind !== "replace") this.pending = change;
  }

  private applyChange(change: SceneChange): void {
    if (change.kind === "pop") {
      if (this.stack.length > 1) this.stack.pop()?.end();
      return;
    }
    const def = this.sceneDefs.get(change.name);
    if (!def) throw new Error(`unknown scene ${change.name}`);
    if (change.kind === "replace") {
      this.replaced = this.stack.splice(0);
      for (const s of this.replaced) s.end();
    }
    // a scene of any kind: the game's own names reach it through the scene's rules, not through here
    this.stack.push(new Scene(this as unknown as Game, def));
  }
}
