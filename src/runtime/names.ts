import type { VarTable } from "./variables";

/**
 * The kinds of names rules use. The runtime accepts any string; a game narrows each kind to its own
 * literal union so that a misspelt name fails the typecheck, and gives each variable the kind of value
 * it holds so that a value of another kind fails it too.
 */
export interface NameSet {
  object: string;
  group: string;
  layer: string;
  globals: VarTable;
  sceneVars: VarTable;
  /** The variables of each object's definition; an object missing here has none. */
  objectVars: Readonly<Record<string, VarTable>>;
  timer: string;
  scene: string;
  /** Named points of the definitions' frames, besides the built-in "" and "Center". */
  point: string;
  /** Names of the sprites' animations. */
  animation: string;
}

/** What a game's scenes share, whatever their kind: the globals and the scene names. */
export interface GameWideNames {
  globals: VarTable;
  scene: string;
}

/**
 * Names of no game in particular, for the runtime's own tests and the harness: any name of any kind, and
 * any value for any variable, so that a scene over them passes for a game's scene and back.
 */
// biome-ignore lint/suspicious/noExplicitAny: names and values of no game in particular
export type AnyNames = { [K in keyof NameSet]: any };

/** The game-wide names of no game in particular: what a game of any scenes passes for. */
// biome-ignore lint/suspicious/noExplicitAny: names and values of no game in particular
export type AnyGameNames = { globals: any; scene: any };
