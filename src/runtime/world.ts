import {
  EPSILON as BOX_SLACK,
  ContactScratch,
  type Mask,
  maskContains,
  masksTouch,
  minimumTranslation,
  type Push,
} from "./collision";
import type { LayerDef, LayoutDef, LayoutInstance, ObjectDef, Vec } from "./definitions";
import { Instance, type InstanceHost } from "./instance";
import { buildLayers, centredCamera, Layer, type Viewport } from "./layers";
import type { AnyNames, NameSet } from "./names";
import { SeededRandom } from "./random";
import { measureText, type TextStyle } from "./textMetrics";
import { TickCarry, toSeconds } from "./ticks";

export { Instance };

export interface WorldOptions {
  /** Finds a definition by name (the scene's own list over the project's). */
  lookup: (name: string) => ObjectDef | undefined;
  /** Bottom to top; the first is the base layer. */
  layers: readonly LayerDef[];
  /** Named ordered lists of object names. */
  groups?: Readonly<Record<string, readonly string[]>>;
  /** The game resolution, read whenever screen and layer coordinates meet. */
  viewport: Viewport;
  /** Text widths; a deterministic table by default. */
  measureText?: (text: string, style: TextStyle) => number;
  /** Seed of the particle randomness, kept apart from the game's own draws. */
  seed?: number;
}

/** The two sides of a contact test: the instances of each that touch one of the other. */
export interface Touching<A extends Instance = Instance, B extends Instance = Instance> {
  a: A[];
  b: B[];
}

const NONE: readonly Instance[] = [];

/** An instance of object `O`, with its variables and the name set's points and animations. */
type Named<N extends NameSet, O extends string> = Instance<N["objectVars"][O], N["point"], N["animation"]>;

/** The objects of one scene, their layers and the platform's per-frame stepping. */
export class World<N extends NameSet = AnyNames> implements InstanceHost {
  readonly layers: readonly LayerDef[];
  readonly random: SeededRandom;
  private nextId = 1;
  /** Lists are replaced, never changed, so a loop keeps the list it started with. */
  private readonly byObject = new Map<string, readonly Instance[]>();
  private live: readonly Instance[] = NONE;
  private readonly groupCache = new Map<string, { version: number; list: readonly Instance[] }>();
  private version = 0;
  private readonly links = new Map<Instance, Set<Instance>>();
  private readonly layerMap: Map<string, Layer>;
  private readonly viewport: Viewport;
  private lastDt = 0;
  private readonly ticks = new TickCarry();
  private readonly push: Push = { x: 0, y: 0 };
  private readonly contact = new ContactScratch();

  constructor(private readonly options: WorldOptions) {
    this.layers = options.layers;
    this.viewport = options.viewport;
    this.layerMap = buildLayers(this.layers, this.viewport);
    this.random = new SeededRandom(options.seed ?? 1);
  }

  // ---- instances

  /** Creates the layout's instances in layout order, shifted by an offset. */
  loadLayout(layout: LayoutDef, dx = 0, dy = 0): void {
    for (const placed of layout.instances) {
      this.applyPlacement(
        this.create(placed.object, placed.layer ?? "", placed.x + dx, placed.y + dy),
        placed,
      );
    }
  }

  private applyPlacement(inst: Instance, p: LayoutInstance): void {
    if (p.z !== undefined) inst.z = p.z;
    if (p.angle !== undefined) inst.angle = p.angle;
    if (p.scale !== undefined) inst.scale = p.scale;
    if (p.width !== undefined) inst.width = p.width;
    if (p.height !== undefined) inst.height = p.height;
    if (p.flipY !== undefined) inst.flipY = p.flipY;
    if (p.hidden !== undefined) inst.hidden = p.hidden;
    if (p.opacity !== undefined) inst.opacity = p.opacity;
    if (p.text !== undefined) inst.setText(p.text);
  }

  /** A new instance on the layer with its origin at the point; emitters run their head start. */
  create<O extends N["object"]>(object: O, layer: N["layer"], x: number, y: number): Named<N, O> {
    const def = this.options.lookup(object);
    if (!def) throw new Error(`unknown object ${object}`);
    this.layer(layer);
    const inst = new Instance(this.nextId++, def, layer, this);
    inst.x = x;
    inst.y = y;
    this.byObject.set(object, [...this.instances(object), inst]);
    this.live = [...this.live, inst];
    this.version++;
    inst.emitter?.headStart(x, y, inst.angle);
    return inst as Named<N, O>;
  }

  /** Deletes at once, with every link it had. */
  delete(inst: Instance): void {
    if (!inst.alive) return;
    inst.alive = false;
    const list = this.byObject.get(inst.object);
    if (list)
      this.byObject.set(
        inst.object,
        list.filter((i) => i !== inst),
      );
    this.live = this.live.filter((i) => i !== inst);
    this.version++;
    for (const other of this.links.get(inst) ?? []) this.links.get(other)?.delete(inst);
    this.links.delete(inst);
  }

  /**
   * The object's live instances in creation order; a list once returned never changes. An object with
   * no instances gives an empty list, a name with no definition throws.
   */
  instances<O extends N["object"]>(object: O): readonly Named<N, O>[] {
    const list = this.byObject.get(object);
    if (list) return list as readonly Named<N, O>[];
    if (!this.options.lookup(object)) throw new Error(`unknown object ${object}`);
    return NONE as readonly Named<N, O>[];
  }

  /** The group's members in group order, each member's instances in creation order. */
  group(name: N["group"]): readonly Named<N, N["object"]>[] {
    const members = this.options.groups?.[name];
    if (!members) throw new Error(`unknown group ${name}`);
    const cached = this.groupCache.get(name);
    if (cached && cached.version === this.version) return cached.list as readonly Named<N, N["object"]>[];
    const list = members.flatMap((m) => this.instances(m));
    this.groupCache.set(name, { version: this.version, list });
    return list;
  }

  /** An object's instances, or a group's when no object has the name. */
  pick(nameOrGroup: N["object"] | N["group"]): readonly Named<N, N["object"]>[] {
    if (this.byObject.has(nameOrGroup) || !this.options.groups?.[nameOrGroup])
      return this.instances(nameOrGroup);
    return this.group(nameOrGroup);
  }

  /** Counts creations and deletions, so a reader can tell in one look whether any list changed. */
  get changes(): number {
    return this.version;
  }

  /** Every live instance in drawing order: by layer, then z, then creation. */
  all(): Instance[] {
    const index = (i: Instance) => this.layer(i.layer).index;
    return [...this.live].sort((a, b) => index(a) - index(b) || a.z - b.z || a.id - b.id);
  }

  // ---- links

  link(a: Instance, b: Instance): void {
    if (!a.alive || !b.alive || a === b) return;
    this.linkSet(a).add(b);
    this.linkSet(b).add(a);
  }

  unlink(a: Instance, b: Instance): void {
    this.links.get(a)?.delete(b);
    this.links.get(b)?.delete(a);
  }

  /** The instances of an object (or group) linked to `inst`, in instance order. */
  linked(inst: Instance, objectOrGroup: N["object"] | N["group"]): Instance[] {
    const set = this.links.get(inst);
    if (!set || set.size === 0) return [];
    return this.pick(objectOrGroup).filter((i) => set.has(i));
  }

  private linkSet(inst: Instance): Set<Instance> {
    let set = this.links.get(inst);
    if (!set) {
      set = new Set();
      this.links.set(inst, set);
    }
    return set;
  }

  // ---- layers and cameras

  /** A layer by name; a name the scene does not list gets a layer of its own above the others. */
  layer(name: N["layer"]): Layer {
    let layer = this.layerMap.get(name);
    if (!layer) {
      layer = new Layer({ name }, this.layerMap.size, centredCamera(this.viewport));
      this.layerMap.set(name, layer);
    }
    return layer;
  }

  /** Bounds the layer's visible area at its current zoom; a view larger than the rectangle is centred. */
  clampCamera(layer: N["layer"], left: number, top: number, right: number, bottom: number): void {
    this.layer(layer).clampCamera(this.viewport, left, top, right, bottom);
  }

  screenToLayer(layer: string, sx: number, sy: number): Vec {
    return this.layer(layer).screenToLayer(this.viewport, sx, sy);
  }

  layerToScreen(layer: string, lx: number, ly: number): Vec {
    return this.layer(layer).layerToScreen(this.viewport, lx, ly);
  }

  /** Seconds the layer's clock advanced in the latest step. */
  layerSeconds(layer: string): number {
    return this.lastDt * this.layer(layer).effectiveTimeScale;
  }

  measureText(text: string, style: TextStyle): number {
    return (this.options.measureText ?? measureText)(text, style);
  }

  // ---- contact

  /** The masks of the two touch or overlap (an instance never touches itself). */
  collides(a: Instance, b: Instance): boolean {
    return a !== b && a.alive && b.alive && masksTouch(a.mask(), b.mask());
  }

  /**
   * Set against set: null when no pair touches, otherwise the instances of each side that touch one of the
   * other, in the order of the given lists.
   */
  touching<A extends Instance, B extends Instance>(a: readonly A[], b: readonly B[]): Touching<A, B> | null {
    if (a.length === 0 || b.length === 0) return null;
    const scratch = this.contact.prepare(a.length, b.length);
    const { boxes, masks, marksA, marksB } = scratch;
    for (let j = 0; j < b.length; j++) {
      const m = b[j].alive ? b[j].mask() : null;
      masks[j] = m;
      const k = 4 * j;
      // a dead or shapeless instance gets an empty box that nothing meets
      const real = m !== null && m.count > 0;
      boxes[k] = real ? m.minX : Number.POSITIVE_INFINITY;
      boxes[k + 1] = real ? m.maxX : Number.NEGATIVE_INFINITY;
      boxes[k + 2] = real ? m.minY : 0;
      boxes[k + 3] = real ? m.maxY : 0;
    }
    let found = false;
    for (let i = 0; i < a.length; i++) {
      const ai = a[i];
      if (!ai.alive) continue;
      const ma = ai.mask();
      if (ma.count === 0) continue;
      const x0 = ma.minX - BOX_SLACK;
      const x1 = ma.maxX + BOX_SLACK;
      const y0 = ma.minY - BOX_SLACK;
      const y1 = ma.maxY + BOX_SLACK;
      for (let j = 0; j < b.length; j++) {
        const k = 4 * j;
        if (boxes[k] > x1 || boxes[k + 1] < x0 || boxes[k + 2] > y1 || boxes[k + 3] < y0) continue;
        if ((marksA[i] && marksB[j]) || (b[j] as Instance) === ai || !masksTouch(ma, masks[j]!)) continue;
        marksA[i] = 1;
        marksB[j] = 1;
        found = true;
      }
    }
    scratch.release(b.length);
    if (!found) return null;
    return { a: a.filter((_, i) => marksA[i] === 1), b: b.filter((_, j) => marksB[j] === 1) };
  }

  /** The point (layer coordinates) lies inside or on the instance's mask. */
  pointInside(inst: Instance, x: number, y: number): boolean {
    return inst.alive && maskContains(inst.mask(), x, y);
  }

  /** Centre to centre, the distance itself included; with lists, some pair of the two is that close. */
  within(a: Instance | readonly Instance[], b: Instance | readonly Instance[], distance: number): boolean {
    const as = a instanceof Instance ? [a] : a;
    const bs = b instanceof Instance ? [b] : b;
    for (const x of as) {
      if (!x.alive) continue;
      const ca = x.center();
      for (const y of bs) {
        if (y === x || !y.alive) continue;
        const cb = y.center();
        if (Math.hypot(ca.x - cb.x, ca.y - cb.y) <= distance) return true;
      }
    }
    return false;
  }

  /**
   * Moves `mover` out of each obstacle it overlaps, one after another, each by its own shortest push
   * from where the previous one left it; a mere touch gives no push and the obstacles never move.
   */
  separate(mover: Instance, obstacles: readonly Instance[]): void {
    for (const ob of obstacles) {
      if (ob === mover || !ob.alive) continue;
      const m: Mask = mover.mask();
      if (!minimumTranslation(m, ob.mask(), this.push)) continue;
      mover.x += this.push.x;
      mover.y += this.push.y;
    }
  }

  // ---- the platform step

  /** A step of `dt` seconds, carried to whole ticks as the scene clock is. */
  step(dt: number): void {
    this.stepTicks(this.ticks.next(Number.isFinite(dt) && dt > 0 ? dt : 0));
  }

  /**
   * Per instance on its layer's clock: forces move it (one-frame forces then go), its animation,
   * tweens and particles advance. Deletions asked for by tweens and emptied emitters follow.
   */
  stepTicks(ticks: number): void {
    this.lastDt = toSeconds(ticks);
    for (const l of this.layerMap.values()) l.advance(ticks);
    let done: Instance[] | null = null;
    // instances come in runs on one layer: its clock is looked up once per run
    let layer: string | null = null;
    let t = 0;
    let lt = 0;
    for (const inst of this.live) {
      if (!inst.alive) continue;
      if (inst.layer !== layer) {
        layer = inst.layer;
        const l = this.layer(layer);
        t = this.lastDt * l.effectiveTimeScale;
        lt = l.stepTicks;
      }
      inst.move(t);
      inst.animate(lt);
      const tweenEnded = inst.stepTweens(lt);
      if (!inst.stepParticles(t) && !tweenEnded) continue;
      done ??= [];
      done.push(inst);
    }
    for (const inst of done ?? NONE) this.delete(inst);
  }
}
