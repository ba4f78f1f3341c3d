import type { MenuScene } from "../../rulekit/gameScene";
import { touchOn } from "../../rulekit/touchOn";
import { CREDIT_BTN, DIFFICULTY_BTNS, MUSIC_BTN, REWARD_BTN, SOUND_BTN } from "../menuButtons";
import { type MenuButton, PressMenuButton } from "../menuFurniture";
import { OpenCredits } from "./credits";
import { ApplyMusicSwitch, ApplySoundSwitch, toggle } from "./switches";

interface ModePress {
  readonly button: MenuButton;
  /** Before the click: the flag this button switches. */
  readonly flips?: "MusicOff" | "SoundOff";
  /** After the click. */
  readonly apply?: (scene: MenuScene) => void;
}

/**
 * Tested in this order, each on its own. The sound switch's click plays at the volume from before the
 * switch; the difficulty buttons start their game on the release.
 */
const MODE_PRESSES: readonly ModePress[] = [
  { button: MUSIC_BTN, flips: "MusicOff", apply: ApplyMusicSwitch },
  { button: SOUND_BTN, flips: "SoundOff", apply: ApplySoundSwitch },
  { button: CREDIT_BTN, apply: OpenCredits },
  { button: DIFFICULTY_BTNS.Easy },
  { button: DIFFICULTY_BTNS.Med },
  { button: DIFFICULTY_BTNS.Hard },
  { button: REWARD_BTN },
];

/** The first frame of a press: looks, clicks, switches and credits for the buttons under the finger. */
export function PressModeButtons(scene: MenuScene): void {
  for (const press of MODE_PRESSES) {
    if (!touchOn(scene, press.button.object)) continue;
    if (press.flips) toggle(scene, press.flips);
    PressMenuButton(scene, press.button);
    press.apply?.(scene);
  }
}
