import { parseColor, type Rgb } from "./color";
import type { EmitterDef } from "./definitions";
import { toRadians } from "./geometry";
import type { SeededRandom } from "./random";

/** One live particle, in layer coordinates; the look is kept current for drawing. */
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
  readonly particles: Particle[] = [];
  readonly settings: EmitterSettings;
  private readonly color2: Rgb;
  private readonly pool: Particle[] = [];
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
    return this.tankLeft === 0 && this.particles.length === 0;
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
    const list = this.particles;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      p.age += dt;
      if (p.age >= p.life) {
        this.pool.push(p);
        continue;
      }
      // exact under constant gravity, so the path does not depend on the frame rate
      p.x += (p.vx + gx / 2) * dt;
      p.y += (p.vy + gy / 2) * dt;
      p.vx += gx;
      p.vy += gy;
      this.look(p);
      list[kept++] = p;
    }
    list.length = kept;
  }

  private emit(dt: number, x: number, y: number, angle: number): void {
    const flow = Math.max(0, Number.isFinite(this.settings.flow) ? this.settings.flow : 0);
    this.pending += flow * dt;
    const max = Math.max(0, this.settings.maxParticles);
    while (this.pending >= 1 - ROUNDING && this.tankLeft !== 0 && this.particles.length < max) {
      this.pending -= 1;
      if (this.tankLeft > 0) this.tankLeft--;
      this.particles.push(this.spawn(x, y, angle));
    }
    // a full emitter does not save up particles for later
    if (this.pending > 1) this.pending = 1;
  }

  private spawn(x: number, y: number, angle: number): Particle {
    const d = this.def;
    const rnd = this.random;
    const r = d.zoneRadius * Math.sqrt(rnd.next());
    const zone = rnd.real(0, 2 * Math.PI);
    const dir = toRadians(angle + rnd.real(d.angleMin, d.angleMax));
    const speed = rnd.real(d.forceMin, d.forceMax);
    const p = this.pool.pop() ?? ({} as Particle);
    p.x = x + r * Math.cos(zone);
    p.y = y + r * Math.sin(zone);
    p.vx = speed * Math.cos(dir);
    p.vy = speed * Math.sin(dir);
    p.age = 0;
    p.life = Math.max(1e-3, rnd.real(d.lifeMin, d.lifeMax));
    this.look(p);
    return p;
  }

  /** Colour, opacity and size along the particle's life, from the birth values to the end values. */
  private look(p: Particle): void {
    const t = Math.min(1, p.age / p.life);
    const c1 = this.settings.color1;
    const c2 = this.color2;
    p.r = c1[0] + (c2[0] - c1[0]) * t;
    p.g = c1[1] + (c2[1] - c1[1]) * t;
    p.b = c1[2] + (c2[2] - c1[2]) * t;
    p.alpha = this.def.alpha1 + (this.def.alpha2 - this.def.alpha1) * t;
    p.size = (this.settings.size1 + (this.def.size2 - this.settings.size1) * t) / 100;
  }
}
