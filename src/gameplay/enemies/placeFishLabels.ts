import { FISH_KINDS, SPAWN_SIDES } from "../../content/fishKinds";
import { centreLabelOver } from "../../rulekit/followers";
import type { GameplayScene } from "../../rulekit/gameScene";

/** Keeps every value label centred over its fish's "Center", at its kind's height above the fish's origin. */
export function PlaceFishLabels(scene: GameplayScene): void {
  const world = scene.world;
  for (const kind of FISH_KINDS) {
    for (const side of SPAWN_SIDES) {
      for (const fish of world.instances(kind.objects[side])) {
        const labels = world.linked(fish, kind.label);
        if (labels.length === 0) continue;
        const center = fish.point("Center");
        for (const label of labels) centreLabelOver(label, center.x, fish.y - kind.labelFollowOffset);
      }
    }
  }
}
