import type { LayerDef, LayoutDef, ObjectDef } from "./definitions";
import type { Game } from "./game";
import type { InputState } from "./input";
import type { AnyNames, NameSet } from "./names";
import { OnceRecords, type OnceSite } from "./once";
import type { SeededRandom } from "./random";
import { type Carried, TaskQueue } from "./tasks";
import { TickCarry, toSeconds, toTicks } from "./ticks";
import { Timers } from "./timers";
import { Variables } from "./variables";
import { World } from "./world";

/** A scene as data: its own objects, layout, variables and the rule pass run once per frame. */
export interface SceneDef<N extends NameSet = AnyNames> {
  name: string;
  /** The scene's own definitions; they win over project definitions of the same name. */
  objects?: readonly ObjectDef[];
  layout?: LayoutDef;
  variables?: Partial<N["sceneVars"]>;
  layers?: readonly LayerDef[];
  frame(scene: Scene<N>): void;
}

/** A running scene: built afresh on every entry, frozen while another scene lies over it. */
export class Scene<N extends NameSet = AnyNames> {
  readonly vars: Variables<N["sceneVars"]>;
  readonly timers: Timers<N["timer"]>;
  readonly world: World<N>;
  /** Frames this scene has run; 1 during its first pass. */
  frameIndex = 0;
  /** Scene clock in ticks (microseconds). */
  clockTicks = 0;
  private readonly frameTicks = new TickCarry();
  private readonly onceRecords = new OnceRecords();
  readonly tasks = new TaskQueue();

  constructor(
    // spelt out rather than aliased, so that scenes of different kinds compare their games by these two alone
    readonly game: Game<{ globals: N["globals"]; scene: N["scene"] }>,
    readonly def: SceneDef<N>,
  ) {
    this.vars = new Variables<N["sceneVars"]>(def.variables);
    this.timers = new Timers(() => this.clockTicks);
    const own = new Map((def.objects ?? []).map((d) => [d.name, d]));
    this.world = new World({
      lookup: (name) => own.get(name) ?? game.objects.get(name),
      layers: def.layers ?? game.layers,
      groups: game.groups,
      viewport: game.services.window,
    });
    if (def.layout) this.world.loadLayout(def.layout);
  }

  get name(): string {
    return this.def.name;
  }

  /** Scene clock in seconds. */
  get clock(): number {
    return toSeconds(this.clockTicks);
  }

  /** True in the first pass after the scene was started, never after a pop back to it. */
  get isStart(): boolean {
    return this.frameIndex === 1;
  }

  get globals(): Variables<N["globals"]> {
    return this.game.globals;
  }

  get random(): SeededRandom {
    return this.game.random;
  }

  get input(): InputState {
    return this.game.input;
  }

  /** Game resolution width, read when the rule runs. */
  get W(): number {
    return this.game.services.window.width;
  }

  get H(): number {
    return this.game.services.window.height;
  }

  /** A trigger-once site: passes when it was not consulted on this scene's previous frame. */
  once(site: OnceSite): boolean {
    return this.onceRecords.consult(site, this.frameIndex);
  }

  /**
   * Runs `run` after `seconds` of this scene's clock with the carried lists, from which objects
   * deleted meanwhile have dropped out. Frozen under a push, dropped when the scene is replaced.
   */
  after<L extends Carried[][]>(seconds: number, run: (...lists: L) => void, ...lists: L): void {
    const wait = toTicks(seconds);
    // a negative or unreadable wait runs on the next frame rather than blocking the queue
    const due = this.clockTicks + (Number.isNaN(wait) ? 0 : Math.max(0, wait));
    this.tasks.schedule(
      due,
      (filtered) => run(...(filtered as L)),
      lists.map((l) => [...l]),
    );
  }

  /** Advances the clock by a frame of `seconds`, steps the platform, runs due tasks, then the rule pass. */
  runFrame(seconds: number): void {
    const dtTicks = this.frameTicks.next(seconds);
    this.frameIndex++;
    this.clockTicks += dtTicks;
    this.world.stepTicks(dtTicks);
    this.tasks.runDue(this.clockTicks);
    this.def.frame(this);
  }

  /** Ends the scene: pending tasks are dropped. */
  end(): void {
    this.tasks.clear();
  }
}
