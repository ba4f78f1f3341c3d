/*
 * Checks that adSettingsFrom lays trimmed, non-blank strings from the environment over the test
 * identifiers and keeps those for everything else.
 */
import { describe, expect, it } from "vitest";
import { adSettingsFrom, TEST_AD_SETTINGS } from "./adSettings";

describe("adSettingsFrom", () => {
  it("keeps the test identifiers without settings, with an empty iOS unit", () => {
    expect(adSettingsFrom({})).toEqual(TEST_AD_SETTINGS);
    expect(TEST_AD_SETTINGS.iosUnit).toBe("");
    expect(TEST_AD_SETTINGS.appId).toMatch(/^[a-z-]+-\d{16}~\d{10}$/);
  });

  it("takes set values and ignores blank ones", () => {
    // A padded string, a blank one and a number: the last two fail the checks for content and
    // type.
    const s = adSettingsFrom({
      VITE_AD_REWARDED_UNIT: " r-1 ",
      VITE_AD_BANNER_UNIT: "  ",
      VITE_AD_APP_ID: 7,
    });
    expect(s.rewardedUnit).toBe("r-1");
    expect(s.bannerUnit).toBe(TEST_AD_SETTINGS.bannerUnit);
    expect(s.appId).toBe(TEST_AD_SETTINGS.appId);
  });
});
