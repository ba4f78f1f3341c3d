import type { SpriteDef } from "../../runtime/definitions";
import { ENEMY_FRAMES, PLAYER_FRAMES, type PlayerAnimation, TORPEDO_FRAMES } from "../art";
import { FISH_KINDS, type FishKindRow, SPAWN_SIDES, SUB_VALUE } from "../fishKinds";
import { PLAYER_FISH } from "../groups";
import { type AnimationName, animation, type FrameOverrides, frame, rectMask } from "./frame";
import { type FishVariables, type SubVariables, variablesOf } from "./objectVariables";

/** Geometry fixed for the first two kinds, on both sides; the others take their art's. */
const KIND_GEOMETRY: Readonly<Record<string, FrameOverrides & { animation: AnimationName }>> = {
  Green: {
    animation: "",
    origin: { x: 0, y: 0 },
    mask: [
      { x: 26, y: 14.5 },
      { x: 113, y: 14 },
      { x: 115.5, y: 77 },
      { x: 23, y: 75.5 },
    ],
  },
  Second: {
    animation: "NewSprite",
    origin: { x: 39, y: 65.5 },
    center: { x: 39.5, y: 65.5 },
    mask: rectMask(2, 9, 68, 121),
  },
};

/** One enemy fish object: its kind's swim cycle and its value as variable 0. */
function enemyFish(row: FishKindRow, object: string): SpriteDef {
  const { animation: name = "", ...geometry } = KIND_GEOMETRY[row.word] ?? {};
  return {
    kind: "sprite",
    name: object,
    variables: variablesOf<FishVariables>({ EatVariable: row.value }),
    animations: [
      animation(
        ENEMY_FRAMES[row.word].map((image) => frame(image, geometry)),
        { name },
      ),
    ],
  };
}

export const ENEMY_FISH_DEFS: readonly SpriteDef[] = FISH_KINDS.flatMap((row) =>
  SPAWN_SIDES.map((side) => enemyFish(row, row.objects[side])),
);

/** Seconds per frame of each pose: a slow idle sway, a brisk tail beat, a quick bite. */
const POSE_TIMES: Readonly<Record<PlayerAnimation, number>> = { Idle: 0.15, Swiming: 1 / 12, Eating: 0.08 };
/** "Idle" first: a stage created by a growth swap shows it until steering picks another. */
const POSE_ORDER: readonly PlayerAnimation[] = ["Idle", "Swiming", "Eating"];

export const PLAYER_DEFS: readonly SpriteDef[] = PLAYER_FISH.map((name, stage) => ({
  kind: "sprite",
  name,
  animations: POSE_ORDER.map((pose) =>
    animation(
      PLAYER_FRAMES[stage][pose].map((image) => frame(image)),
      { name: pose, frameTime: POSE_TIMES[pose] },
    ),
  ),
}));

/** The splash's parade leader, swimming with every Green frame. */
export const SPLASH_GREEN_FISH: SpriteDef = {
  kind: "sprite",
  name: "GreenFish",
  animations: [
    animation(
      Array.from({ length: 11 }, (_, i) => frame(`Green-animation_${String(i).padStart(2, "0")}.png`)),
      { frameTime: 1 / 16 },
    ),
  ],
};

export const SUB: SpriteDef = {
  kind: "sprite",
  name: "Sub",
  variables: variablesOf<SubVariables>({ SubValue: SUB_VALUE }),
  animations: [animation([frame("Subm.png")], { loop: false, frameTime: 0.08 })],
};

export const TORPIDO: SpriteDef = {
  kind: "sprite",
  name: "Torpido",
  animations: [
    animation(
      TORPEDO_FRAMES.map((image) => frame(image)),
      { frameTime: 1 / 15 },
    ),
  ],
};
