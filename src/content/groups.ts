import { FISH_KINDS, SPAWN_SIDES } from "./fishKinds";
import type { FishObjectName, ObjectName } from "./names";

/** The 20 enemy fish, kind by kind, Right before Left. */
export const ENEMY_FISH: readonly FishObjectName[] = FISH_KINDS.flatMap((k) =>
  SPAWN_SIDES.map((s) => k.objects[s]),
);

/** Every fish and the submarine, in the group's own fixed order (the first two kinds interleave). */
export const ENEMY: readonly (FishObjectName | "Sub")[] = [
  "GreenFishRight",
  "SecondFishRight",
  "GreenFishLeft",
  "SecondFishLeft",
  ...ENEMY_FISH.slice(4),
  "Sub",
];

const SPAWN_POINTS = ["FishCreatedRight", "FishCreatedLeft"] as const;
const TURN_MARKERS = ["Up", "Down", "Up2", "Down2", "YellowUp", "YellowDown"] as const;

export const PLAYER_FISH = ["PlayerOne", "PlayerTwo", "PlayerThree", "PlayerFour", "PlayerFive"] as const;
export type PlayerStageName = (typeof PLAYER_FISH)[number];

/** Object groups by name; a rule picks a group's members in this order. */
export const GROUPS = {
  Enemy: ENEMY,
  EnemyFish: ENEMY_FISH,
  PlayerFish: PLAYER_FISH,
  EnemyFishTxt: FISH_KINDS.map((k) => k.label),
  Obstacle: ["StoneOne", "StoneTwo", "StoneThree", "StoneFour", "BackBottom"],
  Hazard: ["Sub", "Torpido"],
  SpawnPoint: SPAWN_POINTS,
  TurnMarker: TURN_MARKERS,
  PathMarker: [...SPAWN_POINTS, "FishEndPosition", ...TURN_MARKERS, "EnemyFishDeleted"],
  Joystick: ["ControllerOuter", "Controller", "ControllerMover"],
  OfferPanel: ["Watch_AD", "WatchAdBtn", "NoThanksBtn"],
  AdLoadingOverlay: ["Loading", "AdLoadingTxt", "Transparent"],
  RewardPanel: ["RewardGivenPlay", "RewardGivenPlayBtn"],
  EffectEmitter: ["FishEatEmitter", "FishTransformEmitter", "Bone"],
  StageShow: ["PlayerTwoShow", "PlayerThreeShow", "PlayerFourShow", "PlayerFiveShow"],
  VictoryTxt: ["TxtOne", "TxtTwo", "TxtThree", "TxtFour"],
} as const satisfies Readonly<Record<string, readonly ObjectName[]>>;
