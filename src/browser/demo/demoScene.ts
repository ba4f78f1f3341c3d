/*
 * Builds a scene whose whole motion is computed from the scene clock. The first frame creates the
 * objects; every frame then looks them up by name and places them afresh, so no position is
 * carried over between frames. Fish and labels are matched by their index in the two instance
 * lists, which relies on both being created in the same loop. The touch marker is the exception:
 * it keeps its place until the next held input.
 */
import { ART, ENEMY_FRAMES, FONT_RESOURCE } from "../../content/art";
import type { FrameDef, ObjectDef } from "../../runtime/definitions";
import type { Scene, SceneDef } from "../../runtime/scene";

/**
 * A small scene to look at the platform with before the game's own scenes exist: fish swim
 * across, each with a label, under a light; the touch point is marked on the screen-fixed layer.
 */
export const DEMO_SCENE = "Platform demo";

function frame(image: string): FrameDef {
  // An image without an ART entry is taken as 64 by 64, which puts its default origin at 32, 32.
  const info = ART[image] ?? { width: 64, height: 64 };
  return {
    image,
    width: info.width,
    height: info.height,
    origin: info.origin ?? { x: info.width / 2, y: info.height / 2 },
    ...(info.center ? { center: info.center } : {}),
    ...(info.mask ? { mask: info.mask } : {}),
  };
}

const OBJECTS: readonly ObjectDef[] = [
  {
    kind: "sprite",
    name: "DemoFish",
    animations: [{ name: "", loop: true, frameTime: 1 / 12, frames: ENEMY_FRAMES.Third.map(frame) }],
  },
  {
    kind: "sprite",
    name: "DemoBackdrop",
    animations: [{ name: "", loop: false, frameTime: 1, frames: [frame("Screen.png")] }],
  },
  {
    kind: "sprite",
    name: "DemoTouch",
    animations: [{ name: "", loop: false, frameTime: 1, frames: [frame("NewSprite5")] }],
  },
  {
    kind: "text",
    name: "DemoLabel",
    text: "10",
    font: FONT_RESOURCE,
    size: 26,
    color: "255;255;255",
    align: "center",
    outline: { color: "0;0;0", thickness: 5 },
  },
  { kind: "light", name: "DemoLight", radius: 220, color: "120;200;255" },
];

const FISH = 6;

function demoFrame(scene: Scene): void {
  const w = scene.world;
  if (scene.isStart) {
    w.create("DemoBackdrop", "", 0, 0);
    for (let i = 0; i < FISH; i++) {
      w.create("DemoFish", "", 0, 0);
      w.create("DemoLabel", "", 0, 0);
    }
    w.create("DemoLight", "Lighting", scene.W / 2, scene.H / 2);
    w.create("BubbleEmitter", "", scene.W / 2, scene.H);
    // Starts at negative coordinates, away from the play area, until a first touch moves it.
    const touch = w.create("DemoTouch", "Hud", -100, -100);
    touch.scale = 3;
  }
  // Sized on every frame, so the backdrop follows a change of the scene's width or height.
  for (const backdrop of w.instances("DemoBackdrop")) {
    backdrop.width = scene.W;
    backdrop.height = scene.H;
  }
  const t = scene.clock;
  w.instances("DemoFish").forEach((fish, i) => {
    // Wraps over the width plus 300, so a fish leaves and enters 150 beyond the edges. With W =
    // 1280, fish 2 at 10 s is at (900 + 520) % 1580 - 150 = 1270.
    fish.x = ((t * 90 + i * 260) % (scene.W + 300)) - 150;
    fish.y = 140 + i * 90 + Math.sin(t * 2 + i) * 20;
    // The cosine has the phase of the bob's sine above, so the tilt is largest mid-bob and zero at
    // its top and bottom.
    fish.angle = Math.cos(t * 2 + i) * 12;
    fish.flipY = i % 2 === 1;
    const label = w.instances("DemoLabel")[i];
    if (label) {
      label.setText(10 * (i + 1));
      // Taking off half the drawn width centres the label on the fish; the text is set first, so
      // the width is read after the change.
      label.x = fish.center().x - label.drawnWidth() / 2;
      label.y = fish.center().y - 80;
    }
  });
  const touch = w.instances("DemoTouch")[0];
  if (touch && scene.input.held) {
    touch.x = scene.input.x;
    touch.y = scene.input.y;
  }
}

export const DEMO: { scenes: readonly SceneDef[]; objects: readonly ObjectDef[] } = {
  scenes: [{ name: DEMO_SCENE, frame: demoFrame }],
  objects: OBJECTS,
};
