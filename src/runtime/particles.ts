import { parseColor, type Rgb } from "./color";
import type { EmitterDef } from "./definitions";
import { toRadians } from "./geometry";
import type { SeededRandom } from "./random";

/** A copy of one live particle, in layer coordinates, with its current look. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  /** Current colour channels 0–255. */
  r: number;
  g: number;
  b: number;
  /** Current opacity 0–255. */
  alpha: number;
  /** Current size as a factor of the particle image (1 = 100 %). */
  size: number;
}

/** Where each value of a particle lies in its run of `STRIDE` numbers. */
export const P = { x: 0, y: 1, vx: 2, vy: 3, age: 4, life: 5, r: 6, g: 7, b: 8, alpha: 9, size: 10 } as const;
export const STRIDE = 11;

/** The settings an instance may change for itself alone. */
export interface EmitterSettings {
  flow: number;
  maxParticles: number;
  color1: Rgb;
  size1: number;
}

/** Flow sums that fall short of a whole particle by rounding alone still emit it. */
const ROUNDING = 1e-9;
/** Steps of the head start, so a burst run at creation spreads like a running emitter. */
const HEAD_START_STEP = 1 / 30;

/** Simulated particles of one emitter instance; the browser only draws them. */
export class EmitterState {
  /**
   * Live particles side by side, `STRIDE` numbers each, the first `count` in use: one flat block
   * stays in the cache between frames, where an object per particle would not.
   */
  data = new Float64Array(STRIDE * 8);
  count = 0;
  readonly settings: EmitterSettings;
  private readonly color2: Rgb;
  /** Particles owed by the flow; a new emitter owes its first one at once. */
  private pending = 1;
  /** Particles still to emit; −1 without limit. */
  private tankLeft: number;

  constructor(
    readonly def: EmitterDef,
    private readonly random: SeededRandom,
  ) {
    this.settings = {
      flow: def.flow,
      maxParticles: def.maxParticles,
      color1: parseColor(def.color1),
      size1: def.size1,
    };
    this.color2 = parseColor(def.color2);
    this.tankLeft = def.tank;
  }

  /** Runs the definition's head start from the emitter's place. */
  headStart(x: number, y: number, angle: number): void {
    for (let t = this.def.headStart; t > 1e-9; t -= HEAD_START_STEP) {
      this.step(Math.min(HEAD_START_STEP, t), x, y, angle);
    }
  }

  /** The tank is spent and every particle has died: a delete-when-empty emitter goes. */
  get empty(): boolean {
    return this.tankLeft === 0 && this.count === 0;
  }

  /** A copy of live particle `i`. */
  particle(i: number): Particle {
    const d = this.data;
    const k = i * STRIDE;
    return {
      x: d[k + P.x],
      y: d[k + P.y],
      vx: d[k + P.vx],
      vy: d[k + P.vy],
      age: d[k + P.age],
      life: d[k + P.life],
      r: d[k + P.r],
      g: d[k + P.g],
      b: d[k + P.b],
      alpha: d[k + P.alpha],
      size: d[k + P.size],
    };
  }

  /** Ages, moves and emits over `dt` seconds of the layer's clock. */
  step(dt: number, x: number, y: number, angle: number): void {
    this.age(dt);
    this.emit(dt, x, y, angle);
  }

  private age(dt: number): void {
    const { gravity } = this.def;
    // the velocity change of this step, worked out once for every particle
    const gx = gravity.x * dt;
    const gy = gravity.y * dt;
    const d = this.data;
    let kept = 0;
    for (let i = 0; i < this.count; i++) {
      const k = i * STRIDE;
      const age = d[k + P.age] + dt;
      if (age >= d[k + P.life]) continue;
      // survivors close up in order, so the drawing order stays the order of birth
      const to = kept * STRIDE;
      // a loop of plain copies: a library call per particle costs more than the copy
      if (to !== k) for (let j = 0; j < STRIDE; j++) d[to + j] = d[k + j];
      d[to + P.age] = age;
      // exact under constant gravity, so the path does not depend on the frame rate
      d[to + P.x] += (d[to + P.vx] + gx / 2) * dt;
      d[to + P.y] += (d[to + P.vy] + gy / 2) * dt;
      d[to + P.vx] += gx;
      d[to + P.vy] += gy;
      this.look(to);
      kept++;
    }
    this.count = kept;
  }

  private emit(dt: number, x: number, y: number, angle: number): void {
    const flow = Math.max(0, Number.isFinite(this.settings.flow) ? this.settings.flow : 0);
    this.pending += flow * dt;
    const max = Math.max(0, this.settings.maxParticles);
    while (this.pending >= 1 - ROUNDING && this.tankLeft !== 0 && this.count < max) {
      this.pending -= 1;
      if (this.tankLeft > 0) this.tankLeft--;
      this.spawn(x, y, angle);
    }
    // a full emitter does not save up particles for later
    if (this.pending > 1) this.pending = 1;
  }

  private spawn(x: number, y: number, angle: number): void {
    const def = this.def;
    const rnd = this.random;
    const r = def.zoneRadius * Math.sqrt(rnd.next());
    const zone = rnd.real(0, 2 * Math.PI);
    const dir = toRadians(angle + rnd.real(def.angleMin, def.angleMax));
    const speed = rnd.real(def.forceMin, def.forceMax);
    if ((this.count + 1) * STRIDE > this.data.length) {
      const grown = new Float64Array(this.data.length * 2);
      grown.set(this.data);
      this.data = grown;
    }
    const d = this.data;
    const k = this.count * STRIDE;
    d[k + P.x] = x + r * Math.cos(zone);
    d[k + P.y] = y + r * Math.sin(zone);
    d[k + P.vx] = speed * Math.cos(dir);
    d[k + P.vy] = speed * Math.sin(dir);
    d[k + P.age] = 0;
    d[k + P.life] = Math.max(1e-3, rnd.real(def.lifeMin, def.lifeMax));
    this.look(k);
    this.count++;
  }

  /** Colour, opacity and size along the life of the particle at `k`, from the birth values to the end values. */
  private look(k: number): void {
    const d = this.data;
    const t = Math.min(1, d[k + P.age] / d[k + P.life]);
    const c1 = this.settings.color1;
    const c2 = this.color2;
    d[k + P.r] = c1[0] + (c2[0] - c1[0]) * t;
    d[k + P.g] = c1[1] + (c2[1] - c1[1]) * t;
    d[k + P.b] = c1[2] + (c2[2] - c1[2]) * t;
    d[k + P.alpha] = this.def.alpha1 + (this.def.alpha2 - this.def.alpha1) * t;
    d[k + P.size] = (this.settings.size1 + (this.def.size2 - this.settings.size1) * t) / 100;
  }
}
