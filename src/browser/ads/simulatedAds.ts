import type { AdService, BannerSetup, FullScreenRequest } from "../../runtime/services/ads";
import { TickCarry, toSeconds, toTicks } from "../../runtime/ticks";
import type { AdBehaviour } from "./adBehaviours";

export type FullScreenKind = "interstitial" | "rewarded";

/** What a full-screen ad overlay shows. */
export interface AdOverlayState {
  kind: FullScreenKind;
  /** Seconds left on the countdown, 0 once it has run out. */
  remaining: number;
  /** The close button works. */
  closable: boolean;
  /** The rewarded video was watched to the end. */
  rewardEarned: boolean;
}

type Slot =
  | { state: "idle" }
  | { state: "loading"; since: number; showOnLoad: boolean }
  | { state: "ready" }
  | { state: "showing"; since: number; rewardEarned: boolean };

const IDLE: Slot = { state: "idle" };

/**
 * A mobile ad service that serves test ads: loads take time, shown ads run a countdown, and a
 * rewarded video grants its reward when watched to the end. Advanced between frames; the DOM view
 * reads `overlay()` and `bannerShown`.
 */
export class SimulatedAds implements AdService {
  /** The service's clock in whole microseconds, so that 90 steps of 1/60 s are a 1.5 s load exactly. */
  private time = 0;
  private readonly steps = new TickCarry();
  private bannerSetup: BannerSetup | null = null;
  bannerShown = false;
  private readonly slots: Record<FullScreenKind, Slot> = { interstitial: IDLE, rewarded: IDLE };
  private rewardGiven = false;

  /** `appId` is the app identifier the service starts with, as a real one reads it at launch. */
  constructor(
    readonly behaviour: AdBehaviour,
    readonly appId = "",
  ) {}

  /** Moves the service's clock on; loads finish, countdowns run, the scripted viewer acts. */
  advance(seconds: number): void {
    if (!(seconds > 0)) return;
    this.time += this.steps.next(seconds);
    for (const kind of ["interstitial", "rewarded"] as const) this.advanceSlot(kind);
  }

  private advanceSlot(kind: FullScreenKind): void {
    const slot = this.slots[kind];
    const b = this.behaviour;
    if (slot.state === "loading" && this.time >= slot.since + toTicks(b.loadDelay)) {
      this.slots[kind] = b.failAfterStart ? IDLE : { state: "ready" };
      if (!b.failAfterStart && slot.showOnLoad) this.show(kind);
      return;
    }
    if (slot.state !== "showing") return;
    const watched = toSeconds(this.time - slot.since);
    if (kind === "rewarded" && !slot.rewardEarned && watched >= b.adLength) {
      slot.rewardEarned = true;
      this.rewardGiven = true;
    }
    if (kind === "rewarded" && b.viewerClosesAfter !== null && watched >= b.viewerClosesAfter) {
      this.close();
    }
  }

  /** The full-screen ad on screen, if any. */
  overlay(): AdOverlayState | null {
    for (const kind of ["interstitial", "rewarded"] as const) {
      const slot = this.slots[kind];
      if (slot.state !== "showing") continue;
      const remaining = Math.max(0, this.behaviour.adLength - toSeconds(this.time - slot.since));
      return {
        kind,
        remaining,
        closable: kind === "rewarded" || remaining === 0,
        rewardEarned: slot.rewardEarned,
      };
    }
    return null;
  }

  /** The viewer's close button; a rewarded video closed before its end grants nothing. */
  close(): void {
    const shown = this.overlay();
    if (shown?.closable) this.slots[shown.kind] = IDLE;
  }

  /** The banner's unit, once a set-up was accepted. */
  get banner(): BannerSetup | null {
    return this.bannerSetup;
  }

  setUpBanner(setup: BannerSetup): void {
    if (!this.behaviour.noFill) this.bannerSetup = { ...setup };
  }
  isBannerConfigured(): boolean {
    return this.bannerSetup !== null;
  }
  showBanner(): void {
    if (this.bannerSetup) this.bannerShown = true;
  }

  loadInterstitial(request: FullScreenRequest): void {
    this.load("interstitial", request);
  }
  isInterstitialReady(): boolean {
    return this.slots.interstitial.state === "ready";
  }
  showInterstitial(): void {
    this.show("interstitial");
  }

  loadRewarded(request: FullScreenRequest): void {
    this.load("rewarded", request);
  }
  isRewardedLoading(): boolean {
    return this.slots.rewarded.state === "loading";
  }
  isRewardedReady(): boolean {
    return this.slots.rewarded.state === "ready";
  }
  isRewardedShowing(): boolean {
    return this.slots.rewarded.state === "showing";
  }
  showRewarded(): void {
    this.show("rewarded");
  }
  isRewardReceived(): boolean {
    return this.rewardGiven;
  }
  claimReward(): void {
    this.rewardGiven = false;
  }
  isFullScreenShowing(): boolean {
    return this.overlay() !== null;
  }

  private load(kind: FullScreenKind, request: FullScreenRequest): void {
    if (this.behaviour.noFill || this.slots[kind].state !== "idle") return;
    this.slots[kind] = { state: "loading", since: this.time, showOnLoad: request.showOnLoad };
  }

  /** One full-screen ad at a time: a show while another covers the screen waits, still ready. */
  private show(kind: FullScreenKind): void {
    if (this.slots[kind].state !== "ready" || this.isFullScreenShowing()) return;
    this.slots[kind] = { state: "showing", since: this.time, rewardEarned: false };
  }
}
