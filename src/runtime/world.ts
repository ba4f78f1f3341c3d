import type { LayerDef, LayoutDef, ObjectDef } from "./definitions";
import { STANDARD_LAYERS } from "./definitions";

export interface WorldOptions {
  /** Finds a definition by name (the scene's own list over the project's). */
  lookup: (name: string) => ObjectDef | undefined;
  layers?: readonly LayerDef[];
  /** Named ordered lists of object names. */
  groups?: Readonly<Record<string, readonly string[]>>;
}

/** One object instance in a scene. */
export class Instance {
  alive = true;
  x = 0;
  y = 0;
  z = 0;

  constructor(
    readonly id: number,
    readonly def: ObjectDef,
    public layer: string,
  ) {}

  get object(): string {
    return this.def.name;
  }
}

/** The objects of one scene, their layers and the platform's per-frame stepping. */
export class World {
  private nextId = 1;
  private readonly byObject = new Map<string, readonly Instance[]>();
  readonly layers: readonly LayerDef[];

  constructor(private readonly options: WorldOptions) {
    this.layers = options.layers ?? STANDARD_LAYERS;
  }

  loadLayout(layout: LayoutDef): void {
    for (const placed of layout.instances) {
      const inst = this.create(placed.object, placed.layer ?? "", placed.x, placed.y);
      if (placed.z !== undefined) inst.z = placed.z;
    }
  }

  create(object: string, layer: string, x: number, y: number): Instance {
    const def = this.options.lookup(object);
    if (!def) throw new Error(`unknown object ${object}`);
    const inst = new Instance(this.nextId++, def, layer);
    inst.x = x;
    inst.y = y;
    // copy on write: a loop over the old list keeps the list it started with
    this.byObject.set(object, [...(this.byObject.get(object) ?? []), inst]);
    return inst;
  }

  delete(inst: Instance): void {
    if (!inst.alive) return;
    inst.alive = false;
    const list = this.byObject.get(inst.object);
    if (list) this.byObject.set(inst.object, list.filter((i) => i !== inst));
  }

  instances(object: string): readonly Instance[] {
    return this.byObject.get(object) ?? [];
  }

  /** Platform step: movement, animations, tweens and particles, by each layer's time scale. */
  step(_dt: number): void {}
}
