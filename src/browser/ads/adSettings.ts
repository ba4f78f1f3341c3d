/** The ad service's identifiers, set per build through Vite environment variables. */
export interface AdSettings {
  /** Android app identifier: publisher prefix, 16-digit publisher number, "~", 10-digit app number. */
  appId: string;
  bannerUnit: string;
  interstitialUnit: string;
  rewardedUnit: string;
  /** The game sets no iOS unit. */
  iosUnit: string;
}

/** Test identifiers in the service's form; a release build sets its own. */
export const TEST_AD_SETTINGS: AdSettings = {
  appId: "test-pub-0000000000000000~0000000000",
  bannerUnit: "test-pub-0000000000000000/0000000001",
  interstitialUnit: "test-pub-0000000000000000/0000000002",
  rewardedUnit: "test-pub-0000000000000000/0000000003",
  iosUnit: "",
};

const ENV_KEYS: Record<keyof AdSettings, string> = {
  appId: "VITE_AD_APP_ID",
  bannerUnit: "VITE_AD_BANNER_UNIT",
  interstitialUnit: "VITE_AD_INTERSTITIAL_UNIT",
  rewardedUnit: "VITE_AD_REWARDED_UNIT",
  iosUnit: "VITE_AD_IOS_UNIT",
};

/** Reads the settings from a build's environment; unset or blank entries keep the test identifiers. */
export function adSettingsFrom(env: Readonly<Record<string, unknown>>): AdSettings {
  const out = { ...TEST_AD_SETTINGS };
  for (const [field, envKey] of Object.entries(ENV_KEYS) as [keyof AdSettings, string][]) {
    const value = env[envKey];
    if (typeof value === "string" && value.trim() !== "") out[field] = value.trim();
  }
  return out;
}
