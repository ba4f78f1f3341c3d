/*
 * Plays the pause menu through simulated touches over real gameplay scenes and checks the scene
 * stack, the button colours and the sounds. A shared helper starts a run, sets its score, pauses
 * it and waits until the buttons can be hit; the cases then press, slide or release from there.
 * The case about growing buttons pauses by hand because it needs the frames that the helper waits
 * out.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import { emptySea } from "../../testing/emptySea";
import type { Harness } from "../../testing/harness";
import { pressAndRelease } from "../../testing/menuTouches";

const PAUSE_BUTTON = { x: 640, y: 150 };
const BUTTONS = ["RestartBtn", "HomeBtn", "ContinueBtn"];
const colors = (h: Harness) => BUTTONS.map((b) => h.objects(b)[0].color);
const WHITE = "255;255;255";
const GREY = "190;190;190";

/** A run of the difficulty, its score raised, paused after a second of play; the buttons grown. */
function paused(scene: string, score = 15): Harness {
  // One second of play passes before the pause, so a run is really under way beneath the menu.
  const h = emptySea({ scene }).seconds(1);
  h.scene.vars.set("PlayerScore", score);
  h.tap(PAUSE_BUTTON.x, PAUSE_BUTTON.y);
  expect(h.stack).toEqual([scene, "Paused scene"]);
  // The buttons take 0.3 s to grow from 0.01 to full size, so after 0.4 s a tap on any of them
  // meets its whole area.
  return h.seconds(0.4);
}

describe.each(DIFFICULTIES)("pause menu over $scene", (mode) => {
  it("shows the run's score, and restart starts the same difficulty afresh", () => {
    const h = paused(mode.scene, 321);
    expect(h.objects("CurrentScore")[0].text).toBe("Current Score 321");
    // The stack lists names, and a restarted scene has the same name as the frozen one, so the
    // instance itself is kept to tell them apart.
    const frozen = h.game.stack[0];
    h.tapOn("RestartBtn").step(1);
    expect(h.stack).toEqual([mode.scene]);
    expect(h.game.stack[0]).not.toBe(frozen);
    // The helper set the score to 321; reading 15 on frame 1 shows that a new run began with its
    // own starting score.
    expect([h.scene.frameIndex, h.variable("PlayerScore"), h.global("PlayMode")]).toEqual([1, 15, mode.code]);
  });

  it("home goes to the mode menu, dropping the run", () => {
    const h = paused(mode.scene);
    h.tapOn("HomeBtn").step(1);
    expect(h.stack).toEqual(["Mode scene"]);
    expect(h.global("PlayMode")).toBe(0);
  });
});

describe("pause menu buttons", () => {
  it.each([
    { from: "RestartBtn", to: "HomeBtn", stack: ["Mode scene"], clicks: 1, grey: [GREY, WHITE, WHITE] },
    {
      from: { x: 1000, y: 300 },
      to: "ContinueBtn",
      stack: ["GamePlay scene"],
      clicks: 0,
      grey: [WHITE, WHITE, WHITE],
    },
    {
      from: "HomeBtn",
      to: { x: 1000, y: 300 },
      stack: ["GamePlay scene", "Paused scene"],
      clicks: 1,
      grey: [WHITE, GREY, WHITE],
    },
  ])("press on $from, release on $to", ({ from, to, stack, clicks, grey }) => {
    const h = paused("GamePlay scene");
    // Starting and pausing the run may already have made sounds, so only those played from here on
    // are compared.
    const before = h.audio.soundsPlayed().length;
    const at = typeof from === "string" ? h.onScreen(from) : from;
    h.down(at.x, at.y).step(4);
    expect(colors(h)).toEqual(grey);
    const end = typeof to === "string" ? h.onScreen(to) : to;
    // The finger moves a frame before it lifts, so the release is judged at the end point:
    // pressing restart and sliding to home clicks once, greys restart and then opens the mode
    // menu.
    h.move(end.x, end.y).step(1).up().step(1);
    expect(h.stack).toEqual(stack);
    expect(h.audio.soundsPlayed().slice(before)).toEqual(Array(clicks).fill("Button Click3.mp3"));
    // Only the row that ends outside the buttons still has the menu on top; there the grey must
    // have cleared.
    if (h.stack.at(-1) === "Paused scene") {
      h.step(4);
      expect(colors(h)).toEqual([WHITE, WHITE, WHITE]);
    }
  });

  it("restarts nothing when PlayMode holds no difficulty", () => {
    const h = paused("GamePlay scene");
    // No difficulty has code 0, so the lookup finds no scene and the menu stays open.
    h.game.globals.set("PlayMode", 0);
    h.tapOn("RestartBtn").step(1);
    expect(h.stack).toEqual(["GamePlay scene", "Paused scene"]);
  });

  it("meets a tap in the first frames only where the growing button already is", () => {
    const h = emptySea().seconds(1);
    h.tap(PAUSE_BUTTON.x, PAUSE_BUTTON.y).step(1);
    const centre = h.onScreen("ContinueBtn");
    const [btn] = h.objects("ContinueBtn");
    // At scale 0.01 the button reaches 0.005 of its full width to either side of its centre. The
    // point tapped below lies a third of that width out, so it misses now and hits once the scale
    // is 1.
    expect(btn.scale).toBe(0.01);
    // a point well inside the full-size button, outside the tiny one of the first frames
    const p = { x: centre.x + btn.width / btn.scale / 3, y: centre.y };
    h.tap(p.x, p.y).step(1);
    expect(h.stack).toEqual(["GamePlay scene", "Paused scene"]);
    h.seconds(0.4).tap(p.x, p.y);
    expect(h.stack).toEqual(["GamePlay scene"]);
  });

  it("keeps a pending game-over change for after continue", () => {
    const h = paused("GamePlay scene");
    const game = h.game.stack[0];
    // The timer belongs to the gameplay scene, whose clock stands still under the menu: 2 s paused
    // do not use up its 0.5 s, but 0.6 s after continuing do.
    game.after(0.5, () => game.game.replace("GameOver scene"));
    h.seconds(2);
    expect(h.stack).toEqual(["GamePlay scene", "Paused scene"]);
    pressAndRelease(h, "ContinueBtn", "ContinueBtn").seconds(0.6);
    expect(h.stack).toEqual(["GameOver scene"]);
  });
});
