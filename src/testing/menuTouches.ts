import type { Vec } from "../runtime/definitions";
import type { Harness } from "./harness";

/** Lands on an object (or a screen point), slides to another, lifts: a press frame, a held frame, a release frame. */
export function pressAndRelease(h: Harness, from: string | Vec, to: string | Vec): Harness {
  const at = (p: string | Vec) => (typeof p === "string" ? h.onScreen(p) : p);
  const a = at(from);
  h.down(a.x, a.y).step(1);
  const b = at(to);
  return h.move(b.x, b.y).step(1).up().step(1);
}
