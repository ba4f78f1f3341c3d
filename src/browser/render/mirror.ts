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
 * Keeps a pixi picture of the running scene: one display object per instance, made when the
 * instance first appears, updated every frame, destroyed when it is gone. Each layer is a
 * container carrying its camera; screen-fixed layers stay put.
 */
export class Mirror {
  private scene: Scene | null = null;
  /** Every object name the scene can hold: its own definitions and the project's. */
  private names: readonly string[] = [];
  private readonly entries = new Map<Instance, Entry>();
  private readonly layers = new Map<string, Container>();
  private pass = 0;

  constructor(
    private readonly root: Container,
    private readonly ctx: DrawContext,
  ) {
    root.sortableChildren = true;
  }

  /** Brings the picture up to the scene's state; `W` x `H` is the game resolution. */
  sync(scene: Scene | undefined, W: number, H: number): void {
    if (scene !== this.scene) this.reset(scene ?? null);
    if (!scene) return;
    this.pass++;
    // by object rather than world.all(): the drawing order comes from z, so no sort is needed
    for (const name of this.names) {
      for (const inst of scene.world.instances(name)) this.draw(scene, inst);
    }
    for (const [inst, entry] of this.entries) {
      if (entry.seen === this.pass) continue;
      entry.view.display.destroy();
      this.entries.delete(inst);
    }
    for (const [name, container] of this.layers) this.placeLayer(scene, name, container, W, H);
  }

  /** Updates the instance's view, making it (again, after a change of layer) where needed. */
  private draw(scene: Scene, inst: Instance): void {
    let entry = this.entries.get(inst);
    if (!entry || entry.layer !== inst.layer) {
      entry?.view.display.destroy();
      entry = { view: VIEWS[inst.def.kind](this.ctx), layer: inst.layer, seen: 0 };
      this.entries.set(inst, entry);
      this.layerContainer(scene, inst.layer).addChild(entry.view.display);
    }
    entry.seen = this.pass;
    entry.view.update(inst, this.ctx);
  }

  /** The display object drawing an instance, if it has one. */
  displayOf(inst: Instance): Container | undefined {
    return this.entries.get(inst)?.view.display;
  }

  /** Display objects alive, one per drawn instance. */
  get size(): number {
    return this.entries.size;
  }

  private placeLayer(scene: Scene, name: string, container: Container, W: number, H: number): void {
    const layer = scene.world.layer(name);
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

  private layerContainer(scene: Scene, name: string): Container {
    let container = this.layers.get(name);
    if (!container) {
      container = new Container({ sortableChildren: true, label: `layer "${name}"` });
      container.zIndex = scene.world.layer(name).index;
      this.layers.set(name, container);
      this.root.addChild(container);
    }
    return container;
  }

  private reset(scene: Scene | null): void {
    for (const layer of this.layers.values()) layer.destroy({ children: true });
    this.entries.clear();
    this.layers.clear();
    this.scene = scene;
    const names = new Set(scene?.game.objects.keys());
    for (const def of scene?.def.objects ?? []) names.add(def.name);
    this.names = [...names];
  }
}
