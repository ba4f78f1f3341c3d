import type { Harness } from "./harness";

/** A short fingerprint of the running game: scene, clock, variables and every object's state. */
export function stateDigest(h: Harness): string {
  const scene = h.scene;
  let hash = 2166136261;
  const mix = (text: string) => {
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  };
  mix(
    `${scene.name}|${scene.clockTicks}|${JSON.stringify(scene.vars.toObject())}|${JSON.stringify(scene.globals.toObject())}`,
  );
  for (const inst of scene.world.all())
    mix(
      `${inst.object}:${inst.x.toFixed(3)},${inst.y.toFixed(3)},${inst.scale.toFixed(4)},${inst.angle.toFixed(3)}`,
    );
  return (hash >>> 0).toString(16);
}
