import type { GameplayObjectName } from "../../content/names";
import { outlineValueLabel } from "../../rulekit/followers";
import type { GameplayScene, GameplayWorld } from "../../rulekit/gameScene";
import type { Instance } from "../../runtime/world";
import { centreOf } from "../player/joystick";
import { playerPoint } from "../player/playerFish";

/** The path markers in the order they are hidden; hidden markers still move and collide. */
const MARKERS = [
  "EnemyFishDeleted",
  "FishEndPosition",
  "FishCreatedRight",
  "FishCreatedLeft",
  "YellowUp",
  "Up",
  "Up2",
  "YellowDown",
  "Down",
  "Down2",
] as const;

const JOYSTICK_AND_MARKER = ["Controller", "ControllerMover", "ControllerOuter", "MousePoint"] as const;

/** Glide of the knob to the ring's centre at the start, in seconds. */
const KNOB_GLIDE = 0.1;
const START_ZOOM = 0.8;
const WALL_OPACITY = 50;

/** First frame: markers hidden, joystick to rest, touch area sized, followers and ambient bubbles created. */
export function SetUpWorld(scene: GameplayScene): void {
  const { world, W, H } = scene;
  hideAll(world, MARKERS);
  each(world, "PlayerValue", (label) => {
    label.z = -1;
  });
  placeJoystickAtRest(world, W / 2, H / 1.3);
  each(world, "TiledMapTouch", (area) => {
    area.width = W / 0.7;
    area.height = H / 0.8;
    area.opacity = 0;
  });
  createFollowers(world);
  world.layer("").camera.zoom = START_ZOOM;
  each(world, "OuterLayout", (wall) => {
    wall.opacity = WALL_OPACITY;
  });
  hideAll(world, JOYSTICK_AND_MARKER);
  world.create("BubbleEmitter", "", W / 2, H / 2);
  world.create("BubbleEmitterDot", "", W / 2, H / 2);
  each(world, "BubbleEmitter2", (emitter) => {
    emitter.z = -10;
  });
  each(world, "PlayerValue", outlineValueLabel);
}

/**
 * The layout stands at the design width while the rest point follows W, so the knob moves with the ring
 * before its glide: otherwise the glide would read as a push of the fish on wider or narrower screens.
 */
function placeJoystickAtRest(world: GameplayWorld, x: number, y: number): void {
  const before = centreOf(world.instances("ControllerOuter")[0]);
  each(world, "ControllerOuter", (ring) => {
    ring.x = x;
    ring.y = y;
  });
  const centre = centreOf(world.instances("ControllerOuter")[0]);
  each(world, "Controller", (arrow) => arrow.setCenter(centre.x, centre.y));
  each(world, "ControllerMover", (knob) => {
    knob.x += centre.x - before.x;
    knob.y += centre.y - before.y;
    knob.tweenPosition("Controller", centre.x, centre.y, KNOB_GLIDE, "linear", false);
  });
}

function createFollowers(world: GameplayWorld): void {
  const centre = playerPoint(world, "Center");
  const bubbles = world.create("Bubbles", "", centre.x, centre.y);
  world.create("Light", "Lighting", centre.x, centre.y);
  world.create("Light2", "Lighting", centre.x, centre.y);
  bubbles.z = 50;
}

function each(world: GameplayWorld, object: GameplayObjectName, act: (inst: Instance) => void): void {
  for (const inst of world.instances(object)) act(inst);
}

function hideAll(world: GameplayWorld, objects: readonly GameplayObjectName[]): void {
  for (const object of objects)
    each(world, object, (inst) => {
      inst.hidden = true;
    });
}
