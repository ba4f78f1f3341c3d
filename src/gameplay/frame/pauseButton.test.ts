/*
 * Checks that the pause button treats press and release apart: the click depends on where a touch
 * goes down, the menu on where it lifts. It also checks that gameplay stands still under the menu
 * and carries on from the same state.
 */
import { describe, expect, it } from "vitest";
import { emptySea } from "../../testing/emptySea";
import type { Harness } from "../../testing/harness";
import { startOndrevia, tapContinue } from "../../testing/ondrevia";

const BUTTON = { x: 640, y: 150 };
const clicks = (h: Harness) => h.audio.soundsPlayed().filter((f) => f === "Button Click3.mp3").length;

describe("pause button", () => {
  it.each([
    { case: "a tap on the button", path: [BUTTON, BUTTON], pushed: true, clicked: 1 },
    {
      case: "a drag that ends over the button",
      path: [{ x: 640, y: 450 }, BUTTON],
      pushed: true,
      clicked: 0,
    },
    {
      case: "a touch that slides off the button",
      path: [BUTTON, { x: 640, y: 450 }],
      pushed: false,
      clicked: 1,
    },
    {
      case: "a tap elsewhere",
      path: [
        { x: 900, y: 500 },
        { x: 900, y: 500 },
      ],
      pushed: false,
      clicked: 0,
    },
  ])("$case: pushed $pushed, $clicked click", ({ path: [from, to], pushed, clicked }) => {
    const h = emptySea().step(5);
    // Ten frames at each point let the scene see both positions, and the last step is the frame
    // that handles the lift.
    h.down(from.x, from.y).step(10).move(to.x, to.y).step(10).up().step(1);
    expect(h.stack.at(-1) === "Paused scene").toBe(pushed);
    expect(clicks(h)).toBe(clicked);
  });

  it("clicks once on the first frame of a press, however long it is held", () => {
    const h = startOndrevia().step(5);
    h.down(BUTTON.x, BUTTON.y).step(1);
    expect(clicks(h)).toBe(1);
    h.step(30);
    expect(clicks(h)).toBe(1);
  });

  it("freezes the run under the pause menu and resumes it exactly, joystick at rest", () => {
    const h = emptySea().step(5);
    // Twenty frames of steering end over the button, so the same lift lets go of the joystick and
    // pushes the menu.
    h.down(500, 450).step(1).move(600, 500).step(20).move(BUTTON.x, BUTTON.y).step(1).up().step(1);
    // Gameplay stays at the bottom of the stack while the menu lies on top, so this reference
    // serves before, during and after the pause.
    const game = h.game.stack[0];
    const [fish] = game.world.instances("PlayerOne");
    const snapshot = () => ({
      fish: { x: fish.x, y: fish.y, angle: fish.angle },
      clock: game.clock,
      frame: game.frameIndex,
      torpedoTimer: game.timers.seconds("Torpido"),
      label: game.world.instances("EASY")[0]?.opacity,
      ring: game.world.instances("ControllerOuter")[0].point("Center"),
      hidden: game.world.instances("ControllerOuter")[0].hidden,
    });
    const frozen = snapshot();
    expect(h.stack).toEqual(["GamePlay scene", "Paused scene"]);
    h.seconds(4);
    expect(snapshot()).toEqual(frozen);
    expect(frozen.ring).toEqual({ x: 640, y: 450 });
    expect(frozen.hidden).toBe(true);
    tapContinue(h);
    expect(h.stack).toEqual(["GamePlay scene"]);
    h.step(1);
    // Four seconds under the menu add no gameplay frames; the count rises only by the one stepped
    // here.
    expect(game.frameIndex).toBe(frozen.frame + 1);
    // Gameplay has run about 29 frames, far short of the label's 3 s. Had the paused 4 s counted,
    // the label would be gone.
    expect(h.objects("EASY")).toHaveLength(1);
  });
});
