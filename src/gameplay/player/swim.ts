import type { GameplayScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";
import { centreOf, distance, type JoystickParts } from "./joystick";
import { playerStages } from "./playerFish";

const BUBBLES_UP = new OnceSite("swim:bubblesUp");
const BUBBLES_DOWN = new OnceSite("swim:bubblesDown");
const IDLE = new OnceSite("swim:idle");

/** Swim speed per px of knob offset: the 100 px reach gives 450 px/s. */
export const SPEED_PER_PX = 4.5;
/** A knob this close to the ring leaves the animation alone. */
const DEAD_ZONE = 10;
const NEAR_ENEMY = 150;
const BUBBLE_THRESHOLD = 50;
const BUBBLES_SWIMMING = 40;
const BUBBLES_RESTING = 10;

/** While held: "Eating" with an `Enemy` near, else "Swiming", once the knob is off the ring's centre. */
export function animateHeldFish(scene: GameplayScene, parts: JoystickParts): void {
  if (distance(centreOf(parts.knob), centreOf(parts.ring)) <= DEAD_ZONE) return;
  const fish = playerStages(scene.world);
  const near = scene.world.within(fish, scene.world.group("Enemy"), NEAR_ENEMY);
  for (const stage of fish) stage.setAnimation(near ? "Eating" : "Swiming");
}

/** Speed from the knob's offset, a one-frame push along the arrow, heading, bubble flow and "Idle". */
export function swimAlongArrow(scene: GameplayScene, parts: JoystickParts): void {
  const speed = SPEED_PER_PX * distance(centreOf(parts.arrow), centreOf(parts.knob));
  scene.vars.set("SwimSpeed", speed);
  const angle = parts.arrow?.angle ?? 0;
  const fish = playerStages(scene.world);
  for (const stage of fish) {
    stage.addForceAngle(angle, speed, false);
    stage.angle = angle;
  }
  if (speed >= BUBBLE_THRESHOLD && scene.once(BUBBLES_UP)) setBubbleFlow(scene, BUBBLES_SWIMMING);
  if (speed <= BUBBLE_THRESHOLD && scene.once(BUBBLES_DOWN)) setBubbleFlow(scene, BUBBLES_RESTING);
  if (speed <= 0 && scene.once(IDLE)) for (const stage of fish) stage.setAnimation("Idle");
}

/** Flow and particle cap move together. */
function setBubbleFlow(scene: GameplayScene, amount: number): void {
  for (const bubbles of scene.world.instances("Bubbles")) {
    bubbles.setFlow(amount);
    bubbles.setMaxParticles(amount);
  }
}
