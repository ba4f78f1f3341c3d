/*
 * Feeds describe one overlay state per row and compares title, countdown and note; vitest's own
 * describe is imported as group to keep the names apart.
 */
import { expect, describe as group, it } from "vitest";
import { describe } from "./adView";

group("full-screen test ad texts", () => {
  // The countdown rounds up, so 4.2 reads 5 and 0.1 still reads 1, while 0 gives an empty text.
  it.each([
    [{ kind: "interstitial", remaining: 4.2, closable: false, rewardEarned: false }, ["5", "Interstitial"]],
    [
      { kind: "interstitial", remaining: 0, closable: true, rewardEarned: false },
      ["", "Interstitial finished"],
    ],
    [
      { kind: "rewarded", remaining: 0.1, closable: true, rewardEarned: false },
      ["1", expect.stringMatching(/watch/)],
    ],
    [{ kind: "rewarded", remaining: 0, closable: true, rewardEarned: true }, ["", "Reward earned"]],
  ] as const)("%o shows %o", (state, [count, note]) => {
    const [title, shownCount, shownNote] = describe(state);
    expect(title).toBe("Test ad");
    expect(shownCount).toBe(count);
    expect(shownNote).toEqual(note);
  });
});
