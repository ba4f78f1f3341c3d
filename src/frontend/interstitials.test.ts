import { describe, expect, it } from "vitest";
import { AD_UNITS } from "../content/adUnits";
import type { AdScript } from "../runtime/services/ads";
import { EMPTY_SEA } from "../testing/emptySea";
import type { Harness } from "../testing/harness";
import { launchOndrevia } from "../testing/ondrevia";

type Menu = "pause" | "over" | "mode";

/** Into a menu from play and back to play by the menus' own buttons; a run's end stands in for the capture. */
const VISIT: Record<Menu, (h: Harness, stay: number) => void> = {
  pause: (h, stay) => h.tapOn("PausedBtn").seconds(stay).tapOn("ContinueBtn"),
  over: (h, stay) => h.replace("GameOver scene").seconds(stay).tapOn("OverYes"),
  mode: (h, stay) => h.replace("Mode scene").seconds(stay).tapOn("Easy"),
};

/** From launch through the splash and the mode menu into an easy run, the sea left empty. */
function launchToPlay(ads: Partial<AdScript> = {}): Harness {
  const h = launchOndrevia({ ads });
  h.runUntil((t) => t.running === "Mode scene", { within: 10.1, what: "the mode menu" }).seconds(0.5);
  for (const side of Object.keys(EMPTY_SEA) as (keyof typeof EMPTY_SEA)[])
    h.game.globals.set(side, EMPTY_SEA[side]);
  return h.tapOn("Easy").step(1);
}

/** Interstitial requests and show calls so far, as "requests:shows". */
const counts = (h: Harness) =>
  `${h.ads.callsOf("loadInterstitial").length}:${h.ads.callsOf("showInterstitial").length}`;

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

describe("interstitial pacing from launch", () => {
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
    const h = launchToPlay({ showDuration: 0.5, ...ads });
    expect(counts(h)).toBe("0:0");
    const seen = visits.map((menu) => {
      VISIT[menu](h, stay);
      h.step(1); // the first frame of play after the menu
      const now = counts(h);
      h.seconds(play);
      return now;
    });
    expect(seen.join(" ")).toBe(after);
    expect(h.stack).toEqual(["GamePlay scene"]);
  });

  it("requests on the first frame of play after the second visit, with the build's unit, not shown on load", () => {
    const h = launchToPlay();
    VISIT.pause(h, 1);
    VISIT.pause(h, 1);
    expect(h.ads.callsOf("loadInterstitial")).toHaveLength(0);
    expect(h.global("InterstitialVisits")).toBe(2);
    h.step(1);
    expect(h.ads.callsOf("loadInterstitial").map((c) => c.args)).toEqual([
      { androidUnit: AD_UNITS.interstitial, iosUnit: "", showOnLoad: false },
    ]);
    expect([h.global("InterstitialVisits"), h.global("InterstitialCanLoad")]).toEqual([0, 0]);
  });
});
