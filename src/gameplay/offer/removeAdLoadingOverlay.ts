import type { GameScene } from "../../rulekit/gameScene";

/** Deletes every loading overlay with the veil linked to its spinner; a veil of another rule stays. */
export function RemoveAdLoadingOverlay(scene: GameScene): void {
  const world = scene.world;
  for (const spinner of world.instances("Loading")) {
    for (const veil of world.linked(spinner, "Transparent")) world.delete(veil);
    world.delete(spinner);
  }
  for (const text of world.instances("AdLoadingTxt")) world.delete(text);
}
