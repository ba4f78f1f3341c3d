import { describe, expect, it } from "vitest";
import { LOADING_SCREEN, PROPERTIES, SCENE_ORDER, startScene } from "./properties";
import { SCENE_CONTENT } from "./scenes";

describe("properties", () => {
  it("start with the first scene of the order, since none is named", () => {
    expect(PROPERTIES.firstLayout).toBe("");
    expect(startScene()).toBe("Splash scene");
  });

  it("give every scene of the order its content, and no other", () => {
    expect(Object.keys(SCENE_CONTENT).sort()).toEqual([...SCENE_ORDER].sort());
  });

  it("pack the loading screen's colours", () => {
    expect(LOADING_SCREEN.backgroundColor).toBe(144442);
    expect(LOADING_SCREEN.progressBarColor).toBe(0xffffff);
  });

  it("carry one ad setting, for Android", () => {
    expect(PROPERTIES.extensionProperties).toHaveLength(1);
  });
});
