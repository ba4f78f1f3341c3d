import { describe, expect, it } from "vitest";
import { ART, PLAYER_FRAMES } from "../../content/art";
import { PROJECT_TEXTS } from "../../content/objects/texts";
import { lineBoxHeight } from "../../runtime/textMetrics";
import { LABEL_HEIGHT } from "./placeTouchAndFollowers";

/** About the scale a fish has grown to by eating its way into the last stages. */
const GROWN = 1.3;

const STAGES = PLAYER_FRAMES.map((frames, i) => ({
  stage: i + 1,
  images: [...frames.Idle, ...frames.Swiming, ...frames.Eating],
}));

describe("the score label above the player's fish", () => {
  it.each(STAGES)("stands clear of the top of every stage $stage image, new and grown", ({ images }) => {
    const labelBottom = LABEL_HEIGHT - lineBoxHeight("0", PROJECT_TEXTS.PlayerValue.size);
    for (const image of images) {
      const info = ART[image];
      const reach = info.origin?.y ?? 0;
      for (const scale of [1, GROWN]) expect(reach * scale, image).toBeLessThanOrEqual(labelBottom);
      // the centre stays the middle of the picture, where followers and the label's x are read
      expect(info.center ?? { x: info.width / 2, y: info.height / 2 }).toEqual({
        x: info.width / 2,
        y: info.height / 2,
      });
    }
  });
});
