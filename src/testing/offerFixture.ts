import type { Harness } from "./harness";

/** The fish that catches the player: worth more than any score a test gives it. */
export const CAPTOR = "TenthFishRight";

/** An armed run caught by a far bigger fish put right on the player, run on until the offer is fully open. */
export function caughtWithOfferArmed(h: Harness): Harness {
  h.game.globals.set("ContinueOfferArmed", 1);
  const [player] = h.objects("PlayerOne");
  const c = player.center();
  h.scene.world.create(CAPTOR, "", c.x, c.y);
  return h.runUntil((t) => t.objects("NoThanksBtn").length > 0, { within: 1, what: "the offer, fully open" });
}
