import type { Harness } from "./harness";

/** Where the centre of the first instance of `name` stands on screen now. */
export function screenPointOf(h: Harness, name: string): { x: number; y: number } {
  const [inst] = h.objects(name);
  if (!inst) throw new Error(`no ${name} on screen`);
  const c = inst.center();
  return h.scene.world.layerToScreen(inst.layer, c.x, c.y);
}

/** A tap on the object's centre: a press frame, then a release frame. */
export function tapOn(h: Harness, name: string): Harness {
  const p = screenPointOf(h, name);
  return h.tap(p.x, p.y);
}

/** Lands on one object (or point), slides to another, lifts: a press frame, a held frame, a release frame. */
export function pressAndRelease(
  h: Harness,
  from: string | { x: number; y: number },
  to: string | { x: number; y: number },
): Harness {
  const at = (p: string | { x: number; y: number }) => (typeof p === "string" ? screenPointOf(h, p) : p);
  const a = at(from);
  h.down(a.x, a.y).step(1);
  const b = at(to);
  return h.move(b.x, b.y).step(1).up().step(1);
}
