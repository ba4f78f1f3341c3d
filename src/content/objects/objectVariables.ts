import type { VariableDef } from "../../runtime/definitions";
import type { VarTable } from "../../runtime/variables";

/** An enemy fish's value, which the player's score must reach to eat it; also its label's text. */
export type FishVariables = {
  EatVariable: number;
};

/** The submarine's value, shown on its label. */
export type SubVariables = {
  SubValue: number;
};

/** A stage pop-up records whether its close is scheduled: 0 or 1. */
export type PopUpVariables = {
  Closing: number;
};

/** A definition's list of variables, in the table's order, from the values of its table. */
export function variablesOf<T extends VarTable>(values: T): VariableDef[] {
  return Object.entries(values).map(([name, value]) => ({ name, value }));
}
