/*
 * Builds the object lists of the gameplay scenes when the module loads: one common run of
 * definitions, followed by a tail of score captions. The two exported lists share the very same
 * emitter, `SUB`, `TORPIDO` and `CIRCLE` objects, while labels, lights and pop-ups are built anew
 * for each, so changing a shared definition in place would show in both.
 */
import type { ObjectDef, SpriteDef } from "../../runtime/definitions";
import { FISH_KINDS } from "../fishKinds";
import { CIRCLE, EFFECT_EMITTERS, light } from "./effects";
import { SUB, TORPIDO } from "./fish";
import { stillSprite } from "./frame";
import { type PopUpVariables, variablesOf } from "./objectVariables";
import { caption, valueLabel } from "./texts";

const popUp = (name: string, image: string) => stillSprite(name, image, { tween: true });
/** A stage pop-up records whether its close is scheduled, so each one closes once, on its own. */
const stagePopUp = (name: string, image: string): SpriteDef => ({
  ...popUp(name, image),
  variables: variablesOf<PopUpVariables>({ Closing: 0 }),
});
/**
 * Kinds count from 1 here: `label(1)` reads row 0 and `label(10)` row 9. `FISH_KINDS` therefore
 * needs at least ten rows, or loading this module throws.
 */
const label = (kind: number) => valueLabel(FISH_KINDS[kind - 1].label);

/** The own list of each gameplay scene, in its stored order; `tail` differs between easy and the others. */
function gameplayObjects(tail: readonly ObjectDef[]): readonly ObjectDef[] {
  return [
    label(1),
    EFFECT_EMITTERS.BubbleEmitter2,
    label(2),
    stillSprite("GrassLine", "GrassLine.png", { animation: "" }),
    EFFECT_EMITTERS.FishEatEmitter,
    label(3),
    light("Light", 220, "70;62;36"),
    label(4),
    label(5),
    label(6),
    label(7),
    label(8),
    label(9),
    label(10),
    EFFECT_EMITTERS.FishTransformEmitter,
    light("Light2", 600, "18;44;66"),
    SUB,
    valueLabel("SubTxt"),
    popUp("Watch_AD", "Watch Ad Reward.png"),
    popUp("WatchAdBtn", "Watch Ad Btn.png"),
    popUp("NoThanksBtn", "NoThanks Btn.png"),
    stagePopUp("PlayerTwoShow", "PlayerFish2.png"),
    stagePopUp("PlayerThreeShow", "PlayerFish3.png"),
    stagePopUp("PlayerFiveShow", "PlayerFish5.png"),
    stagePopUp("PlayerFourShow", "PlayerFish4.png"),
    CIRCLE,
    EFFECT_EMITTERS.BubbleEmitterDot,
    stillSprite("PausedBtn", "NewSprite11.png"),
    popUp("TxtOne", "TxtLines_0000_Layer-2.png"),
    popUp("TxtTwo", "TxtLines_0001_Layer-3.png"),
    popUp("TxtThree", "TxtLines_0002_Layer-4.png"),
    popUp("TxtFour", "TxtLines_0003_Layer-5.png"),
    TORPIDO,
    popUp("Touch", "NewSprite12.png"),
    ...tail,
  ];
}

/**
 * The names of both tails stand together in `GAMEPLAY_OWN_OBJECT_NAMES`, so the compiler accepts
 * `CurrentScoreTxt` in a rule for easy although this list does not define it.
 */
export const EASY_GAMEPLAY_OBJECTS = gameplayObjects([
  caption("HardScoreTxt", "Hard"),
  caption("MedScoreTxt", "Medium"),
]);
export const GAMEPLAY_OBJECTS = gameplayObjects([caption("CurrentScoreTxt", "Current Score")]);
