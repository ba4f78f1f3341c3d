import type { OnceSite } from "../runtime/once";
import type { Condition } from "./frameTable";
import type { AnyScene } from "./gameScene";

export const sceneStart: Condition = (scene) => scene.isStart;

export const once =
  (site: OnceSite): Condition =>
  (scene) =>
    scene.once(site);

/** The finger lifted this frame, once per run of frames. */
export const releasedOnce =
  (site: OnceSite): Condition =>
  (scene) =>
    scene.input.released && scene.once(site);

/** The finger is down this frame, once per run of frames. */
export const heldOnce =
  (site: OnceSite): Condition =>
  (scene) =>
    scene.input.held && scene.once(site);

/** Both hold; the second is read only when the first does, so a trigger-once goes last. */
export const both =
  <S extends AnyScene>(first: Condition<S>, second: Condition<S>): Condition<S> =>
  (scene) =>
    first(scene) && second(scene);
