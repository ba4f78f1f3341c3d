import { type Batch, type Batcher, type BLEND_MODES, Matrix, Texture } from "pixi.js";
import { P, STRIDE } from "../../runtime/particles";
import type { Instance } from "../../runtime/world";
import type { DrawContext } from "./drawContext";
import { type PackingElement, packCorners, type QuadBatch } from "./quadBatch";
import { QUAD_CHANGED, QUAD_REORDERED, QUAD_RESHOWN } from "./quadView";

const ID_FRACTION = 2 ** -32;
/** Room for particles grows in steps of this many, so a busy emitter rarely rebuilds its batch. */
const ROOM_STEP = 16;
const NONE = new Float32Array(0);

/** Indices of `count` quads of four vertices each, two triangles a quad as pixi lays them. */
function quadIndices(count: number): Uint32Array {
  const indices = new Uint32Array(count * 6);
  for (let i = 0; i < count; i++) {
    const v = i * 4;
    indices.set([v, v + 1, v + 2, v, v + 2, v + 3], i * 6);
  }
  return indices;
}

/**
 * An emitter's live particles as one element of its layer's batch, packed straight from the
 * runtime's block of particles: room for as many quads as the emitter may hold, the unused ones
 * drawn as nothing. Its image and blending are its own, so emitters and sprites share batches.
 */
export class EmitterQuadView implements PackingElement {
  readonly batcherName = "quads";
  readonly topology = "triangle-list";
  readonly packAsQuad = false as const;
  readonly roundPixels = 0 as const;
  readonly indexOffset = 0;
  readonly attributeOffset = 0;
  readonly uvs = NONE;
  readonly positions = NONE;
  blendMode: BLEND_MODES = "normal";
  texture: Texture = Texture.EMPTY;
  wanted: Texture = Texture.EMPTY;
  transform = new Matrix();
  color = 0xffffffff;
  visible = true;
  attributeSize = 0;
  indexSize = 0;
  indices: Uint32Array = new Uint32Array(0);
  _textureId = 0;
  _attributeStart = 0;
  _indexStart = 0;
  _batcher!: Batcher;
  _batch!: Batch;
  /** The batch drawing the particles, set whenever the layer's runs are found. */
  batch: QuadBatch | null = null;
  zIndex = Number.NaN;
  private inst: Instance | null = null;
  /** Particle image size over the texture's size. */
  private imageScale = 1;

  update(inst: Instance, ctx: DrawContext): number {
    let changes = QUAD_CHANGED;
    const def = inst.def;
    if (!this.inst && def.kind === "emitter") {
      this.inst = inst;
      this.wanted = ctx.texture(def.image);
      this.blendMode = def.blending === "additive" ? "add" : "normal";
      const w = this.wanted.width;
      this.imageScale = def.imageWidth && w > 0 ? def.imageWidth / w : 1;
    }
    const zIndex = inst.z + inst.id * ID_FRACTION;
    if (zIndex !== this.zIndex) {
      this.zIndex = zIndex;
      changes |= QUAD_REORDERED;
    }
    const visible = !inst.hidden && this.wanted !== Texture.EMPTY;
    if (visible !== this.visible) {
      this.visible = visible;
      changes |= QUAD_RESHOWN;
    }
    const e = inst.emitter;
    const needed = e ? Math.max(e.count, e.settings.maxParticles) : 0;
    if (needed > this.attributeSize / 4) {
      const room = Math.ceil(needed / ROOM_STEP) * ROOM_STEP;
      this.attributeSize = room * 4;
      this.indexSize = room * 6;
      this.indices = quadIndices(room);
      changes |= QUAD_RESHOWN;
    }
    return changes;
  }

  destroy(_ctx: DrawContext): void {
    this.inst = null;
  }

  /** Four vertices a particle, centred on it, turned and zoomed by the batch's transform. */
  pack(f32: Float32Array, u32: Uint32Array, index: number, textureId: number): void {
    const inst = this.inst;
    const e = inst?.emitter;
    const room = this.attributeSize / 4;
    const count = e && inst && !inst.hidden ? Math.min(e.count, room) : 0;
    const g = this.transform;
    const uvs = this.texture.uvs;
    const halfW = (this.texture.width * this.imageScale) / 2;
    const halfH = (this.texture.height * this.imageScale) / 2;
    const opacity = inst ? Math.min(1, Math.max(0, inst.opacity / 255)) : 0;
    const id = textureId << 16;
    const d = e?.data;
    let k = index;
    for (let i = 0; i < room; i++, k += 24) {
      if (i >= count || !d) {
        // room not in use: four vertices on one point, drawn as nothing
        for (let v = 0; v < 24; v += 6) {
          f32[k + v] = 0;
          f32[k + v + 1] = 0;
          u32[k + v + 4] = 0;
          u32[k + v + 5] = id;
        }
        continue;
      }
      const p = i * STRIDE;
      const x = d[p + P.x];
      const y = d[p + P.y];
      const w = halfW * d[p + P.size];
      const h = halfH * d[p + P.size];
      const alpha = Math.min(1, Math.max(0, d[p + P.alpha] / 255)) * opacity;
      const bgr = (Math.round(d[p + P.b]) << 16) | (Math.round(d[p + P.g]) << 8) | Math.round(d[p + P.r]);
      const color = bgr + (((alpha * 255) | 0) << 24);
      packCorners(f32, u32, k, g.a, g.b, g.c, g.d, g.tx, g.ty, x - w, y - h, x + w, y + h, uvs, color, id);
    }
  }
}
