import { type AdBehaviourName, isAdBehaviourName } from "./ads/adBehaviours";

/** Who moves time on: the display's frame callbacks, or the browser tests through the test hooks. */
export type ClockSource = "display" | "manual";

/** What a launch starts with: the scene and, in test builds, the ad behaviour and the clock. */
export interface LaunchOptions {
  scene: string;
  adBehaviour: AdBehaviourName;
  clock: ClockSource;
}

export interface LaunchContext {
  /** The page's query string, e.g. "?scene=GamePlay%20scene&ads=nofill&clock=manual". */
  search: string;
  /** Test builds honour the query string; the product ignores it. */
  testBuild: boolean;
  /** The first scene of the scene order. */
  firstScene: string;
  hasScene: (name: string) => boolean;
}

/** Reads the launch options; unknown scenes and behaviours fall back to the product's defaults. */
export function readLaunchOptions(ctx: LaunchContext): LaunchOptions {
  const defaults: LaunchOptions = { scene: ctx.firstScene, adBehaviour: "normal", clock: "display" };
  if (!ctx.testBuild) return defaults;
  const params = new URLSearchParams(ctx.search);
  const scene = params.get("scene");
  const ads = params.get("ads");
  return {
    scene: scene !== null && ctx.hasScene(scene) ? scene : defaults.scene,
    adBehaviour: ads !== null && isAdBehaviourName(ads) ? ads : defaults.adBehaviour,
    clock: params.get("clock") === "manual" ? "manual" : defaults.clock,
  };
}
