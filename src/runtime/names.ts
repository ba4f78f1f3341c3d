/**
 * The kinds of names rules use. The runtime accepts any string; a game narrows each kind to its own
 * literal union so that a misspelt name fails the typecheck.
 */
export interface NameSet {
  object: string;
  group: string;
  layer: string;
  global: string;
  sceneVar: string;
  timer: string;
  scene: string;
}
