/*
 * Defines the buttons of the mode, pause and game-over menus as constant records, each joining an
 * object with its colour-tween identifier and its click, and groups them into lists per menu. The
 * press and release looks both read the identifier from the record, so the white tween runs under
 * the same name as the grey one. A button left out of its menu's list would stay grey after a
 * release step that walks that list.
 */
import type { MenuObjectName, SoundName } from "../content/names";
import type { MenuButton } from "./menuFurniture";

const button = (object: MenuObjectName, look: string, click: SoundName): MenuButton => ({
  object,
  look,
  click,
});

const CLICK = "Button Click.mp3";
const CLICK2 = "Button Click2.mp3";
const CLICK3 = "Button Click3.mp3";

export const MUSIC_BTN = button("MusicBtn", "MusicColor", CLICK);
export const SOUND_BTN = button("SoundBtn", "SoundColor", CLICK2);
export const CREDIT_BTN = button("CreditBtn", "CreditColor", CLICK);
export const REWARD_BTN = button("RewardGivenPlayBtn", "Reward", CLICK3);

/** The difficulty buttons by their object names. */
export const DIFFICULTY_BTNS: Readonly<Record<"Easy" | "Med" | "Hard", MenuButton>> = {
  Easy: button("Easy", "Easy", CLICK),
  Med: button("Med", "Med", CLICK),
  Hard: button("Hard", "Hard", CLICK),
};

/** The mode menu's buttons in the order they turn white again. */
export const MODE_BUTTONS: readonly MenuButton[] = [
  REWARD_BTN,
  MUSIC_BTN,
  CREDIT_BTN,
  SOUND_BTN,
  DIFFICULTY_BTNS.Med,
  DIFFICULTY_BTNS.Easy,
  DIFFICULTY_BTNS.Hard,
];

export const RESTART_BTN = button("RestartBtn", "RestartColor", CLICK3);
export const HOME_BTN = button("HomeBtn", "HomeColor", CLICK3);
export const CONTINUE_BTN = button("ContinueBtn", "ContinueColor", CLICK3);
export const PAUSED_BUTTONS: readonly MenuButton[] = [RESTART_BTN, HOME_BTN, CONTINUE_BTN];

/**
 * The look is a tween identifier and need not match the object's name: OverYes tweens under "Yes".
 */
export const OVER_YES = button("OverYes", "Yes", CLICK3);
export const OVER_NO = button("OverNo", "No", CLICK3);
export const GAME_OVER_BUTTONS: readonly MenuButton[] = [OVER_YES, OVER_NO];
