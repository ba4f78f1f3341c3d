/** A build setting, or the service's test identifier when the build leaves it unset. */
function setting(value: string | undefined, test: string): string {
  return value?.trim() || test;
}

const env = import.meta.env;

/** The ad units the game's requests name, build settings; the iOS unit stays empty. */
export const AD_UNITS = {
  banner: setting(env?.VITE_AD_BANNER_UNIT, "test-pub-0000000000000000/0000000001"),
  interstitial: setting(env?.VITE_AD_INTERSTITIAL_UNIT, "test-pub-0000000000000000/0000000002"),
  rewarded: setting(env?.VITE_AD_REWARDED_UNIT, "test-pub-0000000000000000/0000000003"),
  ios: env?.VITE_AD_IOS_UNIT?.trim() ?? "",
} as const;
