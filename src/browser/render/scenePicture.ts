import { Container } from "pixi.js";
import type { ObjectKind } from "../../runtime/definitions";
import type { Scene } from "../../runtime/scene";
import type { Instance } from "../../runtime/world";
import type { DrawContext, View } from "./drawContext";
import { EmitterView } from "./emitterView";
import { LightView } from "./lightView";
import { ShapeView } from "./shapeView";
import { SpriteView } from "./spriteView";
import { TextView } from "./textView";
import { TiledView } from "./tiledView";

/** The view made for each kind of object. */
const VIEWS: Record<ObjectKind, (ctx: DrawContext) => View> = {
  sprite: () => new SpriteView(),
  text: () => new TextView(),
  emitter: () => new EmitterView(),
  light: (ctx) => new LightView(ctx),
  shape: () => new ShapeView(),
  tiled: () => new TiledView(),
};

interface Entry {
  view: View;
  layer: string;
  seen: number;
}

/**
 * The picture of one scene: one display object per instance, made when the instance first
 * appears, updated every frame, destroyed when it is gone. Each layer is a container carrying its
 * camera; screen-fixed layers stay put.
 */
export class ScenePicture {
  readonly root = new Container({ sortableChildren: true });
  private readonly entries = new Map<Instance, Entry>();
  private readonly layers = new Map<string, Container>();
  /** Every object name the scene can hold: its own definitions and the project's. */
  private readonly names: readonly string[];
  private pass = 0;
  /** Instances drawn in this pass; when all entries were, none is gone and the sweep is skipped. */
  private drawn = 0;

  constructor(
    private readonly scene: Scene,
    private readonly ctx: DrawContext,
  ) {
    const names = new Set(scene.game.objects.keys());
    for (const def of scene.def.objects ?? []) names.add(def.name);
    this.names = [...names];
  }

  /** Brings the picture up to the scene's state; `W` x `H` is the game resolution. */
  sync(W: number, H: number): void {
    this.pass++;
    this.drawn = 0;
    // by object rather than world.all(): the drawing order comes from z, so no sort is needed
    for (const name of this.names) {
      for (const inst of this.scene.world.instances(name)) this.draw(inst);
    }
    if (this.drawn < this.entries.size) this.sweep();
    for (const [name, container] of this.layers) this.placeLayer(name, container, W, H);
  }

  displayOf(inst: Instance): Container | undefined {
    return this.entries.get(inst)?.view.display;
  }

  get size(): number {
    return this.entries.size;
  }

  destroy(): void {
    this.root.destroy({ children: true });
    this.entries.clear();
    this.layers.clear();
  }

  /** Destroys the views of instances that are gone. */
  private sweep(): void {
    for (const [inst, entry] of this.entries) {
      if (entry.seen === this.pass) continue;
      entry.view.display.destroy();
      this.entries.delete(inst);
    }
  }

  /** Updates the instance's view, making it (again, after a change of layer) where needed. */
  private draw(inst: Instance): void {
    let entry = this.entries.get(inst);
    if (!entry || entry.layer !== inst.layer) {
      entry?.view.display.destroy();
      entry = { view: VIEWS[inst.def.kind](this.ctx), layer: inst.layer, seen: 0 };
      this.entries.set(inst, entry);
      this.layerContainer(inst.layer).addChild(entry.view.display);
    }
    entry.seen = this.pass;
    this.drawn++;
    entry.view.update(inst, this.ctx);
  }

  private placeLayer(name: string, container: Container, W: number, H: number): void {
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

  private layerContainer(name: string): Container {
    let container = this.layers.get(name);
    if (!container) {
      container = new Container({ sortableChildren: true, label: `layer "${name}"` });
      container.zIndex = this.scene.world.layer(name).index;
      this.layers.set(name, container);
      this.root.addChild(container);
    }
    return container;
  }
}
