/*
 * Draws the simulated ad service as plain DOM elements over the game. Control runs both ways:
 * update(), called once per frame, pulls the service's state and writes it to the elements, while
 * the close button calls back into the service, whose new state shows at the next update. The last
 * drawn state is kept as a string key, so frames that change nothing leave the DOM alone.
 */
import { pageOverlay } from "../pageOverlay";
import type { AdOverlayState, SimulatedAds } from "./simulatedAds";

const BANNER_HEIGHT = 50;

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text = "",
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  e.textContent = text;
  return e;
}

/** The simulated service on the page: a banner strip at the top, full-screen ads over the game. */
export class AdView {
  private readonly banner = el("div", {
    position: "fixed",
    top: "0",
    left: "0",
    right: "0",
    margin: "0 auto",
    width: "min(100vw, 468px)",
    height: `${BANNER_HEIGHT}px`,
    display: "none",
    alignItems: "center",
    justifyContent: "center",
    background: "#f4f4f0",
    color: "#333",
    font: "600 16px system-ui, sans-serif",
    border: "1px solid #999",
    boxSizing: "border-box",
    zIndex: "5",
  });
  /**
   * Stacks above the banner's 5 and below the 25 that boot gives a failure's screen.
   */
  private readonly overlay = pageOverlay({
    display: "none",
    gap: "16px",
    background: "rgba(10, 12, 16, 0.96)",
    color: "#fff",
    font: "500 20px system-ui, sans-serif",
    zIndex: "20",
    touchAction: "none",
  });
  private readonly title = el("div", { fontSize: "28px", fontWeight: "700" });
  /**
   * Digits of equal width keep the number from shifting as it counts down.
   */
  private readonly countdown = el("div", { fontSize: "48px", fontVariantNumeric: "tabular-nums" });
  private readonly note = el("div", { opacity: "0.8" });
  private readonly close = el("button", {
    position: "absolute",
    top: "16px",
    right: "16px",
    minWidth: "48px",
    height: "48px",
    padding: "0 16px",
    borderRadius: "24px",
    border: "2px solid #fff",
    background: "transparent",
    color: "#fff",
    font: "600 18px system-ui, sans-serif",
  });
  /**
   * Key of the state last drawn; the empty start matches no key, so the first update draws.
   */
  private shown = "";

  constructor(
    parent: HTMLElement,
    private readonly ads: SimulatedAds,
  ) {
    this.banner.dataset.testid = "ad-banner";
    this.banner.textContent = "Test ad";
    this.overlay.dataset.testid = "ad-overlay";
    this.close.dataset.testid = "ad-close";
    this.overlay.append(this.title, this.countdown, this.note, this.close);
    // the ad takes every touch; none reaches the game beneath
    for (const type of [
      "pointerdown",
      "pointerup",
      "pointermove",
      "touchstart",
      "touchmove",
      "contextmenu",
    ]) {
      // These run as the event bubbles up, so the close button's own pointerup listener has
      // already been called.
      this.overlay.addEventListener(type, (e) => {
        e.stopPropagation();
        if (type !== "pointerup") e.preventDefault();
      });
    }
    // Listens for pointerup because the overlay prevents the default of touchstart, which keeps a
    // touch from producing a click.
    this.close.addEventListener("pointerup", () => this.ads.close());
    parent.append(this.banner, this.overlay);
  }

  /** Brings the page up to the service's state; cheap when nothing changed. */
  update(): void {
    const state = this.ads.overlay();
    // most frames show no full-screen ad and keep the banner as it was
    if (!state && this.shown === (this.ads.bannerShown ? BANNER_ONLY : NOTHING)) return;
    // With the banner shown and 4.2 s left, an interstitial gives "true|Test ad|5|Interstitial|✕",
    // and the same at 4.1 s, so the DOM changes about once a second. closable needs no part of its
    // own: an interstitial's changes as the countdown text empties, a rewarded video's stays true.
    const key = `${this.ads.bannerShown}|${state ? describe(state).join("|") : ""}`;
    if (key === this.shown) return;
    this.shown = key;
    this.banner.style.display = this.ads.bannerShown ? "flex" : "none";
    this.banner.title = `${this.ads.appId} ${this.ads.banner?.androidUnit ?? ""}`;
    this.overlay.style.display = state ? "flex" : "none";
    // The hidden overlay keeps its old texts; the next ad overwrites them.
    if (!state) return;
    const [title, count, note, close] = describe(state);
    this.title.textContent = title;
    this.countdown.textContent = count;
    this.note.textContent = note;
    this.close.textContent = close;
    // A hidden button gets no pointer events, and ads.close() checks closable again itself.
    this.close.style.visibility = state.closable ? "visible" : "hidden";
  }
}

/** The keys of the two states without a full-screen ad. */
const BANNER_ONLY = "true|";
const NOTHING = "false|";

/** Title, countdown, note and close label of a full-screen test ad. */
export function describe(s: AdOverlayState): [string, string, string, string] {
  const count = s.remaining > 0 ? String(Math.ceil(s.remaining)) : "";
  if (s.kind === "interstitial") {
    return ["Test ad", count, s.remaining > 0 ? "Interstitial" : "Interstitial finished", "✕"];
  }
  // The texts follow rewardEarned, not the countdown; until it is set the button reads "Skip", as
  // a rewarded video may be closed at any time.
  return [
    "Test ad",
    count,
    s.rewardEarned ? "Reward earned" : "Rewarded video: watch to the end for the reward",
    s.rewardEarned ? "Close" : "Skip",
  ];
}
