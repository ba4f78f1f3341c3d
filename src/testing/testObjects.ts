/*
 * Builds complete object definitions from a name and a few overrides, and a world that finds them
 * by name. Each builder spreads the caller's fields last, so they win over the defaults. The merge
 * is shallow: a nested value such as an emitter's gravity must be given whole.
 */
import { DESIGN_SIZE, LAYERS } from "../content/layers";
import type { EmitterDef, FrameDef, ObjectDef, SpriteDef, TextDef } from "../runtime/definitions";
import { World, type WorldOptions } from "../runtime/world";

/** Small definitions for tests: one-frame sprites, texts and emitters with only what a case needs. */

export function spriteDef(
  name: string,
  frame: Partial<FrameDef> = {},
  extra: Partial<SpriteDef> = {},
): SpriteDef {
  const f: FrameDef = { image: name, width: 100, height: 50, origin: { x: 0, y: 0 }, ...frame };
  // An `animations` list in `extra` replaces the one built here, and `frame` then has no effect.
  return {
    kind: "sprite",
    name,
    animations: [{ name: "", loop: false, frameTime: 0.08, frames: [f] }],
    ...extra,
  };
}

export function textDef(name: string, extra: Partial<TextDef> = {}): TextDef {
  return {
    kind: "text",
    name,
    text: "",
    font: "default",
    size: 20,
    color: "255;255;255",
    align: "left",
    ...extra,
  };
}

export function emitterDef(name: string, extra: Partial<EmitterDef> = {}): EmitterDef {
  return {
    kind: "emitter",
    name,
    image: "dot",
    blending: "normal",
    flow: 10,
    tank: -1,
    maxParticles: 100,
    zoneRadius: 0,
    angleMin: 0,
    angleMax: 0,
    forceMin: 0,
    forceMax: 0,
    gravity: { x: 0, y: 0 },
    lifeMin: 1,
    lifeMax: 1,
    color1: "255;255;255",
    color2: "255;255;255",
    alpha1: 255,
    alpha2: 0,
    size1: 100,
    size2: 0,
    headStart: 0,
    deleteWhenEmpty: false,
    ...extra,
  };
}

/** A world over the given definitions (the game's layers, 1280 × 720 unless told). */
export function worldOf(defs: readonly ObjectDef[], options: Partial<WorldOptions> = {}): World {
  // When two definitions share a name, the later one wins; an unknown name looks up as undefined.
  const byName = new Map(defs.map((d) => [d.name, d]));
  // Options come last, so a caller can replace even the lookup.
  return new World({ lookup: (n) => byName.get(n), layers: LAYERS, viewport: DESIGN_SIZE, ...options });
}
