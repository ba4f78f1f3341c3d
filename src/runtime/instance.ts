import type { Mask } from "./collision";
import { formatColor, mixHsl, parseColor } from "./color";
import type { FrameDef, ObjectDef, TextDef, Vec } from "./definitions";
import { angleDiff, angleTo, frameCenter, type Pose, PoseTransform, toRadians } from "./geometry";
import { MaskCache } from "./maskCache";
import { EmitterState, type Particle } from "./particles";
import type { SeededRandom } from "./random";
import { lineBoxHeight, type TextStyle } from "./textMetrics";
import { toTicks } from "./ticks";
import { type EasingName, easingFor, type Tween, type TweenKind, TweenSet } from "./tween";
import type { NoVariables, VariableName, VarTable, VarValue } from "./variables";

/** What an instance needs from its world. */
export interface InstanceHost {
  /** Seconds the layer's clock advanced in the latest step. */
  layerSeconds(layer: string): number;
  measureText(text: string, style: TextStyle): number;
  readonly random: SeededRandom;
}

/** A circle drawn by a shape painter, in layer coordinates; the painter's scale multiplies the radius. */
export interface PaintedCircle {
  x: number;
  y: number;
  radius: number;
}

export interface TextOutline {
  color: string;
  thickness: number;
}

const EMPTY_FRAME: FrameDef = { image: "", width: 0, height: 0, origin: { x: 0, y: 0 } };

/** The frame's own point of that name; a name the frame lacks (or only inherits, like "toString") has none. */
function ownPoint(frame: FrameDef, name: string): Vec | undefined {
  return frame.points && Object.hasOwn(frame.points, name) ? frame.points[name] : undefined;
}

/** Some frame of the definition has the named point; only sprites' frames carry named points. */
function definesPoint(def: ObjectDef, name: string): boolean {
  if (def.kind !== "sprite") return false;
  return def.animations.some((a) => a.frames.some((f) => ownPoint(f, name) !== undefined));
}

/** Kinds that have a shape to touch and to be touched by; the others are points. */
const HAS_MASK: Readonly<Record<ObjectDef["kind"], boolean>> = {
  sprite: true,
  tiled: true,
  text: true,
  emitter: false,
  light: false,
  shape: false,
};

/** The points every instance has: "" its origin, "Center" its centre. */
export type BuiltInPoint = "" | "Center";

/**
 * One object instance in a scene; `V` are its definition's variables, by name with their kinds, `P` and
 * `A` the game's point and animation names. Without them only the built-in points and indices are taken.
 */
export class Instance<V extends VarTable = NoVariables, P extends string = never, A extends string = never> {
  alive = true;
  // what every frame's step reads comes first, so it shares the object's first bytes in memory
  /** Some force may be set: the step skips the sums of instances that never had one. */
  private forced = false;
  private ownHidden: boolean = false;
  private ownAnimation: number = 0;
  private ownAnimationFrame: number = 0;
  private frameClock = 0;
  readonly emitter: EmitterState | null = null;
  /** Where the origin lies, in layer coordinates. */
  x = 0;
  y = 0;
  /**
   * Counts changes to how the instance is drawn, its position and its animation's frame aside (a
   * picture reads the frame itself), so a picture can redraw only what changed: each drawn property
   * below is set through an accessor that counts.
   */
  looks = 0;
  private ownZ: number = 0;
  private ownAngle: number = 0;
  private ownScale: number = 1;
  private ownFlipY: boolean = false;
  private ownOpacity: number = 255;
  private ownColor: string = "255;255;255";
  private ownText: string = "";
  private ownFont: string = "";
  private ownSize: number = 0;
  private ownAlign: TextDef["align"] = "left";
  private ownBold: boolean = false;
  private ownOutline: TextOutline | null = null;
  private ownRadius: number = 0;
  private ownCircle: PaintedCircle | null = null;
  readonly vars: VarValue[];

  private permX = 0;
  private permY = 0;
  private onceX = 0;
  private onceY = 0;

  private readonly tweens = new TweenSet();

  private stretchX = 1;
  private stretchY = 1;
  /** Own size of tiled sprites, and the synthetic frame of kinds without images. */
  private readonly boxFrame: { image: string; width: number; height: number; origin: Vec } = {
    image: "",
    width: 0,
    height: 0,
    origin: { x: 0, y: 0 },
  };

  private readonly masks = new MaskCache();
  private readonly transform = new PoseTransform();
  /** Text layout as last measured, redone only when the string or its look changes. */
  private measured = { text: "", font: "", size: 0, bold: false, width: 0, height: 0 };

  constructor(
    readonly id: number,
    readonly def: ObjectDef,
    public layer: string,
    private readonly host: InstanceHost,
  ) {
    this.vars = (def.variables ?? []).map((v) => v.value);
    switch (def.kind) {
      case "text":
        this.text = def.text;
        this.font = def.font;
        this.size = def.size;
        this.color = def.color;
        this.align = def.align;
        this.bold = def.bold ?? false;
        this.outline = def.outline ? { ...def.outline } : null;
        break;
      case "light":
        this.radius = def.radius;
        this.color = def.color;
        break;
      case "emitter":
        this.emitter = new EmitterState(def, host.random);
        break;
      case "tiled":
        this.boxFrame.image = def.image;
        this.boxFrame.width = def.width;
        this.boxFrame.height = def.height;
        break;
    }
  }

  // ---- drawn properties

  /** Drawing order within the layer; ties go by creation order. */
  get z(): number {
    return this.ownZ;
  }

  set z(value: number) {
    if (value === this.ownZ) return;
    this.ownZ = value;
    this.looks++;
  }

  /** Degrees about the centre: 0 → +x, 90 → down. */
  get angle(): number {
    return this.ownAngle;
  }

  set angle(value: number) {
    if (value === this.ownAngle) return;
    this.ownAngle = value;
    this.looks++;
  }

  /** Uniform; keeps the origin in place. */
  get scale(): number {
    return this.ownScale;
  }

  set scale(value: number) {
    if (value === this.ownScale) return;
    this.ownScale = value;
    this.looks++;
  }

  /** Mirrors image, mask and points top to bottom. */
  get flipY(): boolean {
    return this.ownFlipY;
  }

  set flipY(value: boolean) {
    if (value === this.ownFlipY) return;
    this.ownFlipY = value;
    this.looks++;
  }

  /** 0 (invisible) to 255 (opaque). */
  get opacity(): number {
    return this.ownOpacity;
  }

  set opacity(value: number) {
    if (value === this.ownOpacity) return;
    this.ownOpacity = value;
    this.looks++;
  }

  /** Not drawn, but still moving and colliding. */
  get hidden(): boolean {
    return this.ownHidden;
  }

  set hidden(value: boolean) {
    if (value === this.ownHidden) return;
    this.ownHidden = value;
    this.looks++;
  }

  /** Tint (sprites, tiled sprites), text colour or light colour, "r;g;b". */
  get color(): string {
    return this.ownColor;
  }

  set color(value: string) {
    if (value === this.ownColor) return;
    this.ownColor = value;
    this.looks++;
  }

  /** Index of the current animation; a sprite shows its first animation from its first frame. */
  get animation(): number {
    return this.ownAnimation;
  }

  set animation(value: number) {
    this.ownAnimation = value;
  }

  get animationFrame(): number {
    return this.ownAnimationFrame;
  }

  set animationFrame(value: number) {
    this.ownAnimationFrame = value;
  }

  get text(): string {
    return this.ownText;
  }

  set text(value: string) {
    if (value === this.ownText) return;
    this.ownText = value;
    this.looks++;
  }

  get font(): string {
    return this.ownFont;
  }

  set font(value: string) {
    if (value === this.ownFont) return;
    this.ownFont = value;
    this.looks++;
  }

  get size(): number {
    return this.ownSize;
  }

  set size(value: number) {
    if (value === this.ownSize) return;
    this.ownSize = value;
    this.looks++;
  }

  get align(): TextDef["align"] {
    return this.ownAlign;
  }

  set align(value: TextDef["align"]) {
    if (value === this.ownAlign) return;
    this.ownAlign = value;
    this.looks++;
  }

  get bold(): boolean {
    return this.ownBold;
  }

  set bold(value: boolean) {
    if (value === this.ownBold) return;
    this.ownBold = value;
    this.looks++;
  }

  /** Drawn only when set. */
  get outline(): TextOutline | null {
    return this.ownOutline;
  }

  set outline(value: TextOutline | null) {
    if (value === this.ownOutline) return;
    this.ownOutline = value;
    this.looks++;
  }

  /** Light radius in pixels. */
  get radius(): number {
    return this.ownRadius;
  }

  set radius(value: number) {
    if (value === this.ownRadius) return;
    this.ownRadius = value;
    this.looks++;
  }

  /** The painter's circle, once one is drawn. */
  get circle(): PaintedCircle | null {
    return this.ownCircle;
  }

  set circle(value: PaintedCircle | null) {
    if (value === this.ownCircle) return;
    this.ownCircle = value;
    this.looks++;
  }

  get object(): string {
    return this.def.name;
  }

  // ---- variables

  /** The object variable of that name; a name the definition lacks is a programming error. */
  variable<K extends VariableName<V>>(name: K): V[K & keyof V] {
    return this.vars[this.variableIndex(name)] as V[K & keyof V];
  }

  setVariable<K extends VariableName<V>>(name: K, value: V[K & keyof V]): void {
    this.vars[this.variableIndex(name)] = value;
  }

  private variableIndex(name: string): number {
    const index = (this.def.variables ?? []).findIndex((v) => v.name === name);
    if (index < 0) throw new Error(`${this.def.name} has no variable ${name}`);
    return index;
  }

  // ---- frames and animations

  /** The frame that gives the instance its size, points and mask. */
  currentFrame(): FrameDef {
    const def = this.def;
    if (def.kind === "sprite")
      return def.animations[this.animation]?.frames[this.animationFrame] ?? EMPTY_FRAME;
    if (def.kind === "text") {
      this.boxFrame.width = this.textWidth();
      this.boxFrame.height = this.measured.height;
    }
    return this.boxFrame;
  }

  get animationName(): string {
    return this.def.kind === "sprite" ? (this.def.animations[this.animation]?.name ?? "") : "";
  }

  /**
   * By name or index; the animation already shown goes on undisturbed, an index out of range changes
   * nothing, a name the sprite's definition lacks is a programming error.
   */
  setAnimation(nameOrIndex: A | number): void {
    if (this.def.kind !== "sprite") return;
    const list = this.def.animations;
    const index =
      typeof nameOrIndex === "number" ? nameOrIndex : list.findIndex((a) => a.name === nameOrIndex);
    if (index === -1 && typeof nameOrIndex === "string")
      throw new Error(`${this.def.name} has no animation ${nameOrIndex}`);
    if (!Number.isInteger(index) || index < 0 || index >= list.length || index === this.animation) return;
    this.animation = index;
    this.animationFrame = 0;
    this.frameClock = 0;
  }

  // ---- size

  /** Drawn width; resizable kinds accept a new one. */
  get width(): number {
    if (this.def.kind === "tiled") return this.boxFrame.width;
    return this.currentFrame().width * this.stretchX * this.scale;
  }

  set width(w: number) {
    const before = this.width;
    if (this.def.kind === "tiled") this.boxFrame.width = w;
    else if (this.def.kind === "sprite") this.stretchX = this.stretchFor(w, this.currentFrame().width);
    if (this.width !== before) this.looks++;
  }

  get height(): number {
    if (this.def.kind === "tiled") return this.boxFrame.height;
    return this.currentFrame().height * this.stretchY * this.scale;
  }

  set height(h: number) {
    const before = this.height;
    if (this.def.kind === "tiled") this.boxFrame.height = h;
    else if (this.def.kind === "sprite") this.stretchY = this.stretchFor(h, this.currentFrame().height);
    if (this.height !== before) this.looks++;
  }

  private stretchFor(size: number, own: number): number {
    const base = own * this.scale;
    return base !== 0 && Number.isFinite(size) ? size / base : 1;
  }

  // ---- points

  /** The instance's pose, reused between calls. */
  private readonly pose: Pose = { x: 0, y: 0, angle: 0, fx: 1, fy: 1, flipY: false };

  private currentPose(): Pose {
    const p = this.pose;
    p.x = this.x;
    p.y = this.y;
    p.angle = this.angle;
    p.fx = this.scale * this.stretchX;
    p.fy = this.scale * this.stretchY;
    p.flipY = this.flipY;
    return p;
  }

  private posed(): PoseTransform {
    return this.transform.set(this.currentPose(), this.currentFrame());
  }

  /**
   * A point in layer coordinates: "" the origin (the position), "Center", or a named point of the frame.
   * A point other frames of the definition have reads the origin; one no frame has is a programming error.
   */
  point(name: BuiltInPoint | P): Vec {
    if (name === "") return { x: this.x, y: this.y };
    const frame = this.currentFrame();
    const local = name === "Center" ? frameCenter(frame) : ownPoint(frame, name);
    if (!local) {
      if (!definesPoint(this.def, name)) throw new Error(`${this.def.name} has no point ${name}`);
      return { x: this.x, y: this.y };
    }
    const t = this.posed();
    return { x: t.x(local.x, local.y), y: t.y(local.x, local.y) };
  }

  center(): Vec {
    return this.point("Center");
  }

  /** Moves the instance so that its centre lies at the point. */
  setCenter(x: number, y: number): void {
    const c = this.center();
    this.x += x - c.x;
    this.y += y - c.y;
  }

  /** Puts the centre at `distance` from the point along `angleDeg`. */
  putAround(x: number, y: number, distance: number, angleDeg: number): void {
    const a = toRadians(angleDeg);
    this.setCenter(x + distance * Math.cos(a), y + distance * Math.sin(a));
  }

  // ---- turning

  /** Faces the point at once (from the centre); a point on the centre keeps the angle. */
  rotateToward(x: number, y: number): void {
    const c = this.center();
    if (c.x === x && c.y === y) return;
    this.angle = angleTo(c.x, c.y, x, y);
  }

  /** Turns toward the point by at most the speed times the layer's latest step, the shorter way. */
  rotateTowardAt(x: number, y: number, degreesPerSecond: number): void {
    const c = this.center();
    if (c.x === x && c.y === y) return;
    const diff = angleDiff(this.angle, angleTo(c.x, c.y, x, y));
    const step = Math.abs(degreesPerSecond) * this.host.layerSeconds(this.layer);
    this.angle += Math.abs(diff) <= step ? diff : Math.sign(diff) * step;
  }

  /** Turns by the speed times the layer's latest step. */
  rotateAt(degreesPerSecond: number): void {
    this.angle += degreesPerSecond * this.host.layerSeconds(this.layer);
  }

  // ---- forces

  /** Adds a force in px per second: permanent ones add up for good, one-frame ones act in one step. */
  addForce(vx: number, vy: number, permanent: boolean): void {
    if (!Number.isFinite(vx) || !Number.isFinite(vy)) return;
    this.forced = true;
    if (permanent) {
      this.permX += vx;
      this.permY += vy;
    } else {
      this.onceX += vx;
      this.onceY += vy;
    }
  }

  addForceAngle(angle: number, length: number, permanent: boolean): void {
    const a = toRadians(angle);
    this.addForce(Math.cos(a) * length, Math.sin(a) * length, permanent);
  }

  /** A force from the centre toward the point, fixed now; no force when the point is on the centre. */
  addForceToward(x: number, y: number, length: number, permanent: boolean): void {
    const c = this.center();
    const d = Math.hypot(x - c.x, y - c.y);
    if (d === 0) return;
    this.addForce(((x - c.x) / d) * length, ((y - c.y) / d) * length, permanent);
  }

  /** Sum of the forces that will move it in the next step. */
  velocity(): Vec {
    return { x: this.permX + this.onceX, y: this.permY + this.onceY };
  }

  // ---- tweens (only for definitions with the tween capability)

  private startTween(
    kind: TweenKind,
    id: string,
    from: number[],
    to: number[],
    seconds: number,
    easing: EasingName,
    deleteAtEnd: boolean,
  ): void {
    // looked up first: an unknown easing is a fault even where the definition takes no tweens
    const ease = easingFor(easing);
    if (!this.def.tween) return;
    this.tweens.start({ id, kind, from, to, seconds: Math.max(0, seconds) || 0, easing: ease, deleteAtEnd });
  }

  /** Scale tween; the centre stays where it stands while the scale changes. */
  tweenScale(id: string, to: number, seconds: number, easing: EasingName, deleteAtEnd: boolean): void {
    this.startTween("scale", id, [this.scale], [to], seconds, easing, deleteAtEnd);
  }

  tweenOpacity(id: string, to: number, seconds: number, easing: EasingName, deleteAtEnd: boolean): void {
    this.startTween("opacity", id, [this.opacity], [to], seconds, easing, deleteAtEnd);
  }

  /** Colour tween through hue, saturation and lightness, to an "r;g;b" colour. */
  tweenColor(id: string, to: string, seconds: number, easing: EasingName, deleteAtEnd: boolean): void {
    this.startTween("color", id, parseColor(this.color), parseColor(to), seconds, easing, deleteAtEnd);
  }

  tweenPosition(
    id: string,
    x: number,
    y: number,
    seconds: number,
    easing: EasingName,
    deleteAtEnd: boolean,
  ): void {
    this.startTween("position", id, [this.x, this.y], [x, y], seconds, easing, deleteAtEnd);
  }

  /** Holds from the frame the tween ended, for as long as the instance lives. */
  tweenFinished(id: string): boolean {
    return this.tweens.finished(id);
  }

  private readonly applyTween = (tw: Tween, t: number): void => {
    const { from, to } = tw;
    switch (tw.kind) {
      case "scale":
        this.setScaleKeepingCenter(from[0] + (to[0] - from[0]) * t);
        break;
      case "opacity":
        this.opacity = Math.min(255, Math.max(0, from[0] + (to[0] - from[0]) * t));
        break;
      case "color":
        this.color = formatColor(t === 1 ? to : mixHsl(from, to, t));
        break;
      case "position":
        this.x = from[0] + (to[0] - from[0]) * t;
        this.y = from[1] + (to[1] - from[1]) * t;
        break;
    }
  };

  private setScaleKeepingCenter(scale: number): void {
    const before = this.center();
    this.scale = scale;
    const after = this.center();
    this.x += before.x - after.x;
    this.y += before.y - after.y;
  }

  // ---- texts

  /** Sets the shown string; whole numbers print without a point. */
  setText(value: string | number): void {
    this.text = String(value);
  }

  /** Laid-out width at the current size and scale, current the moment the text is set. */
  drawnWidth(): number {
    return this.textWidth() * Math.abs(this.scale);
  }

  private textWidth(): number {
    const m = this.measured;
    if (m.text !== this.text || m.font !== this.font || m.size !== this.size || m.bold !== this.bold) {
      this.measured = {
        text: this.text,
        font: this.font,
        size: this.size,
        bold: this.bold,
        width: this.host.measureText(this.text, { font: this.font, size: this.size, bold: this.bold }),
        height: lineBoxHeight(this.text, this.size),
      };
    }
    return this.measured.width;
  }

  // ---- emitters

  /** Live particles of an emitter; 0 for other kinds. */
  get particleCount(): number {
    return this.emitter?.count ?? 0;
  }

  /** A copy of live particle `i` of an emitter. */
  particle(i: number): Particle | undefined {
    const e = this.emitter;
    return e && i >= 0 && i < e.count ? e.particle(i) : undefined;
  }

  setParticleColor1(color: string): void {
    if (this.emitter) this.emitter.settings.color1 = parseColor(color);
  }

  /** Size at birth in percent of the particle image. */
  setParticleSize1(percent: number): void {
    if (this.emitter && Number.isFinite(percent)) this.emitter.settings.size1 = percent;
  }

  setFlow(perSecond: number): void {
    if (this.emitter && Number.isFinite(perSecond)) this.emitter.settings.flow = perSecond;
  }

  setMaxParticles(count: number): void {
    if (this.emitter && Number.isFinite(count)) this.emitter.settings.maxParticles = count;
  }

  // ---- shape painter

  /** Draws the painter's circle (replacing the one drawn before); its scale multiplies the radius. */
  drawCircle(cx: number, cy: number, radius: number): void {
    if (this.def.kind === "shape") this.circle = { x: cx, y: cy, radius };
  }

  // ---- contact

  /** The collision polygon in layer coordinates; empty for kinds that are points. */
  mask(): Mask {
    if (!HAS_MASK[this.def.kind]) return this.masks.none();
    return this.masks.get(this.currentPose(), this.currentFrame());
  }

  // ---- the platform step

  /** Moves by the forces over `dt` layer seconds, then drops the one-frame forces. */
  move(dt: number): void {
    if (!this.forced) return;
    this.x += (this.permX + this.onceX) * dt;
    this.y += (this.permY + this.onceY) * dt;
    this.onceX = 0;
    this.onceY = 0;
    this.forced = this.permX !== 0 || this.permY !== 0;
  }

  /** Advances the animation by `ticks` of its layer's clock; a hidden sprite's frames stand still. */
  animate(ticks: number): void {
    if (this.def.kind !== "sprite" || this.hidden) return;
    const anim = this.def.animations[this.animation];
    if (!anim || anim.frames.length < 2 || !(anim.frameTime > 0)) return;
    const frameTicks = Math.max(1, toTicks(anim.frameTime));
    this.frameClock += ticks;
    while (this.frameClock >= frameTicks) {
      this.frameClock -= frameTicks;
      if (this.animationFrame + 1 < anim.frames.length) this.animationFrame++;
      else if (anim.loop) this.animationFrame = 0;
      else {
        this.frameClock = 0;
        return;
      }
    }
  }

  /** Advances the tweens by `ticks`; true when one that deletes the instance at its end has ended. */
  stepTweens(ticks: number): boolean {
    // only definitions with the capability start tweens: the others skip the walk to an empty set
    return this.def.tween ? this.tweens.step(ticks, this.applyTween) : false;
  }

  /** Ages and emits particles; true when a delete-when-empty emitter has run dry. */
  stepParticles(dt: number): boolean {
    const e = this.emitter;
    if (!e) return false;
    e.step(dt, this.x, this.y, this.angle);
    return e.def.deleteWhenEmpty && e.empty;
  }
}
