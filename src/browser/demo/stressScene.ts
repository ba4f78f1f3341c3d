/*
 * Fills a scene with a chosen number of fish, a label for each and a few bubble emitters, then
 * moves fish and labels on every frame. Counts, paths and label texts come from stressMotion, and
 * this code only creates the objects and applies the results. Creation order matters: kinds are
 * dealt out in turns and labels made alongside, so a fish's overall index can be worked out from
 * its kind and its place within that kind.
 */
import { ART, FONT_RESOURCE } from "../../content/art";
import type { FrameDef, ObjectDef } from "../../runtime/definitions";
import type { Scene, SceneDef } from "../../runtime/scene";
import {
  STRESS_EMITTERS,
  STRESS_KINDS,
  stressEmitterAt,
  stressFishAt,
  stressFishIn,
  stressLabel,
} from "./stressMotion";

/** The benchmark's stress scene, opened with ?scene=Platform%20stress (and ?fish=N) in test builds. */
export const STRESS_SCENE = "Platform stress";

function frame(image: string): FrameDef {
  // An image without an ART entry is taken as 64 by 64. The origin is the middle in either case,
  // even where ART gives another.
  const info = ART[image] ?? { width: 64, height: 64 };
  return { image, width: info.width, height: info.height, origin: { x: info.width / 2, y: info.height / 2 } };
}

/** The object name of each fish kind, made once rather than in every frame's loop. */
const FISH_NAMES: readonly string[] = STRESS_KINDS.map((_, k) => `StressFish${k}`);

/**
 * One sprite object per fish kind, named from FISH_NAMES at the same index, so the creation and
 * update loops can reach a kind by number.
 */
const OBJECTS: readonly ObjectDef[] = [
  ...STRESS_KINDS.map(
    (frames, k): ObjectDef => ({
      kind: "sprite",
      name: FISH_NAMES[k],
      animations: [{ name: "", loop: true, frameTime: 1 / 12, frames: frames.map(frame) }],
    }),
  ),
  {
    kind: "text",
    name: "StressLabel",
    text: "0",
    font: FONT_RESOURCE,
    size: 26,
    color: "255;255;255",
    align: "center",
    outline: { color: "0;0;0", thickness: 5 },
  },
  {
    kind: "emitter",
    name: "StressBubbles",
    image: "Bubble.png",
    imageWidth: ART["Bubble.png"]?.width,
    imageHeight: ART["Bubble.png"]?.height,
    blending: "additive",
    flow: 40,
    tank: -1,
    maxParticles: 60,
    zoneRadius: 60,
    angleMin: 0,
    angleMax: 360,
    forceMin: 10,
    forceMax: 40,
    gravity: { x: 0, y: -60 },
    lifeMin: 1,
    lifeMax: 1.5,
    color1: "255;255;255",
    color2: "255;255;255",
    alpha1: 200,
    alpha2: 0,
    size1: 50,
    size2: 10,
    headStart: 1.5,
    deleteWhenEmpty: false,
  },
];

function stressFrame(scene: Scene): void {
  const w = scene.world;
  if (scene.isStart) {
    // The query is read on the starting frame only; later frames work from the instances that
    // exist.
    const fish = stressFishIn(location.search);
    for (let i = 0; i < fish; i++) {
      w.create(FISH_NAMES[i % FISH_NAMES.length], "", 0, 0);
      w.create("StressLabel", "", 0, 0).setText(stressLabel(i));
    }
    for (let i = 0; i < STRESS_EMITTERS; i++) {
      const at = stressEmitterAt(i, scene.W);
      w.create("StressBubbles", "", at.x, at.y);
    }
  }
  // Fetched once per frame, outside the loops, since every kind indexes into the same list.
  const labels = w.instances("StressLabel");
  const t = scene.clock;
  const W = scene.W;
  // fish i is the (i / kinds)th of its kind, as they were made in turns
  FISH_NAMES.forEach((name, k) => {
    w.instances(name).forEach((fish, n) => {
      // Undoes the dealing in turns: with 10 kinds, fish 23 was made as kind 3 and is third in
      // that list, so n = 2 gives 2 * 10 + 3 = 23.
      const i = n * FISH_NAMES.length + k;
      const label = labels[i];
      if (!label) return;
      const at = stressFishAt(i, t, W);
      fish.x = at.x;
      fish.y = at.y;
      // Labels are placed by their left edge here, so half the drawn width centres them on the
      // fish.
      label.x = at.x - label.drawnWidth() / 2;
      label.y = at.y - 60;
    });
  });
}

export const STRESS: { scenes: readonly SceneDef[]; objects: readonly ObjectDef[] } = {
  scenes: [{ name: STRESS_SCENE, frame: stressFrame }],
  objects: OBJECTS,
};
