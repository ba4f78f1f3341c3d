import type { LayerDef, Vec } from "./definitions";
import { TickCarry } from "./ticks";

/** A layer's view: the point at the centre of the screen and the zoom. */
export interface Camera {
  x: number;
  y: number;
  zoom: number;
}

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

/** One layer of a scene: its clock factor and its camera (shared with the base layer when it follows it). */
export class Layer {
  /** Factor of the layer's clock; a screen-fixed layer ignores it. */
  timeScale = 1;
  /** Ticks the layer's clock advanced in the latest step: whole, so tweens and animations end with waits. */
  stepTicks = 0;
  private readonly carry = new TickCarry();

  constructor(
    readonly def: LayerDef,
    readonly index: number,
    readonly camera: Camera,
  ) {}

  get name(): string {
    return this.def.name;
  }

  get fixed(): boolean {
    return this.def.fixed === true;
  }

  /** The factor movement, animations, tweens and particles of this layer run at. */
  get effectiveTimeScale(): number {
    return this.fixed ? 1 : Math.max(0, Number.isFinite(this.timeScale) ? this.timeScale : 1);
  }

  /** Advances the layer's clock by a scene step of `ticks`, at its time scale. */
  advance(ticks: number): void {
    const scale = this.effectiveTimeScale;
    this.stepTicks = scale === 1 ? ticks : this.carry.take(ticks * scale);
  }

  /** A screen-fixed layer has the identity view, whatever its camera holds. */
  private view(vp: Viewport): Camera {
    if (this.fixed) return centredCamera(vp);
    return this.camera;
  }

  screenToLayer(vp: Viewport, sx: number, sy: number): Vec {
    const c = this.view(vp);
    const z = safeZoom(c.zoom);
    return { x: c.x + (sx - vp.width / 2) / z, y: c.y + (sy - vp.height / 2) / z };
  }

  layerToScreen(vp: Viewport, lx: number, ly: number): Vec {
    const c = this.view(vp);
    const z = safeZoom(c.zoom);
    return { x: (lx - c.x) * z + vp.width / 2, y: (ly - c.y) * z + vp.height / 2 };
  }

  /**
   * Keeps the visible area at the current zoom inside the rectangle; on an axis where the view is
   * larger than the rectangle, the view is centred on it.
   */
  clampCamera(vp: Viewport, left: number, top: number, right: number, bottom: number): void {
    const z = safeZoom(this.camera.zoom);
    this.camera.x = clampAxis(this.camera.x, left, right, vp.width / (2 * z));
    this.camera.y = clampAxis(this.camera.y, top, bottom, vp.height / (2 * z));
  }
}

/** A camera on the middle of the game area at zoom 1. */
export function centredCamera(vp: Viewport): Camera {
  return { x: vp.width / 2, y: vp.height / 2, zoom: 1 };
}

/** A zero, negative or unreadable zoom would divide by zero: such a view counts as zoom 1. */
function safeZoom(z: number): number {
  return z > 0 && Number.isFinite(z) ? z : 1;
}

function clampAxis(value: number, low: number, high: number, half: number): number {
  if (high - low <= 2 * half) return (low + high) / 2;
  return Math.min(high - half, Math.max(low + half, value));
}

/** The scene's layers by name; the first is the base layer, whose camera following layers share. */
export function buildLayers(defs: readonly LayerDef[], vp: Viewport): Map<string, Layer> {
  const base = centredCamera(vp);
  const layers = new Map<string, Layer>();
  const baseIndex = Math.max(
    0,
    defs.findIndex((d) => d.name === ""),
  );
  defs.forEach((def, i) => {
    const own = i === baseIndex || def.followsBase ? base : centredCamera(vp);
    layers.set(def.name, new Layer(def, i, own));
  });
  return layers;
}
