import type { GameplayScene } from "../../rulekit/gameScene";
import { touchedInstances } from "../../rulekit/touchOn";
import { CaptureBurst } from "../capture/captureBurst";
import { EndRunOnGameOver } from "../capture/endRun";
import { playerPoint } from "../player/playerFish";

/** A release on "No thanks": the burst, the offer gone and disarmed, and the game-over menu at once. */
export function DeclineContinue(scene: GameplayScene): void {
  const declined = touchedInstances(scene, "NoThanksBtn");
  if (declined.length === 0) return;
  const { world, globals } = scene;
  CaptureBurst(scene, playerPoint(world, "Center"));
  for (const panel of world.instances("Watch_AD")) world.delete(panel);
  for (const button of world.instances("WatchAdBtn")) world.delete(button);
  for (const button of declined) world.delete(button);
  globals.set("ContinueOfferArmed", 0);
  globals.set("ContinueCountdown", 3);
  globals.set("PlayHalted", false);
  EndRunOnGameOver(scene);
}
