import { Container } from "pixi.js";
import type { ObjectKind } from "../../runtime/definitions";
import type { Scene } from "../../runtime/scene";
import type { Instance } from "../../runtime/world";
import type { DrawContext, View } from "./drawContext";
import { EmitterQuadView } from "./emitterQuadView";
import { LightView } from "./lightView";
import { QuadBatch, QuadPoses } from "./quadBatch";
import { QUAD_CHANGED, QUAD_REORDERED, QUAD_RESHOWN, type QuadView } from "./quadView";
import { ShapeView } from "./shapeView";
import { SpriteQuadView } from "./spriteQuadView";
import { TextQuadView } from "./textQuadView";
import { TiledView } from "./tiledView";

/** A view drawn in one of its layer's batches. */
export type BatchedView = QuadView | EmitterQuadView;

/** How each kind of object is drawn: in its layer's batches, or as a display object of its own. */
const VIEWS: Record<
  ObjectKind,
  { batched: (poses: QuadPoses) => BatchedView } | { own: (ctx: DrawContext) => View }
> = {
  sprite: { batched: (poses) => new SpriteQuadView(poses) },
  text: { batched: (poses) => new TextQuadView(poses) },
  emitter: { batched: () => new EmitterQuadView() },
  light: { own: (ctx) => new LightView(ctx) },
  shape: { own: () => new ShapeView() },
  tiled: { own: () => new TiledView() },
};

/** A layer's container and the device pixels per unit its views draw at in this pass. */
interface LayerPicture {
  name: string;
  container: Container;
  pixelsPerUnit: number;
  /** The batches drawing the layer's runs of quads, in drawing order. */
  batches: QuadBatch[];
  /** Some entry of the layer came, went or took another place: its runs must be found again. */
  reordered: boolean;
}

/** An instance's view: a display object of its own, or an element of one of its layer's batches. */
interface Entry {
  inst: Instance;
  own: View | null;
  batched: BatchedView | null;
  layer: LayerPicture;
  seen: number;
}

/**
 * The picture of one scene: one view per instance, made when the instance first appears, updated
 * every frame, destroyed when it is gone. Sprites, labels and emitters draw in batches, one batch per
 * run of them in a layer's drawing order; the other kinds have a display object each. Each layer is a
 * container carrying its camera; screen-fixed layers stay put.
 */
export class ScenePicture {
  readonly root = new Container({ sortableChildren: true });
  private readonly entries = new Map<Instance, Entry>();
  private readonly layers = new Map<string, LayerPicture>();
  /** Every object name the scene can hold: its own definitions and the project's. */
  private readonly names: readonly string[];
  /** The world's instance list of each name as last drawn; lists are replaced on any change. */
  private readonly lists: (readonly Instance[])[];
  /** The entries in drawing pass order, valid while every list is the one last drawn. */
  private order: Entry[] = [];
  private pass = 0;
  /** The poses of the picture's quads. */
  private readonly poses = new QuadPoses();
  /** The world's count of creations and deletions when the lists were last looked at. */
  private changes = -1;
  /** The label sheets' layout the batches were last packed against. */
  private layout = -1;

  constructor(
    private readonly scene: Scene,
    private readonly ctx: DrawContext,
  ) {
    const names = new Set(scene.game.objects.keys());
    for (const def of scene.def.objects ?? []) names.add(def.name);
    this.names = [...names];
    this.lists = this.names.map(() => []);
  }

  /** Brings the picture up to the scene's state; `W` x `H` is the game resolution. */
  sync(W: number, H: number): void {
    this.pass++;
    for (const layer of this.layers.values()) layer.pixelsPerUnit = this.ctx.pixelsPerUnit(layer.name);
    if (this.listsChanged()) this.rebuild();
    else this.drawOrder();
    for (const layer of this.layers.values()) {
      // a display object of its own that changed its z is sorted anew by pixi, and may split a run
      if (layer.reordered || layer.container.sortDirty) this.findQuadRuns(layer);
      this.placeLayer(layer, W, H);
    }
    // glyphs moved on their sheets, in this pass or while another scene was on show: every label is
    // packed again
    if (this.ctx.labels.layout !== this.layout) {
      this.layout = this.ctx.labels.layout;
      for (const layer of this.layers.values()) for (const batch of layer.batches) batch.changed();
    }
  }

  /** The display object drawing an instance, for kinds not drawn as quads. */
  displayOf(inst: Instance): Container | undefined {
    return this.entries.get(inst)?.own?.display;
  }

  /** The batch element drawing an instance, for kinds drawn in batches. */
  quadOf(inst: Instance): BatchedView | undefined {
    return this.entries.get(inst)?.batched ?? undefined;
  }

  get size(): number {
    return this.entries.size;
  }

  destroy(): void {
    for (const entry of this.entries.values()) entry.batched?.destroy(this.ctx);
    this.root.destroy({ children: true });
    this.entries.clear();
    this.layers.clear();
    this.order = [];
  }

  /** True when some object's instance list is not the one drawn last; remembers the current ones. */
  private listsChanged(): boolean {
    const world = this.scene.world;
    if (world.changes === this.changes) return false;
    this.changes = world.changes;
    let changed = false;
    for (let i = 0; i < this.names.length; i++) {
      const list = world.instances(this.names[i]);
      if (list === this.lists[i]) continue;
      this.lists[i] = list;
      changed = true;
    }
    return changed;
  }

  /** The same instances as last pass: their entries are updated in the order already known. */
  private drawOrder(): void {
    const order = this.order;
    for (let i = 0; i < order.length; i++) {
      const entry = order[i];
      if (entry.layer.name !== entry.inst.layer) order[i] = this.remake(entry.inst, entry);
      this.update(order[i]);
    }
  }

  /**
   * Walks the instances by object (the drawing order comes from z, so no sort is needed), making the
   * views of new ones, then destroys the views of instances that are gone.
   */
  private rebuild(): void {
    const order: Entry[] = [];
    for (const list of this.lists) {
      for (const inst of list) {
        let entry = this.entries.get(inst);
        if (!entry || entry.layer.name !== inst.layer) entry = this.remake(inst, entry);
        // only a pass that may find instances gone marks the ones it met
        entry.seen = this.pass;
        this.update(entry);
        order.push(entry);
      }
    }
    this.order = order;
    if (order.length < this.entries.size) this.sweep();
  }

  private update(entry: Entry): void {
    const view = entry.batched;
    if (!view) {
      entry.own?.update(entry.inst, this.ctx, entry.layer.pixelsPerUnit);
      return;
    }
    const changes = view.update(entry.inst, this.ctx, entry.layer.pixelsPerUnit);
    if (changes & QUAD_REORDERED) entry.layer.reordered = true;
    const batch = view.batch;
    if (!batch) return;
    if (changes & QUAD_RESHOWN) batch.relist();
    else if (changes & QUAD_CHANGED) batch.changed();
  }

  /**
   * Groups the layer's quads into batches, one for each run of quads next to one another in its
   * drawing order; each batch stands in pixi's order at its first quad's z.
   */
  private findQuadRuns(layer: LayerPicture): void {
    layer.reordered = false;
    const items: { zIndex: number; view: BatchedView | null }[] = [];
    for (const entry of this.order) {
      if (entry.layer !== layer) continue;
      const view = entry.batched;
      items.push(
        view ? { zIndex: view.zIndex, view } : { zIndex: entry.own?.display.zIndex ?? 0, view: null },
      );
    }
    items.sort((a, b) => a.zIndex - b.zIndex);
    const runs: BatchedView[][] = [];
    let run: BatchedView[] | null = null;
    for (const item of items) {
      if (!item.view) run = null;
      else if (run) run.push(item.view);
      else {
        run = [item.view];
        runs.push(run);
      }
    }
    // batches are reused in order, so a change of one run leaves the others' batches in place
    while (layer.batches.length > runs.length) layer.batches.pop()?.destroy();
    while (layer.batches.length < runs.length) {
      const batch = new QuadBatch();
      layer.batches.push(batch);
      layer.container.addChild(batch);
    }
    runs.forEach((quads, i) => {
      const batch = layer.batches[i];
      batch.quads = quads;
      batch.zIndex = quads[0].zIndex;
      batch.relist();
      for (const v of quads) v.batch = batch;
    });
  }

  /** Destroys the views of instances that are gone. */
  private sweep(): void {
    for (const [inst, entry] of this.entries) {
      if (entry.seen === this.pass) continue;
      this.forget(entry);
      this.entries.delete(inst);
    }
  }

  private forget(entry: Entry): void {
    entry.layer.reordered = true;
    entry.batched?.destroy(this.ctx);
    entry.own?.display.destroy();
  }

  /** Makes the instance's view, again after a change of layer. */
  private remake(inst: Instance, old: Entry | undefined): Entry {
    if (old) this.forget(old);
    const layer = this.layerPicture(inst.layer);
    const make = VIEWS[inst.def.kind];
    const batched = "batched" in make ? make.batched(this.poses) : null;
    const own = "own" in make ? make.own(this.ctx) : null;
    const entry: Entry = { inst, own, batched, layer, seen: 0 };
    this.entries.set(inst, entry);
    layer.reordered = true;
    if (own) layer.container.addChild(own.display);
    return entry;
  }

  private placeLayer({ name, container }: LayerPicture, W: number, H: number): void {
    const layer = this.scene.world.layer(name);
    if (layer.fixed) {
      container.position.set(0, 0);
      container.scale.set(1);
      return;
    }
    const { x, y, zoom } = layer.camera;
    const z = zoom > 0 && Number.isFinite(zoom) ? zoom : 1;
    container.scale.set(z);
    container.position.set(W / 2 - x * z, H / 2 - y * z);
  }

  private layerPicture(name: string): LayerPicture {
    let layer = this.layers.get(name);
    if (!layer) {
      const container = new Container({ sortableChildren: true, label: `layer "${name}"` });
      container.zIndex = this.scene.world.layer(name).index;
      layer = { name, container, pixelsPerUnit: this.ctx.pixelsPerUnit(name), batches: [], reordered: true };
      this.layers.set(name, layer);
      this.root.addChild(container);
    }
    return layer;
  }
}
