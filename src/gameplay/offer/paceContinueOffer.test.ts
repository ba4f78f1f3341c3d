import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import { placeOnPlayer } from "../../testing/captureFixture";
import { quietRun } from "../../testing/emptySea";
import type { Harness } from "../../testing/harness";

const [easy, medium, hard] = DIFFICULTIES.map((d) => d.scene);

/** A new start of a gameplay scene, as the menus' buttons make one; its first frame runs. */
function start(h: Harness, scene: string): void {
  h.game.replace(scene);
  h.step(2);
}

const pacing = (h: Harness) => [h.global("ContinueCountdown"), h.global("ContinueOfferArmed")];

describe("continue-offer pacing", () => {
  it("arms the offer at every third start, the three difficulties counting together", () => {
    const h = quietRun({ scene: easy });
    const seen = [pacing(h)];
    for (const scene of [medium, hard, hard, easy, medium]) {
      start(h, scene);
      seen.push(pacing(h));
    }
    // unanswered, the offer stays armed into the following runs while the count goes on
    expect(seen).toEqual([
      [2, 0],
      [1, 0],
      [3, 1],
      [2, 1],
      [1, 1],
      [3, 1],
    ]);
  });

  it("neither counts nor arms on a return from the pause menu", () => {
    const h = quietRun();
    h.game.push("Paused scene");
    h.step(3);
    h.game.pop();
    h.step(3);
    expect(h.stack).toEqual([easy]);
    expect(pacing(h)).toEqual([2, 0]);
  });

  it("arms in time for a capture on the arming start's first frame", () => {
    const h = quietRun({ globals: { ContinueCountdown: 1 } });
    h.game.replace(medium);
    h.step(1);
    // the new scene is built but has run no frame yet
    placeOnPlayer(h, "SecondFishRight");
    h.step(1);
    expect(h.objects("Watch_AD")).toHaveLength(1);
    expect(h.global("PlayHalted")).toBe(true);
  });
});
