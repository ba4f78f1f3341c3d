import type { GameplayScene } from "../../rulekit/gameScene";
import { OnceSite } from "../../runtime/once";

const SHOW = new OnceSite("showRewardPanel");
const HUD = "Hud";
const BUTTON_SCALE = 1.2;
/** Above the loading overlay, which may still be up when a reward comes before the video is seen showing. */
const PANEL_Z = 90;

/** The reward panel and its button, once per run of frames with a reward. */
export function ShowRewardPanel(scene: GameplayScene): void {
  if (!scene.once(SHOW)) return;
  const { world, W, H } = scene;
  const panel = world.create("RewardGivenPlay", HUD, W / 2, H / 2);
  const button = world.create("RewardGivenPlayBtn", HUD, W / 2, H / 1.45);
  button.scale = BUTTON_SCALE;
  panel.z = PANEL_Z;
  button.z = PANEL_Z;
}
