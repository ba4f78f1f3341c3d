import type { Vec } from "../runtime/definitions";
import type { NameSet } from "../runtime/names";
import type { Scene } from "../runtime/scene";
import type { Instance } from "../runtime/world";

/** Value labels stand out in black on whatever they cross. */
export function outlineValueLabel(label: Instance): void {
  label.outline = { color: "0;0;0", thickness: 5 };
}

/** A value label made at the point, showing `value`, linked to its leader so the two go together. */
export function labelLeader<N extends NameSet>(
  scene: Scene<N>,
  leader: Instance,
  label: N["object"],
  at: Vec,
  value: number | string,
): Instance {
  const made = scene.world.create(label, "", at.x, at.y);
  outlineValueLabel(made);
  made.setText(String(value));
  scene.world.link(made, leader);
  return made;
}

/** The label centred over `x` as it is drawn now, its origin at height `y`. */
export function centreLabelOver(label: Instance, x: number, y: number): void {
  label.x = x - label.drawnWidth() / 2;
  label.y = y;
}

/** Each follower's origin onto the point. */
export function moveOnto(followers: readonly Vec[], p: Vec): void {
  for (const follower of followers) {
    follower.x = p.x;
    follower.y = p.y;
  }
}
