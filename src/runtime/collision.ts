/** Convex polygons in layer coordinates and the separating-axis tests between them. */

/** Gaps this small count as touching, so edges that meet after rounding still make contact. */
export const EPSILON = 1e-7;

/** A convex polygon with its bounding box; the arrays are reused when the polygon is rebuilt. */
export class Mask {
  xs = new Float64Array(8);
  ys = new Float64Array(8);
  /** Unit edge normals, worked out on the first test after a rebuild; zero for a zero-length edge. */
  nxs = new Float64Array(8);
  nys = new Float64Array(8);
  private normalsReady = false;
  count = 0;
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;
  /** Extent along the axis of the latest `project`. */
  lo = 0;
  hi = 0;

  /** Starts a rebuild with room for `n` corners. */
  reset(n: number): void {
    if (this.xs.length < n) {
      this.xs = new Float64Array(n);
      this.ys = new Float64Array(n);
      this.nxs = new Float64Array(n);
      this.nys = new Float64Array(n);
    }
    this.count = 0;
    this.normalsReady = false;
  }

  /** Fills the edge normals once per rebuild. */
  normals(): this {
    if (this.normalsReady) return this;
    for (let i = 0; i < this.count; i++) {
      const j = i + 1 === this.count ? 0 : i + 1;
      const nx = this.ys[i] - this.ys[j];
      const ny = this.xs[j] - this.xs[i];
      const len = Math.sqrt(nx * nx + ny * ny);
      this.nxs[i] = len === 0 ? 0 : nx / len;
      this.nys[i] = len === 0 ? 0 : ny / len;
    }
    this.normalsReady = true;
    return this;
  }

  /** Fills `lo` and `hi` with the polygon's extent along the unit axis. */
  project(nx: number, ny: number): void {
    let lo = Number.POSITIVE_INFINITY;
    let hi = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < this.count; k++) {
      const p = this.xs[k] * nx + this.ys[k] * ny;
      if (p < lo) lo = p;
      if (p > hi) hi = p;
    }
    this.lo = lo;
    this.hi = hi;
  }

  add(x: number, y: number): void {
    const i = this.count++;
    this.xs[i] = x;
    this.ys[i] = y;
    if (i === 0) {
      this.minX = this.maxX = x;
      this.minY = this.maxY = y;
      return;
    }
    if (x < this.minX) this.minX = x;
    else if (x > this.maxX) this.maxX = x;
    if (y < this.minY) this.minY = y;
    else if (y > this.maxY) this.maxY = y;
  }
}

function boxesMeet(a: Mask, b: Mask): boolean {
  return (
    a.minX <= b.maxX + EPSILON &&
    b.minX <= a.maxX + EPSILON &&
    a.minY <= b.maxY + EPSILON &&
    b.minY <= a.maxY + EPSILON
  );
}

/** Scratch results of one axis search; owned by the caller so the tests allocate nothing. */
export interface Push {
  x: number;
  y: number;
}

/**
 * Least depth over the edge normals of `a` and `b`, or −Infinity as soon as one axis separates them by
 * more than EPSILON. The depth on an axis is the shorter of the two shifts of `a` that clear `b` along it, so
 * a polygon reaching right through a thin one is pushed out, not only by the thin one's width. Leaves in
 * `axis` the direction of that shortest shift.
 */
function leastOverlap(a: Mask, b: Mask, axis: Push | null): number {
  let least = Number.POSITIVE_INFINITY;
  for (let pass = 0; pass < 2; pass++) {
    const m = (pass === 0 ? a : b).normals();
    for (let i = 0; i < m.count; i++) {
      const nx = m.nxs[i];
      const ny = m.nys[i];
      if (nx === 0 && ny === 0) continue;
      a.project(nx, ny);
      b.project(nx, ny);
      const forward = b.hi - a.lo;
      const back = a.hi - b.lo;
      const depth = Math.min(forward, back);
      if (depth < -EPSILON) return Number.NEGATIVE_INFINITY;
      if (depth < least) {
        least = depth;
        if (axis) {
          const sign = forward <= back ? 1 : -1;
          axis.x = nx * sign;
          axis.y = ny * sign;
        }
      }
    }
  }
  return least;
}

/** Contact: the polygons overlap or touch along an edge or at a corner. */
export function masksTouch(a: Mask, b: Mask): boolean {
  if (a.count === 0 || b.count === 0 || !boxesMeet(a, b)) return false;
  return leastOverlap(a, b, null) !== Number.NEGATIVE_INFINITY;
}

/**
 * The shortest shift of `a` that ends its overlap with `b`, written to `out`; false (and no shift)
 * when they are apart or merely touch.
 */
export function minimumTranslation(a: Mask, b: Mask, out: Push): boolean {
  out.x = 0;
  out.y = 0;
  if (a.count === 0 || b.count === 0 || !boxesMeet(a, b)) return false;
  const depth = leastOverlap(a, b, out);
  if (!(depth > EPSILON) || depth === Number.POSITIVE_INFINITY) {
    out.x = 0;
    out.y = 0;
    return false;
  }
  out.x *= depth;
  out.y *= depth;
  return true;
}

/** The point lies inside the polygon or on its edge. */
export function maskContains(m: Mask, x: number, y: number): boolean {
  if (m.count < 3) return false;
  if (x < m.minX - EPSILON || x > m.maxX + EPSILON || y < m.minY - EPSILON || y > m.maxY + EPSILON)
    return false;
  let sign = 0;
  for (let i = 0; i < m.count; i++) {
    const j = i + 1 === m.count ? 0 : i + 1;
    const ex = m.xs[j] - m.xs[i];
    const ey = m.ys[j] - m.ys[i];
    const len = Math.sqrt(ex * ex + ey * ey);
    if (len === 0) continue;
    const side = (ex * (y - m.ys[i]) - ey * (x - m.xs[i])) / len;
    if (Math.abs(side) <= EPSILON) continue;
    const s = side > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

/** Arrays reused by every set-against-set test, grown as needed, so a test allocates nothing. */
export class ContactScratch {
  boxes = new Float64Array(256);
  masks: (Mask | null)[] = [];
  marksA = new Uint8Array(64);
  marksB = new Uint8Array(64);

  /** Cleared marks for `na` × `nb` instances and room for the second side's boxes. */
  prepare(na: number, nb: number): this {
    if (this.marksA.length < na) this.marksA = new Uint8Array(na * 2);
    if (this.marksB.length < nb) this.marksB = new Uint8Array(nb * 2);
    if (this.boxes.length < 4 * nb) this.boxes = new Float64Array(8 * nb);
    this.marksA.fill(0, 0, na);
    this.marksB.fill(0, 0, nb);
    return this;
  }

  /** Lets go of the masks held for the test. */
  release(nb: number): void {
    this.masks.fill(null, 0, nb);
  }
}
