import type { TextDef } from "../../runtime/definitions";
import { FONT_RESOURCE } from "../art";

export interface TextOptions {
  align?: TextDef["align"];
  bold?: boolean;
  tween?: boolean;
}

/** A text object in the game's display font. */
export function text(
  name: string,
  string: string,
  size: number,
  color: string,
  opts: TextOptions = {},
): TextDef {
  return {
    kind: "text",
    name,
    text: string,
    font: FONT_RESOURCE,
    size,
    color,
    align: opts.align ?? "center",
    ...(opts.bold ? { bold: true } : {}),
    ...(opts.tween ? { tween: true } : {}),
  };
}

const GOLD = "255;228;92";
const WHITE = "255;255;255";

/** The twelve project texts, in list order of their kind. */
export const PROJECT_TEXTS: Readonly<Record<string, TextDef>> = {
  PlayerValue: text("PlayerValue", "0", 32, WHITE, { bold: true }),
  AdLoadingTxt: text("AdLoadingTxt", "Loading...", 22, WHITE),
  BestScore: text("BestScore", "Best Score xx", 34, GOLD, { tween: true }),
  CurrentScore: text("CurrentScore", "Current Score xx", 34, GOLD, { tween: true }),
  ScoreTxt: text("ScoreTxt", "Score xx", 28, GOLD, { align: "left" }),
  Easy_Score: text("Easy_Score", "0", 20, "140;255;23"),
  Med_Score: text("Med_Score", "0", 20, "248;231;28"),
  Hard_Score: text("Hard_Score", "0", 20, "255;65;131"),
  Score_val: text("Score_val", "score", 16, WHITE),
  EASY: text("EASY", "MODE : EASY ", 26, WHITE, { tween: true }),
  MEDIUM: text("MEDIUM", "MODE : MEDIUM", 26, WHITE, { tween: true }),
  HARD: text("HARD", "MODE : HARD", 26, WHITE, { tween: true }),
};

/** Value labels: white on the black outline the spawners give them, big enough to read at a glance. */
/** 28 px: at the widest zoom, 0.7, still 10 CSS px high on a landscape phone. */
export const valueLabel = (name: string): TextDef => text(name, "0", 28, WHITE);

/** Captions that no rule touches, placed only where a layout wants them. */
export const caption = (name: string, string: string): TextDef => text(name, string, 30, GOLD);
