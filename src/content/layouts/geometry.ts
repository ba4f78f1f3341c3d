import type { LayoutInstance, ObjectDef, Vec } from "../../runtime/definitions";

/** An upright box in scene coordinates. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function boxOf(points: readonly Vec[]): Box {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/** Boxes that only touch count as overlapping, as the collision tests count them. */
export const boxesOverlap = (a: Box, b: Box): boolean =>
  a.left <= b.right && b.left <= a.right && a.top <= b.bottom && b.top <= a.bottom;

export const boxContains = (outer: Box, inner: Box): boolean =>
  outer.left <= inner.left &&
  outer.top <= inner.top &&
  outer.right >= inner.right &&
  outer.bottom >= inner.bottom;

export const grow = (b: Box, by: number): Box => ({
  left: b.left - by,
  top: b.top - by,
  right: b.right + by,
  bottom: b.bottom + by,
});

/** Unturned hit polygon of a placed instance: its first frame's mask (a tiled sprite: its rectangle). */
export function placedMask(def: ObjectDef, inst: LayoutInstance): Vec[] {
  if (def.kind === "tiled") {
    const w = inst.width ?? def.width;
    const h = inst.height ?? def.height;
    return [
      { x: inst.x, y: inst.y },
      { x: inst.x + w, y: inst.y },
      { x: inst.x + w, y: inst.y + h },
      { x: inst.x, y: inst.y + h },
    ];
  }
  if (def.kind !== "sprite") return [{ x: inst.x, y: inst.y }];
  const f = def.animations[0].frames[0];
  const s = inst.scale ?? 1;
  const sx = inst.width !== undefined ? inst.width / f.width : s;
  const sy = inst.height !== undefined ? inst.height / f.height : s;
  const mask = f.mask ?? [
    { x: 0, y: 0 },
    { x: f.width, y: 0 },
    { x: f.width, y: f.height },
    { x: 0, y: f.height },
  ];
  return mask.map((p) => ({ x: inst.x + (p.x - f.origin.x) * sx, y: inst.y + (p.y - f.origin.y) * sy }));
}

/** Box of the whole drawn image of a placed sprite. */
export function placedImage(def: ObjectDef, inst: LayoutInstance): Box {
  if (def.kind !== "sprite") return boxOf(placedMask(def, inst));
  const f = def.animations[0].frames[0];
  const sx = inst.width !== undefined ? inst.width / f.width : (inst.scale ?? 1);
  const sy = inst.height !== undefined ? inst.height / f.height : (inst.scale ?? 1);
  const left = inst.x - f.origin.x * sx;
  const top = inst.y - f.origin.y * sy;
  return { left, top, right: left + f.width * sx, bottom: top + f.height * sy };
}

/** Largest distance from an object's origin to a corner of any of its masks, at scale 1. */
export function reach(def: ObjectDef): number {
  if (def.kind !== "sprite") return 0;
  let r = 0;
  for (const a of def.animations)
    for (const f of a.frames)
      for (const p of f.mask ?? []) r = Math.max(r, Math.hypot(p.x - f.origin.x, p.y - f.origin.y));
  return r;
}
