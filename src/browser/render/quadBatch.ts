import {
  type Batch,
  type BatchableQuadElement,
  type Batcher,
  type BLEND_MODES,
  type Bounds,
  ExtensionType,
  type InstructionSet,
  Matrix,
  type Renderer,
  type Texture,
  ViewContainer,
} from "pixi.js";

/**
 * One textured quad in a batch: an image or a label, its pose as a matrix of its own. The fields
 * without a comment are what pixi's batcher reads and writes on every element it batches.
 */
export class Quad implements BatchableQuadElement {
  readonly batcherName = "default";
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
   * matrices, in a block of their own so a move writes two numbers in place.
   */
  readonly pose = new Float64Array([1, 0, 0, 1, 0, 0]);
  /** `local` in the render group's space, worked out as the batch is packed. */
  readonly transform = new Matrix();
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

  constructor(texture: Texture) {
    this.texture = texture;
    this.wanted = texture;
  }

  /** The pose as a pixi matrix. */
  get local(): Matrix {
    const [a, b, c, d, tx, ty] = this.pose;
    return new Matrix(a, b, c, d, tx, ty);
  }
}

/**
 * A run of quads next to one another in a layer's drawing order, drawn through pixi's batcher
 * without a display object each: each object of pixi's own costs a transform and bookkeeping per
 * frame, where a quad costs its matrix.
 */
export class QuadBatch extends ViewContainer {
  override readonly renderPipeId = "quadBatch";
  override batched = true;
  /** The quads in drawing order, hidden ones included. */
  quads: Quad[] = [];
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
      if (!q.visible) continue;
      const b = q.bounds;
      bounds.addFrame(b.minX, b.minY, b.maxX, b.maxY, q.local);
    }
  }
}

/** The quad's matrix in the render group: its own, then the batch container's group transform. */
function place(q: Quad, g: Matrix): void {
  const l = q.pose;
  const t = q.transform;
  t.a = g.a * l[0] + g.c * l[1];
  t.b = g.b * l[0] + g.d * l[1];
  t.c = g.a * l[2] + g.c * l[3];
  t.d = g.b * l[2] + g.d * l[3];
  t.tx = g.a * l[4] + g.c * l[5] + g.tx;
  t.ty = g.b * l[4] + g.d * l[5] + g.ty;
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
      place(q, group);
      this.renderer.renderPipes.batch.addToBatch(q, instructionSet);
    }
  }

  updateRenderable(batch: QuadBatch): void {
    const group = batch.groupTransform;
    for (const q of batch.quads) {
      if (!q.visible || !q._batcher) continue;
      place(q, group);
      q._batcher.updateElement(q);
    }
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
