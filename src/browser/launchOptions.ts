import { type AdBehaviourName, isAdBehaviourName } from "./ads/adBehaviours";

/** What a launch starts with: the scene and, in test builds, the ad behaviour. */
export interface LaunchOptions {
  scene: string;
  adBehaviour: AdBehaviourName;
}

export interface LaunchContext {
  /** The page's query string, e.g. "?scene=GamePlay%20scene&ads=nofill". */
  search: string;
  /** Test builds honour the query string; the product ignores it. */
  testBuild: boolean;
  /** The first scene of the scene order. */
  firstScene: string;
  hasScene: (name: string) => boolean;
}

/** Reads the launch options; unknown scenes and behaviours fall back to the product's defaults. */
export function readLaunchOptions(ctx: LaunchContext): LaunchOptions {
  const defaults: LaunchOptions = { scene: ctx.firstScene, adBehaviour: "normal" };
  if (!ctx.testBuild) return defaults;
  const params = new URLSearchParams(ctx.search);
  const scene = params.get("scene");
  const ads = params.get("ads");
  return {
    scene: scene !== null && ctx.hasScene(scene) ? scene : defaults.scene,
    adBehaviour: ads !== null && isAdBehaviourName(ads) ? ads : defaults.adBehaviour,
  };
}
