import type { ObjectDef, SpriteDef } from "../../runtime/definitions";
import { EFFECT_EMITTERS, light } from "./effects";
import { SPLASH_GREEN_FISH } from "./fish";
import { animation, frame, stillSprite } from "./frame";
import { MODE_GIVEN_SPRITES } from "./givenSprites";
import { caption, valueLabel } from "./texts";

const marker = (name: string, image: string) => stillSprite(name, image, { origin: { x: 0, y: 0 } });

/** The logo, anchored at its centre so that it grows in place. */
function logo(prefix: string): SpriteDef {
  const frames = Array.from({ length: 14 }, (_, i) => {
    const f = frame(`${prefix}${String(i).padStart(2, "0")}.png`);
    return { ...f, origin: { x: f.width / 2, y: f.height / 2 } };
  });
  return { kind: "sprite", name: "Logo", tween: true, animations: [animation(frames, { loop: false })] };
}

/** The twelve objects every menu scene's list opens with; only the target's name differs. */
function sceneFurniture(target: "FishEndPos" | "FishEndPosition", logoPrefix: string): ObjectDef[] {
  return [
    stillSprite("SeaBed", "SeaBed2.png", { animation: "" }),
    stillSprite("Background", "Screen.png", { animation: "" }),
    SPLASH_GREEN_FISH,
    marker(target, "NewSprite"),
    marker("Up", "NewSprite8"),
    marker("Down", "NewSprite9"),
    marker("FishCreated", "NewSprite10"),
    valueLabel("GreenFishTxt"),
    EFFECT_EMITTERS.BubbleEmitterDot,
    EFFECT_EMITTERS.BubbleEmitter2,
    logo(logoPrefix),
    // a glow about the logo, faded out above the score lines: lights add onto the water below
    light("NewLight", 600, "18;38;50"),
  ];
}

const button = (name: string, image: string) => stillSprite(name, image, { animation: "", tween: true });
/** The pause and game-over menus' own glow behind their title, kept off the score lines below. */
const titleGlow = () => light("NewLight2", 320, "40;58;66");

export const SPLASH_OBJECTS: readonly ObjectDef[] = sceneFurniture("FishEndPos", "Logo-animation_");

export const MODE_OBJECTS: readonly ObjectDef[] = [
  ...sceneFurniture("FishEndPosition", "Logo_"),
  caption("GameOverTxt", "Game Over"),
  button("GameOver", "Over_0000_Layer-1.png"),
  button("OverYes", "Over_0002_Layer-3.png"),
  MODE_GIVEN_SPRITES.OverNo,
  MODE_GIVEN_SPRITES.SoundBtn,
  MODE_GIVEN_SPRITES.CreditBtn,
  MODE_GIVEN_SPRITES.MusicBtn,
  light("NewLight2", 1000, "255;255;255"),
  MODE_GIVEN_SPRITES.CreditScreen,
  MODE_GIVEN_SPRITES.Mode,
  MODE_GIVEN_SPRITES.Back,
  light("BackLight", 40, "117;168;164"),
];

const DEAD_FISH = stillSprite("DeadFish", "FishBone2.png", { animation: "" });

export const PAUSED_OBJECTS: readonly ObjectDef[] = [
  ...sceneFurniture("FishEndPosition", "Logo_"),
  caption("GameOverTxt", "Paused"),
  button("Paused", "Paused.png"),
  button("RestartBtn", "RestartBtn.png"),
  button("HomeBtn", "HomeBtn.png"),
  DEAD_FISH,
  button("ContinueBtn", "ContinueBtn.png"),
  titleGlow(),
];

export const GAME_OVER_OBJECTS: readonly ObjectDef[] = [
  ...sceneFurniture("FishEndPosition", "Logo_"),
  caption("GameOverTxt", "Game Over"),
  button("GameOver", "Over_0000_Layer-1.png"),
  button("OverYes", "Over_0002_Layer-3.png"),
  button("OverNo", "Over_0001_Layer-2.png"),
  DEAD_FISH,
  titleGlow(),
];
