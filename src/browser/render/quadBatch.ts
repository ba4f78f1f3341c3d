import {
  type Batch,
  type BatchableMeshElement,
  type BatchableQuadElement,
  Batcher,
  type BatcherOptions,
  BatchGeometry,
  type BLEND_MODES,
  type Bounds,
  DefaultShader,
  ExtensionType,
  type InstructionSet,
  Matrix,
  type Renderer,
  type Texture,
  ViewContainer,
} from "pixi.js";

/** Numbers kept for each quad: its pose a, b, c, d, tx, ty, then the view's own four. */
export const POSE_STRIDE = 10;

/**
 * The poses of a picture's quads side by side in one block, a slot of `POSE_STRIDE` numbers each:
 * one pass over the quads then reads memory in order rather than an object or two per quad.
 */
export class QuadPoses {
  data = new Float64Array(POSE_STRIDE * 64);
  private readonly free: number[] = [];
  private used = 0;

  /** A slot for a new quad, its pose the identity. */
  take(): number {
    let slot = this.free.pop();
    if (slot === undefined) {
      slot = this.used++;
      if (this.used * POSE_STRIDE > this.data.length) {
        const grown = new Float64Array(this.data.length * 2);
        grown.set(this.data);
        this.data = grown;
      }
    }
    this.data.set([1, 0, 0, 1, 0, 0, Number.NaN, Number.NaN, 0, 0], slot * POSE_STRIDE);
    return slot;
  }

  release(slot: number): void {
    this.free.push(slot);
  }
}

/**
 * One textured quad in a batch: an image or a label, its pose as a matrix of its own. The fields
 * without a comment are what pixi's batcher reads and writes on every element it batches.
 */
export class Quad implements BatchableQuadElement {
  readonly batcherName = "quads";
  readonly topology = "triangle-list";
  readonly attributeSize = 4 as const;
  readonly indexSize = 6 as const;
  readonly packAsQuad = true as const;
  readonly roundPixels = 0 as const;
  readonly blendMode: BLEND_MODES = "normal";
  /** Texture, corners and colour as last batched. */
  texture: Texture;
  /**
   * Where the texture's pixels go in the batch container's space: a, b, c, d, tx, ty as in pixi's
   * matrices, at the quad's slot of the poses block.
   */
  readonly poses: QuadPoses;
  readonly slot: number;
  /** The batch container's transform in the render group; the pose comes before it. */
  transform = new Matrix();
  /** The quad's corners in its local pixels. */
  readonly bounds = { minX: 0, minY: 0, maxX: 0, maxY: 0 };
  /** Tint in pixi's 0xAABBGGRR order, opacity in the top byte. */
  color = 0xffffffff;
  /** The texture to draw from the next frame; batched once pixi has checked its batch can take it. */
  wanted: Texture;
  /** Shown in the batch; a change rebuilds the batch's draw list. */
  visible = true;
  _textureId = 0;
  _attributeStart = 0;
  _indexStart = 0;
  /** Set by the batcher when it takes the quad. */
  _batcher!: Batcher;
  _batch!: Batch;

  constructor(texture: Texture, poses: QuadPoses) {
    this.texture = texture;
    this.wanted = texture;
    this.poses = poses;
    this.slot = poses.take();
  }

  /** The pose as a pixi matrix. */
  get local(): Matrix {
    const d = this.poses.data;
    const k = this.slot * POSE_STRIDE;
    return new Matrix(d[k], d[k + 1], d[k + 2], d[k + 3], d[k + 4], d[k + 5]);
  }
}

/**
 * A run of quads next to one another in a layer's drawing order, drawn through pixi's batcher
 * without a display object each: each object of pixi's own costs a transform and bookkeeping per
 * frame, where a quad costs its matrix.
 */
/**
 * An element of a batch that packs its own vertices: many quads in one element, in the layout of
 * pixi's default batcher.
 */
export interface PackingElement extends BatchableMeshElement {
  visible: boolean;
  wanted: Texture;
  transform: Matrix;
  pack(f32: Float32Array, u32: Uint32Array, index: number, textureId: number): void;
}

/** What a batch holds, in drawing order: quads and elements of many quads. */
export type BatchElement = Quad | PackingElement;

export class QuadBatch extends ViewContainer {
  override readonly renderPipeId = "quadBatch";
  override batched = true;
  /** The elements in drawing order, hidden ones included. */
  quads: BatchElement[] = [];
  /** The quads or their visibility changed: pixi must list the drawn quads again. */
  restructured = true;

  constructor() {
    super({});
  }

  /** Asks for the quads to be packed again in the next draw. */
  changed(): void {
    this.onViewUpdate();
  }

  /** Asks for the drawn quads to be listed again in the next draw. */
  relist(): void {
    this.restructured = true;
    this.onViewUpdate();
  }

  protected override updateBounds(): void {
    const bounds: Bounds = this._bounds;
    bounds.clear();
    for (const q of this.quads) {
      if (!q.visible || !(q instanceof Quad)) continue;
      const b = q.bounds;
      bounds.addFrame(b.minX, b.minY, b.maxX, b.maxY, q.local);
    }
  }
}

/**
 * A batcher of quads in the layout and with the shader of pixi's default batcher, packing each
 * quad straight from its pose block and its batch's transform, without a world matrix per quad.
 */
export class QuadBatcher extends Batcher {
  static extension = { type: [ExtensionType.Batcher], name: "quads" } as const;
  readonly name = "quads";
  /** x, y, u, v, colour, texture and rounding: the default batcher's vertex. */
  protected readonly vertexSize = 6;
  readonly geometry = new BatchGeometry();
  readonly shader: DefaultShader;

  constructor(options: BatcherOptions) {
    super(options);
    this.shader = new DefaultShader(options.maxTextures ?? 16);
  }

  packAttributes(
    element: PackingElement,
    f32: Float32Array,
    u32: Uint32Array,
    index: number,
    textureId: number,
  ): void {
    element.pack(f32, u32, index, textureId);
  }

  packQuadAttributes(
    element: Quad,
    f32: Float32Array,
    u32: Uint32Array,
    index: number,
    textureId: number,
  ): void {
    const g = element.transform;
    const l = element.poses.data;
    const k = element.slot * POSE_STRIDE;
    // the pose, then the batch's transform
    const a = g.a * l[k] + g.c * l[k + 1];
    const b = g.b * l[k] + g.d * l[k + 1];
    const c = g.a * l[k + 2] + g.c * l[k + 3];
    const d = g.b * l[k + 2] + g.d * l[k + 3];
    const tx = g.a * l[k + 4] + g.c * l[k + 5] + g.tx;
    const ty = g.b * l[k + 4] + g.d * l[k + 5] + g.ty;
    const { minX, minY, maxX, maxY } = element.bounds;
    const idAndRound = (textureId << 16) | (element.roundPixels & 0xffff);
    const uvs = element.texture.uvs;
    packCorners(f32, u32, index, a, b, c, d, tx, ty, minX, minY, maxX, maxY, uvs, element.color, idAndRound);
  }
}

/**
 * Writes one quad's four vertices at `k` in the default batcher's layout (x, y, u, v, colour, texture
 * and rounding): the corners (x0, y0) to (x1, y1) under the matrix a, b, c, d, tx, ty, with the
 * texture's corners.
 */
export function packCorners(
  f32: Float32Array,
  u32: Uint32Array,
  k: number,
  a: number,
  b: number,
  c: number,
  d: number,
  tx: number,
  ty: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  uvs: Texture["uvs"],
  color: number,
  id: number,
): void {
  vertex(f32, u32, k, a * x0 + c * y0 + tx, b * x0 + d * y0 + ty, uvs.x0, uvs.y0, color, id);
  vertex(f32, u32, k + 6, a * x1 + c * y0 + tx, b * x1 + d * y0 + ty, uvs.x1, uvs.y1, color, id);
  vertex(f32, u32, k + 12, a * x1 + c * y1 + tx, b * x1 + d * y1 + ty, uvs.x2, uvs.y2, color, id);
  vertex(f32, u32, k + 18, a * x0 + c * y1 + tx, b * x0 + d * y1 + ty, uvs.x3, uvs.y3, color, id);
}

function vertex(
  f32: Float32Array,
  u32: Uint32Array,
  k: number,
  x: number,
  y: number,
  u: number,
  v: number,
  color: number,
  id: number,
): void {
  f32[k] = x;
  f32[k + 1] = y;
  f32[k + 2] = u;
  f32[k + 3] = v;
  u32[k + 4] = color;
  u32[k + 5] = id;
}

/** Feeds the quads of each batch to pixi's batcher, as pixi's own sprites are fed. */
export class QuadBatchPipe {
  static extension = {
    type: [ExtensionType.WebGLPipes, ExtensionType.WebGPUPipes],
    name: "quadBatch",
  } as const;

  constructor(private readonly renderer: Renderer) {}

  addRenderable(batch: QuadBatch, instructionSet: InstructionSet): void {
    batch.restructured = false;
    const group = batch.groupTransform;
    for (const q of batch.quads) {
      if (!q.visible) continue;
      q.texture = q.wanted;
      q.transform = group;
      this.renderer.renderPipes.batch.addToBatch(q, instructionSet);
    }
  }

  updateRenderable(batch: QuadBatch): void {
    for (const q of batch.quads) if (q.visible && q._batcher) q._batcher.updateElement(q);
  }

  /** True when the draw list must be built again: new quads, or a texture the quad's batch lacks. */
  validateRenderable(batch: QuadBatch): boolean {
    if (batch.restructured) return true;
    for (const q of batch.quads) {
      if (!q.visible || q.wanted === q.texture) continue;
      if (!q._batcher?.checkAndUpdateTexture(q, q.wanted)) return true;
    }
    return false;
  }

  destroyRenderable(): void {}

  destroy(): void {}
}
