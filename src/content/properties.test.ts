/*
 * Holds the game-wide settings to fixed values, so that a change to one has to be made on purpose
 * in both places. It also ties the scene order to the scene contents.
 */
import { describe, expect, it } from "vitest";
import { LOADING_SCREEN, PROPERTIES, SCENE_ORDER, startScene } from "./properties";
import { SCENE_CONTENT } from "./scenes";

describe("properties", () => {
  // With no scene named, `startScene` takes the head of `SCENE_ORDER`, so reordering that list
  // changes where the game opens.
  it("start with the first scene of the order, since none is named", () => {
    expect(PROPERTIES.firstLayout).toBe("");
    expect(startScene()).toBe("Splash scene");
  });

  it("give every scene of the order its content, and no other", () => {
    // Both sides are sorted, so only membership counts. The order is copied first because sorting
    // in place would reorder the shared list.
    expect(Object.keys(SCENE_CONTENT).sort()).toEqual([...SCENE_ORDER].sort());
  });

  it("pack the loading screen's colours", () => {
    // Red 2, green 52 and blue 58 pack as 131072 + 13312 + 58 = 144442.
    expect(LOADING_SCREEN.backgroundColor).toBe(144442);
    expect(LOADING_SCREEN.progressBarColor).toBe(0xffffff);
  });

  it.each([
    ["windowWidth", 1280],
    ["windowHeight", 720],
    ["orientation", "landscape"],
    ["sizeOnStartupMode", "adaptWidth"],
    ["adaptGameResolutionAtRuntime", true],
    ["scaleMode", "linear"],
    ["pixelsRounding", false],
    ["antialiasingMode", "MSAA"],
    ["antialisingEnabledOnMobile", false],
    ["maxFPS", 60],
    ["minFPS", 20],
    ["verticalSync", false],
    ["version", "1.0.9"],
    ["name", "Ondrevia"],
    ["packageName", "com.kestrabel.ondrevia"],
  ] as const)("set %s to %s", (key, value) => {
    expect(PROPERTIES[key]).toBe(value);
  });

  it("carry one ad setting, for Android, in the service's app identifier form", () => {
    expect(PROPERTIES.extensionProperties).toHaveLength(1);
    // An identifier supplied by the build's settings must fit this pattern too.
    expect(PROPERTIES.extensionProperties[0].value).toMatch(/^[a-z]+(-[a-z]+)*-\d{16}~\d{10}$/);
  });

  it("hide the watermark and fade the loading screen in over 0.2 s, shown for at least 2 s", () => {
    expect(PROPERTIES.watermark.showWatermark).toBe(false);
    expect([LOADING_SCREEN.backgroundFadeInDuration, LOADING_SCREEN.minDuration]).toEqual([0.2, 2]);
    expect([LOADING_SCREEN.showRuntimeLogo, LOADING_SCREEN.showProgressBar]).toEqual([true, false]);
  });
});
