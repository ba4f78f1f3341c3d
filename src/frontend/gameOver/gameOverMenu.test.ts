/*
 * Drives the game-over menu through the test harness and checks which scene a press and release
 * lead to, which clicks sound and how the buttons look. The helper starts the scene with a chosen
 * PlayMode, optionally with a finger already down, and the tests then step the frames themselves.
 * Press and release are judged apart: the click follows the press point, the scene change the
 * release point.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import type { Harness } from "../../testing/harness";
import { pressAndRelease } from "../../testing/menuTouches";
import { startOndrevia } from "../../testing/ondrevia";

const gameOver = (PlayMode: number, finger?: string) => {
  const h = startOndrevia({ scene: "GameOver scene", globals: { PlayMode } });
  if (finger) {
    // down before the menu's first frame; the camera already stands where the set-up puts it
    const p = h.onScreen(finger);
    h.down(p.x, p.y);
  }
  return h;
};
const colors = (h: Harness) => ["OverYes", "OverNo"].map((b) => h.objects(b)[0].color);
const clicks = (h: Harness) => h.audio.soundsPlayed().filter((f) => f === "Button Click3.mp3").length;

describe("game-over menu", () => {
  it.each(DIFFICULTIES)("plays $scene again after a run of it", (mode) => {
    const h = gameOver(mode.code).step(1);
    pressAndRelease(h, "OverYes", "OverYes").step(1);
    expect(h.stack).toEqual([mode.scene]);
    expect(h.scene.frameIndex).toBe(1);
  });

  it.each([
    { from: "OverYes", to: "OverNo", stack: ["Mode scene"], clicks: 1 },
    { from: { x: 1000, y: 300 }, to: "OverYes", stack: ["GamePlay scene med"], clicks: 0 },
    { from: "OverNo", to: { x: 1000, y: 300 }, stack: ["GameOver scene"], clicks: 1 },
  ])("press on $from, release on $to", ({ from, to, stack, clicks: n }) => {
    // PlayMode 2 is the medium run, so a lift on OverYes leads to its scene even when the press
    // lay elsewhere and made no click.
    const h = gameOver(2).step(1);
    pressAndRelease(h, from, to).step(1);
    expect(h.stack).toEqual(stack);
    expect(clicks(h)).toBe(n);
  });

  it("does nothing on OverYes while PlayMode holds no difficulty", () => {
    const h = gameOver(0).step(1);
    // Five frames let the 0.05 s white look finish, so a grey left behind would show.
    pressAndRelease(h, "OverYes", "OverYes").step(5);
    expect(h.stack).toEqual(["GameOver scene"]);
    expect(colors(h)).toEqual(["255;255;255", "255;255;255"]);
  });

  it("counts a finger still down from the run as a press on the first frame; its lift acts", () => {
    const h = gameOver(3, "OverYes").step(4);
    expect(clicks(h)).toBe(1);
    expect(colors(h)).toEqual(["190;190;190", "255;255;255"]);
    // Holding for 30 more frames must not click again: a press counts once, however long it lasts.
    h.step(30);
    expect(clicks(h)).toBe(1);
    h.up().step(2);
    expect(h.stack).toEqual(["GamePlay scene hard"]);
  });

  it("has its buttons at full size from the first frame, while logo and title grow", () => {
    const h = gameOver(1).step(1);
    const buttons = () => ["OverYes", "OverNo"].map((name) => h.objects(name)[0].scale);
    const first = buttons();
    // After one frame the tween is set but has not yet moved the scale off its start.
    expect(h.objects("GameOver")[0].scale).toBe(0.01);
    h.seconds(0.6);
    expect([h.objects("GameOver")[0].scale, h.objects("Logo")[0].scale]).toEqual([1, 0.5]);
    expect(buttons()).toEqual(first);
  });
});
