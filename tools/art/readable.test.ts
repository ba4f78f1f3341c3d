import { describe, expect, it } from "vitest";
import { DRAWINGS } from "./drawings";
import { idSource } from "./svg";

/** CSS pixels per game pixel on a landscape phone, where H 720 is 390 CSS px tall. */
const PHONE_PX = 390 / 720;

/** Pictures with words a player reads, and the scale the game draws each at. */
const READ: readonly [image: string, scale: number][] = [
  ["Credits.png", 1],
  ["Watch Ad Reward.png", 1],
  ["Watch Ad Btn.png", 1],
  ["NoThanks Btn.png", 1],
  ["ContinueBtn.png", 1],
  ["HomeBtn.png", 1],
  ["RestartBtn.png", 1],
  ["Over_0001_Layer-2.png", 1.65],
  ["Over_0002_Layer-3.png", 1.65],
  ["ModeM_0000_Layer-1.png", 1.15],
  ["ModeM_0001_Layer-2.png", 1.15],
  ["ModeM_0002_Layer-3.png", 1.15],
  ["Mode_0000_Layer-1.png", 1],
  ["Play.png", 1],
];

describe("words drawn into pictures", () => {
  it.each(READ)("%s shows every word at least 10 CSS px high on a phone", (image, scale) => {
    const draw = DRAWINGS[image];
    const sizes = [...draw(idSource("t")).body.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]));
    expect(sizes.length).toBeGreaterThan(0);
    expect(Math.min(...sizes) * scale * PHONE_PX).toBeGreaterThanOrEqual(10);
  });
});
