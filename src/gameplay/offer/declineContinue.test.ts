/*
 * Brings up the continue offer through a real capture, then presses and releases on its buttons to
 * check the sounds, the state left behind and the scene on the stack. Clicking answers to the
 * press and declining to the release, so the tests vary the two separately. `offerUp` prepares the
 * armed offer for them, while the volume test needs only a quiet run. The last test follows the
 * start count into new runs after a decline.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTIES } from "../../content/difficulties";
import type { Scene } from "../../runtime/scene";
import { captureBursts, placeOnPlayer, player } from "../../testing/captureFixture";
import { quietRun } from "../../testing/emptySea";
import type { Harness } from "../../testing/harness";

const CLICK = "Button Click3.mp3";
const clicks = (h: Harness) => h.audio.soundsPlayed().filter((f) => f === CLICK).length;
const offerObjects = (scene: Scene) =>
  ["Watch_AD", "WatchAdBtn", "NoThanksBtn"].flatMap((name) => scene.world.instances(name));

/** A run whose armed offer is fully up, caught `captures` times on one frame. */
function offerUp(captures = 1): Harness {
  const h = quietRun({ globals: { ContinueOfferArmed: 1 } });
  // With two captures both fish are put on the player before the same step, which is what stacks
  // the offer's buttons.
  for (const object of (["SecondFishRight", "ThirdFishRight"] as const).slice(0, captures))
    placeOnPlayer(h, object);
  h.step(1).seconds(0.8);
  return h;
}

/**
 * A point clear of the offer's buttons and the score, used wherever a case names no target.
 */
const away = { x: 100, y: 650 };

describe("declining the offer", () => {
  it("ends the run at once: burst, every panel gone, disarmed, count restarted, the score kept", () => {
    const h = offerUp(2);
    h.scene.vars.set("PlayerScore", 37);
    // Taken before the decline, since the burst must appear where the fish was at that moment.
    const centre = player(h).center();
    const no = h.onScreen("NoThanksBtn");
    // Press and release both arrive before the step, so a single frame has to handle the click and
    // the decline.
    h.down(no.x, no.y).up(no.x, no.y).step(1);
    // one click for the stacked buttons: each kind of target clicks once
    expect(clicks(h)).toBe(1);
    // Kept because the next step puts the game-over scene on the stack, and the checks below still
    // have to look into the old one.
    const gameplay = h.scene;
    h.step(1);
    expect(captureBursts(h, gameplay).map((b) => ({ x: b.x, y: b.y }))).toEqual([centre]);
    expect(offerObjects(gameplay)).toEqual([]);
    expect(h.stack).toEqual(["GameOver scene"]);
    expect([h.global("ContinueOfferArmed"), h.global("ContinueCountdown"), h.global("PlayHalted")]).toEqual([
      0,
      3,
      false,
    ]);
    expect(h.global("CurrentScoreNumber")).toBe(37);
    // Declining leaves the playfield slowed, unlike giving up on a failed video, which sets the
    // time scale back to 1.
    expect(gameplay.world.layer("").timeScale).toBe(0.05);
  });

  it.each([
    {
      what: "press on no-thanks, release elsewhere",
      press: "NoThanksBtn",
      release: null,
      clicks: 1,
      declined: false,
    },
    {
      what: "press elsewhere, release on no-thanks",
      press: null,
      release: "NoThanksBtn",
      clicks: 0,
      declined: true,
    },
    {
      what: "press and release on watch-ad",
      press: "WatchAdBtn",
      release: "WatchAdBtn",
      clicks: 1,
      declined: false,
    },
    {
      what: "press and release on the score",
      press: "PlayerValue",
      release: "PlayerValue",
      clicks: 1,
      declined: false,
    },
  ])("$what: $clicks click(s), declined $declined", (c) => {
    const h = offerUp();
    const at = (name: string | null) => (name ? h.onScreen(name) : away);
    const p = at(c.press);
    const r = at(c.release);
    // Steps between press, move and release put them on separate frames, so a click can only come
    // from where the finger went down and a decline only from where it was lifted.
    h.down(p.x, p.y).step(2).move(r.x, r.y).step(1).up(r.x, r.y).step(2);
    expect(clicks(h)).toBe(c.clicks);
    expect(h.stack).toEqual([c.declined ? "GameOver scene" : "GamePlay scene"]);
  });

  it("clicks on the score during ordinary play, at the effects volume, silent with the sound off", () => {
    for (const volume of [45, 0]) {
      const h = quietRun({ globals: { SoundVolume: volume } });
      const score = h.onScreen("PlayerValue");
      h.tap(score.x, score.y);
      // With the sound off the effect is still requested, at volume 0, so silence comes from the
      // volume and not from a skipped call.
      expect(h.audio.calls.filter((c) => c.op === "playSound")).toEqual([
        { op: "playSound", options: { channel: 2, file: CLICK, volume, pitch: 1, loop: false } },
      ]);
      expect(h.stack).toEqual(["GamePlay scene"]);
    }
  });

  it("restarts the count: of the next starts, in any difficulty, the third is armed again", () => {
    const h = offerUp();
    const no = h.onScreen("NoThanksBtn");
    h.tap(no.x, no.y);
    // Declining sets the countdown to 3. The three starts take it to 2, 1 and 0, and reaching 0
    // arms the offer.
    const armed = DIFFICULTIES.map((mode) => {
      h.game.replace(mode.scene);
      h.step(2);
      return h.global("ContinueOfferArmed");
    });
    expect(armed).toEqual([0, 0, 1]);
  });
});
