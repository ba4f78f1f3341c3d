import type { PointName } from "../content/art";
import type { AnimationName } from "../content/objects/frame";
import type { Instance } from "../runtime/instance";
import type { NoVariables, VarTable } from "../runtime/variables";

/**
 * An instance of this game, for helpers that read its named points or pick its animations by name: a
 * bare `Instance` takes only "", "Center" and indices.
 */
export type GameInstance<V extends VarTable = NoVariables> = Instance<V, PointName, AnimationName>;
