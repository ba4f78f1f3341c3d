import type { GameplayScene } from "../../rulekit/gameScene";

/** Deletes every loading overlay with the veil linked to its spinner; a veil of another rule stays. */
export function RemoveAdLoadingOverlay(scene: GameplayScene): void {
  const world = scene.world;
  for (const spinner of world.instances("Loading")) {
    for (const veil of world.linked(spinner, "Transparent")) world.delete(veil);
    world.delete(spinner);
  }
  for (const text of world.instances("AdLoadingTxt")) world.delete(text);
}
