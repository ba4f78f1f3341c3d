/** Unit identifiers of one ad request; the iOS unit is empty in this game. */
export interface AdUnit {
  androidUnit: string;
  iosUnit: string;
}

export interface BannerSetup extends AdUnit {
  position: "top" | "bottom";
}

export interface FullScreenRequest extends AdUnit {
  showOnLoad: boolean;
}

/**
 * The mobile ad service. State is polled once per frame; it changes between frames,
 * except that a rewarded request that is accepted reports loading at once.
 */
export interface AdService {
  setUpBanner(setup: BannerSetup): void;
  isBannerConfigured(): boolean;
  showBanner(): void;

  loadInterstitial(request: FullScreenRequest): void;
  isInterstitialReady(): boolean;
  showInterstitial(): void;

  loadRewarded(request: FullScreenRequest): void;
  isRewardedLoading(): boolean;
  isRewardedReady(): boolean;
  isRewardedShowing(): boolean;
  showRewarded(): void;
  isRewardReceived(): boolean;
  claimReward(): void;
  /** True while a full-screen ad covers the game (game input is swallowed). */
  isFullScreenShowing(): boolean;
}

/** How the scripted service answers. Times are seconds of service time. */
export interface AdScript {
  /** Banner set-ups are refused (a device without ads). */
  bannerRefused: boolean;
  /** Full-screen load requests are refused: the loading test is false in the frame of the request. */
  refuseLoads: boolean;
  /** Seconds a load takes; 0 is an instantly cached ad, ready on the next poll. */
  loadDelay: number;
  /** A request is answered from the cache: ready in the frame of the request, never loading. */
  instantReady: boolean;
  /** The load starts, then fails after loadDelay. */
  failAfterStart: boolean;
  /** The load starts and never ends. */
  hang: boolean;
  /** Show requests are ignored: the ad stays ready. */
  ignoreShow: boolean;
  /** Seconds a shown ad stays on screen. */
  showDuration: number;
  /** The viewer closes the rewarded video before the reward. */
  closeWithoutReward: boolean;
  /** Seconds into the video at which the reward is reported; beyond showDuration it trails the close. */
  rewardDelay: number;
}

export const DEFAULT_AD_SCRIPT: AdScript = {
  bannerRefused: false,
  refuseLoads: false,
  loadDelay: 1,
  instantReady: false,
  failAfterStart: false,
  hang: false,
  ignoreShow: false,
  showDuration: 5,
  closeWithoutReward: false,
  rewardDelay: 5,
};

export interface AdCall {
  op: string;
  time: number;
  args?: unknown;
}

type FullState = "idle" | "loading" | "ready" | "showing";

/** A deterministic ad service driven by a script and advanced by the harness or the browser clock. */
export class ScriptedAds implements AdService {
  /** Every request (set-up, load, show, claim) with its service time. */
  readonly calls: AdCall[] = [];
  /** How many times each state test was asked, by method name; tests are asked every frame, so only counted. */
  readonly polls = new Map<string, number>();
  script: AdScript;
  private time = 0;
  private bannerConfigured = false;
  bannerShown = false;
  private inter: FullState = "idle";
  private interAt = 0;
  private rewarded: FullState = "idle";
  private rewardedAt = 0;
  /** Service time at which the shown video's reward is reported, if it will be. */
  private rewardDue: number | null = null;
  private rewardGiven = false;

  constructor(script: Partial<AdScript> = {}) {
    this.script = { ...DEFAULT_AD_SCRIPT, ...script };
  }

  /** Moves service time on; called between frames. */
  advance(seconds: number): void {
    this.time += seconds;
    const s = this.script;
    if (this.inter === "loading" && !s.hang && this.time >= this.interAt + s.loadDelay) {
      this.inter = s.failAfterStart ? "idle" : "ready";
    }
    if (this.inter === "showing" && this.time >= this.interAt + s.showDuration) this.inter = "idle";
    if (this.rewarded === "loading" && !s.hang && this.time >= this.rewardedAt + s.loadDelay) {
      this.rewarded = s.failAfterStart ? "idle" : "ready";
    }
    if (this.rewardDue !== null && this.time >= this.rewardDue) {
      this.rewardDue = null;
      this.rewardGiven = true;
    }
    if (this.rewarded === "showing" && this.time >= this.rewardedAt + s.showDuration) this.rewarded = "idle";
  }

  private log(op: string, args?: unknown): void {
    this.calls.push(args === undefined ? { op, time: this.time } : { op, time: this.time, args });
  }
  private poll(test: string): void {
    this.polls.set(test, (this.polls.get(test) ?? 0) + 1);
  }
  callsOf(op: string): AdCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  setUpBanner(setup: BannerSetup): void {
    this.log("setUpBanner", setup);
    if (!this.script.bannerRefused) this.bannerConfigured = true;
  }
  isBannerConfigured(): boolean {
    this.poll("isBannerConfigured");
    return this.bannerConfigured;
  }
  showBanner(): void {
    this.log("showBanner");
    if (this.bannerConfigured) this.bannerShown = true;
  }

  loadInterstitial(request: FullScreenRequest): void {
    this.log("loadInterstitial", request);
    if (this.script.refuseLoads || this.inter !== "idle") return;
    this.inter = this.script.instantReady ? "ready" : "loading";
    this.interAt = this.time;
  }
  isInterstitialReady(): boolean {
    this.poll("isInterstitialReady");
    return this.inter === "ready";
  }
  showInterstitial(): void {
    this.log("showInterstitial");
    if (this.inter !== "ready" || this.script.ignoreShow) return;
    this.inter = "showing";
    this.interAt = this.time;
  }

  loadRewarded(request: FullScreenRequest): void {
    this.log("loadRewarded", request);
    if (this.script.refuseLoads || this.rewarded !== "idle") return;
    this.rewarded = this.script.instantReady ? "ready" : "loading";
    this.rewardedAt = this.time;
  }
  isRewardedLoading(): boolean {
    this.poll("isRewardedLoading");
    return this.rewarded === "loading";
  }
  isRewardedReady(): boolean {
    this.poll("isRewardedReady");
    return this.rewarded === "ready";
  }
  isRewardedShowing(): boolean {
    this.poll("isRewardedShowing");
    return this.rewarded === "showing";
  }
  showRewarded(): void {
    this.log("showRewarded");
    if (this.rewarded !== "ready" || this.script.ignoreShow) return;
    this.rewarded = "showing";
    this.rewardedAt = this.time;
    this.rewardDue = this.script.closeWithoutReward ? null : this.time + this.script.rewardDelay;
  }
  isRewardReceived(): boolean {
    this.poll("isRewardReceived");
    return this.rewardGiven;
  }
  claimReward(): void {
    this.log("claimReward");
    this.rewardGiven = false;
  }
  isFullScreenShowing(): boolean {
    this.poll("isFullScreenShowing");
    return this.inter === "showing" || this.rewarded === "showing";
  }
}
