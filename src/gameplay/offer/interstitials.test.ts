/*
 * Walks a run through sequences of menus and compares the running totals of interstitial requests
 * and show calls after each visit. Menus count visits and show a ready ad, while the request
 * itself is made by the first frame of play that finds two visits counted. The totals are
 * therefore read one frame after returning to play. The count and the permission to load are
 * globals, so they outlast the scenes that `through` replaces.
 */
import { describe, expect, it } from "vitest";
import { AD_UNITS } from "../../content/adUnits";
import type { AdScript } from "../../runtime/services/ads";
import type { Harness } from "../../testing/harness";
import { startOndrevia, tapContinue } from "../../testing/ondrevia";

/**
 * Delays this long keep fish from spawning, so no capture can end the run in the middle of a
 * sequence.
 */
const EMPTY_SEA = { RightSpawnDelay: 1e9, LeftSpawnDelay: 1e9 };
const PAUSE_BUTTON = { x: 640, y: 150 };

type Menu = "pause" | "over" | "mode";

/** Into a menu from play and back to play: the pause menu by its buttons, the others as a run's end would. */
const VISIT: Record<Menu, (h: Harness, stay: number) => void> = {
  pause: (h, stay) => {
    h.tap(PAUSE_BUTTON.x, PAUSE_BUTTON.y).seconds(stay);
    tapContinue(h);
  },
  over: (h, stay) => through(h, "GameOver scene", stay),
  mode: (h, stay) => through(h, "Mode scene", stay),
};

function through(h: Harness, menu: string, stay: number): void {
  // Returning this way builds a new gameplay scene, whereas the pause menu goes back to the one it
  // interrupted.
  h.replace(menu).seconds(stay).replace("GamePlay scene");
}

/** Interstitial requests and show calls so far, as "requests:shows". */
const counts = (h: Harness) =>
  `${h.ads.callsOf("loadInterstitial").length}:${h.ads.callsOf("showInterstitial").length}`;

/**
 * `after` holds one "requests:shows" entry per visit, in the same order as `visits`.
 */
interface CadenceCase {
  case: string;
  ads: Partial<AdScript>;
  visits: Menu[];
  /** Requests and show calls on the first frame of play after each visit. */
  after: string;
  /** Seconds in each menu and in play between visits. */
  stay?: number;
  play?: number;
}

describe("interstitial pacing", () => {
  // In the first case the second pause brings request one, and the third shows that ad and counts
  // as visit one of the next pair. The game-over menu completes the pair, giving 2:1. The mode
  // menu shows the second ad without counting, so two more visits are needed for 3:2.
  it.each<CadenceCase>([
    {
      case: "a request at every second visit, shown in the next menu, the mode menu not counting",
      ads: { loadDelay: 1 },
      visits: ["pause", "pause", "pause", "over", "mode", "pause", "over"],
      after: "0:0 1:0 1:1 2:1 2:2 2:2 3:2",
    },
    {
      case: "no second request while the first was never shown",
      ads: { hang: true },
      visits: ["pause", "pause", "over", "pause", "pause", "pause"],
      after: "0:0 1:0 1:0 1:0 1:0 1:0",
    },
    {
      case: "a failed load stops them for the launch",
      ads: { failAfterStart: true, loadDelay: 1 },
      visits: ["pause", "pause", "over", "pause", "mode", "pause", "pause", "over"],
      after: "0:0 1:0 1:0 1:0 1:0 1:0 1:0 1:0",
    },
    {
      case: "a show the service ignores frees the next request, and the still-ready ad is shown again",
      ads: { loadDelay: 0, ignoreShow: true },
      visits: ["pause", "pause", "pause", "over", "mode"],
      after: "0:0 1:0 1:1 2:2 2:3",
    },
    {
      case: "an ad that becomes ready while a menu is open is shown there",
      ads: { loadDelay: 3 },
      visits: ["pause", "pause", "pause"],
      after: "0:0 1:0 1:1",
      stay: 4,
      play: 0.5,
    },
  ])("$case", ({ ads, visits, after, stay = 1, play = 2 }) => {
    // A show lasts half a second by default, less than the shortest stay in a menu, so the ad is
    // over before play returns. Each case's own script is spread last and can override this.
    const h = startOndrevia({ globals: EMPTY_SEA, ads: { showDuration: 0.5, ...ads } }).step(5);
    const seen = visits.map((menu) => {
      VISIT[menu](h, stay);
      h.step(1); // the first frame of play after the menu
      // Read before the stretch of play, which only gives a pending load time to finish.
      const now = counts(h);
      h.seconds(play);
      return now;
    });
    expect(seen.join(" ")).toBe(after);
    expect(h.stack).toEqual(["GamePlay scene"]);
  });

  it("requests on the first frame of play after the second visit, with the build's unit, not shown on load", () => {
    const h = startOndrevia({ globals: EMPTY_SEA }).step(5);
    VISIT.pause(h, 1);
    VISIT.pause(h, 1);
    // The menu has counted the second visit, but no gameplay frame has run since, so nothing is
    // requested yet.
    expect(h.ads.callsOf("loadInterstitial")).toHaveLength(0);
    expect(h.global("InterstitialVisits")).toBe(2);
    h.step(1);
    expect(h.ads.callsOf("loadInterstitial").map((c) => c.args)).toEqual([
      { androidUnit: AD_UNITS.interstitial, iosUnit: "", showOnLoad: false },
    ]);
    // The request starts the count over and withdraws the permission to load, so another pair of
    // visits alone cannot cause a second request.
    expect([h.global("InterstitialVisits"), h.global("InterstitialCanLoad")]).toEqual([0, 0]);
  });
});
