import type { FrontEndNames, GameplayNames, MenuNames, SplashNames } from "../content/names";
import type { Scene } from "../runtime/scene";
import type { World } from "../runtime/world";

/** A gameplay scene, with the names its own content holds. */
export type GameplayScene = Scene<GameplayNames>;
/** The mode, pause or game-over menu. */
export type MenuScene = Scene<MenuNames>;
export type SplashScene = Scene<SplashNames>;
/**
 * The splash or a menu, for the furniture they share: their common objects, the screen, the touch and the
 * globals, but neither scene variables nor timers, which differ between them. Either scene passes for it.
 */
export type FrontEndScene = Pick<Scene<FrontEndNames>, "world" | "game" | "globals" | "input" | "W" | "H">;
/** Any scene of this game, for what reads no name of its own (the start, trigger-once, the touch). */
export type AnyScene = GameplayScene | MenuScene | SplashScene;

/** The gameplay scene's world, for the helpers its rules hand it to. */
export type GameplayWorld = World<GameplayNames>;
