import type { EmitterDef, LightDef, ShapeDef } from "../../runtime/definitions";
import { ART } from "../art";

const WHITE = "255;255;255";

type EmitterSettings = Omit<
  EmitterDef,
  "kind" | "name" | "imageWidth" | "imageHeight" | "color1" | "color2"
> &
  Partial<Pick<EmitterDef, "color1" | "color2">>;

/** A particle emitter; its particle image's size comes from the art. */
export function emitter(name: string, s: EmitterSettings): EmitterDef {
  const art = ART[s.image];
  return {
    kind: "emitter",
    name,
    color1: WHITE,
    color2: WHITE,
    ...s,
    ...(art ? { imageWidth: art.width, imageHeight: art.height } : {}),
  };
}

const ALL_ROUND = { angleMin: 0, angleMax: 360 };
/** The player's and the submarine's bubble trails share all but their zone and size. */
const TRAIL = {
  image: "Bubble.png",
  blending: "additive",
  flow: 10,
  tank: -1,
  maxParticles: 20,
  ...ALL_ROUND,
  forceMin: 1,
  forceMax: 20,
  gravity: { x: 0, y: -50 },
  lifeMin: 2,
  lifeMax: 2.5,
  alpha1: 100,
  alpha2: 50,
  headStart: 0.5,
  deleteWhenEmpty: true,
} as const;

/** The four emitters whose settings are fixed. */
export const GIVEN_EMITTERS: Readonly<Record<string, EmitterDef>> = {
  Bubbles: emitter("Bubbles", { ...TRAIL, zoneRadius: 40, size1: 30, size2: 5 }),
  SubsBubble: emitter("SubsBubble", { ...TRAIL, zoneRadius: 100, size1: 40, size2: 10 }),
  Bone: emitter("Bone", {
    image: "FishBone.png",
    blending: "normal",
    flow: 1,
    tank: 1,
    maxParticles: 1,
    zoneRadius: 3,
    ...ALL_ROUND,
    forceMin: 45,
    forceMax: 85,
    gravity: { x: 0, y: 100 },
    lifeMin: 1,
    lifeMax: 2.5,
    alpha1: 255,
    alpha2: 20,
    size1: 110,
    size2: 20,
    headStart: 0,
    deleteWhenEmpty: true,
  }),
  BubbleEmitter: emitter("BubbleEmitter", {
    image: "Bubble.png",
    blending: "additive",
    flow: 15,
    tank: -1,
    maxParticles: 45,
    zoneRadius: 2000,
    ...ALL_ROUND,
    forceMin: 0,
    forceMax: 5,
    gravity: { x: 0, y: -50 },
    lifeMin: 1,
    lifeMax: 3,
    alpha1: 100,
    alpha2: 0,
    size1: 60,
    size2: 10,
    headStart: 0,
    deleteWhenEmpty: true,
  }),
};

/**
 * Bursts and puffs. Rules create them at every contact, growth and hit and never delete them, so each
 * has a small tank and removes itself once its last particle has faded.
 */
const burst = {
  image: "Bubble.png",
  blending: "additive",
  ...ALL_ROUND,
  headStart: 0,
  deleteWhenEmpty: true,
} as const;

export const EFFECT_EMITTERS: Readonly<Record<string, EmitterDef>> = {
  /** Contact and capture bursts; rules set the start colour and most often the start size. */
  FishEatEmitter: emitter("FishEatEmitter", {
    ...burst,
    flow: 300,
    tank: 24,
    maxParticles: 24,
    zoneRadius: 10,
    forceMin: 60,
    forceMax: 160,
    gravity: { x: 0, y: -30 },
    lifeMin: 0.4,
    lifeMax: 0.8,
    alpha1: 255,
    alpha2: 0,
    size1: 100,
    size2: 20,
  }),
  /**
   * Growth flash; the torpedo hit turns its start colour red. Drawn normally, not added: over the light
   * around the player's fish an added red washes out to white.
   */
  FishTransformEmitter: emitter("FishTransformEmitter", {
    ...burst,
    blending: "normal",
    flow: 400,
    tank: 40,
    maxParticles: 40,
    zoneRadius: 20,
    forceMin: 80,
    forceMax: 220,
    gravity: { x: 0, y: -40 },
    lifeMin: 0.5,
    lifeMax: 1.2,
    color1: "255;240;160",
    alpha1: 255,
    alpha2: 0,
    size1: 120,
    size2: 10,
  }),
  /** Trail of a parade fish: five seconds of bubbles, most of a crossing. */
  Bubbles2: emitter("Bubbles2", {
    ...burst,
    flow: 12,
    tank: 60,
    maxParticles: 24,
    zoneRadius: 15,
    forceMin: 1,
    forceMax: 20,
    gravity: { x: 0, y: -50 },
    lifeMin: 1,
    lifeMax: 1.6,
    alpha1: 100,
    alpha2: 0,
    size1: 30,
    size2: 5,
  }),
  /** Fine specks spread over the view at a scene's start. */
  BubbleEmitterDot: emitter("BubbleEmitterDot", {
    ...burst,
    flow: 8,
    tank: 24,
    maxParticles: 24,
    zoneRadius: 600,
    forceMin: 0,
    forceMax: 5,
    gravity: { x: 0, y: -40 },
    lifeMin: 2,
    lifeMax: 3,
    alpha1: 80,
    alpha2: 0,
    size1: 20,
    size2: 5,
  }),
  /** A rising puff where a layout puts it. */
  BubbleEmitter2: emitter("BubbleEmitter2", {
    ...burst,
    flow: 6,
    tank: 30,
    maxParticles: 20,
    zoneRadius: 60,
    forceMin: 1,
    forceMax: 10,
    gravity: { x: 0, y: -45 },
    lifeMin: 2,
    lifeMax: 3.5,
    alpha1: 90,
    alpha2: 0,
    size1: 35,
    size2: 8,
  }),
};

export const light = (name: string, radius: number, color: string): LightDef => ({
  kind: "light",
  name,
  radius,
  color,
});

/** The intro iris: a disc in the loading screen's colour that shrinks to uncover the playfield. */
export const CIRCLE: ShapeDef = {
  kind: "shape",
  name: "Circle",
  fillColor: "2;52;58",
  fillOpacity: 255,
  outlineColor: WHITE,
  outlineSize: 0,
};
