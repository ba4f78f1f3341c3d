import type { PlayerStageName } from "./groups";
import type { PopUpName } from "./names";
import type { PopUpVariables } from "./objects/objectVariables";

/** A growth stage the score bands move the player's fish into. */
export type EnteredStage = 2 | 3 | 4 | 5;

/** What entering a stage swaps, shows and zooms. */
export interface StageEntry {
  stage: EnteredStage;
  /** The stage object created at the fish's point. */
  object: PlayerStageName;
  /** The stage object every instance of which the swap deletes. */
  replaces: PlayerStageName;
  popUp: PopUpName;
  /** Scale tween identifiers of the pop-up: growing in, shrinking away. */
  grow: string;
  close: string;
  /** Base-layer camera zoom set at the swap; null leaves the zoom alone. */
  zoom: number | null;
}

// biome-ignore format: the stage table reads best as a table
const ENTRIES: readonly StageEntry[] = [
  { stage: 2, object: "PlayerTwo", replaces: "PlayerOne", popUp: "PlayerTwoShow", grow: "Two", close: "TwoClose", zoom: null },
  { stage: 3, object: "PlayerThree", replaces: "PlayerTwo", popUp: "PlayerThreeShow", grow: "Three", close: "ThreeClose", zoom: null },
  { stage: 4, object: "PlayerFour", replaces: "PlayerThree", popUp: "PlayerFourShow", grow: "Four", close: "FourClose", zoom: 0.7 },
  { stage: 5, object: "PlayerFive", replaces: "PlayerFour", popUp: "PlayerFiveShow", grow: "Five", close: "FiveClose", zoom: 0.7 },
];

export const STAGE_ENTRIES: Readonly<Record<EnteredStage, StageEntry>> = {
  2: ENTRIES[0],
  3: ENTRIES[1],
  4: ENTRIES[2],
  5: ENTRIES[3],
};

/** The pop-ups' object variable that records a close already scheduled. */
export const POP_UP_CLOSING: keyof PopUpVariables = "Closing";
