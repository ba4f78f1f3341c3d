import type { LayoutDef, ObjectDef } from "../runtime/definitions";
import type { VarTable } from "../runtime/variables";
import { CONTROLS_LAYOUT, CONTROLS_LAYOUT_NAME } from "./layouts/controls";
import { GAMEPLAY_LAYOUT } from "./layouts/gameplay";
import { GAME_OVER_LAYOUT, MODE_LAYOUT, PAUSED_LAYOUT, SPLASH_LAYOUT } from "./layouts/menus";
import type { GameplayVarValues, SceneName } from "./names";
import { EASY_GAMEPLAY_OBJECTS, GAMEPLAY_OBJECTS } from "./objects/gameplay";
import { GAME_OVER_OBJECTS, MODE_OBJECTS, PAUSED_OBJECTS, SPLASH_OBJECTS } from "./objects/menus";
import { GAMEPLAY_SCENE_VARIABLES, MENU_SCENE_VARIABLES, SPLASH_SCENE_VARIABLES } from "./variables";

export type { SceneName };

/** What a scene brings of its own: definitions (over the project's), its layout and its variables. */
export interface SceneContent<V extends VarTable = VarTable> {
  objects: readonly ObjectDef[];
  layout: LayoutDef;
  variables: Partial<V>;
}

const gameplay = (objects: readonly ObjectDef[]): SceneContent<GameplayVarValues> => ({
  objects,
  layout: GAMEPLAY_LAYOUT,
  variables: GAMEPLAY_SCENE_VARIABLES,
});

/** Each scene's content; its type keeps each scene's own variable table, so a scene's kind can be checked. */
export const SCENE_CONTENT = {
  "Splash scene": { objects: SPLASH_OBJECTS, layout: SPLASH_LAYOUT, variables: SPLASH_SCENE_VARIABLES },
  "Mode scene": { objects: MODE_OBJECTS, layout: MODE_LAYOUT, variables: MENU_SCENE_VARIABLES },
  "GamePlay scene": gameplay(EASY_GAMEPLAY_OBJECTS),
  "GamePlay scene med": gameplay(GAMEPLAY_OBJECTS),
  "GamePlay scene hard": gameplay(GAMEPLAY_OBJECTS),
  "Paused scene": { objects: PAUSED_OBJECTS, layout: PAUSED_LAYOUT, variables: MENU_SCENE_VARIABLES },
  "GameOver scene": { objects: GAME_OVER_OBJECTS, layout: GAME_OVER_LAYOUT, variables: MENU_SCENE_VARIABLES },
} as const satisfies Readonly<Record<SceneName, SceneContent>>;

/** Layouts that rules create at an offset, by name. */
export const EXTERNAL_LAYOUTS = {
  [CONTROLS_LAYOUT_NAME]: CONTROLS_LAYOUT,
} as const satisfies Readonly<Record<string, LayoutDef>>;
