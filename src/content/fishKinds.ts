import type { DifficultyKey } from "./difficultyKey";

/** The word that names a kind in its objects ("GreenFishRight", "EightFishTxt"). */
export const KIND_WORDS = [
  "Green",
  "Second",
  "Third",
  "Fourth",
  "Fifth",
  "Sixth",
  "Seventh",
  "Eight",
  "Ninth",
  "Tenth",
] as const;
export type KindWord = (typeof KIND_WORDS)[number];
export type SpawnSide = "Right" | "Left";
export const SPAWN_SIDES: readonly SpawnSide[] = ["Right", "Left"];

export type SideSpeeds = Readonly<Record<SpawnSide, number>>;

/** Everything that sets one enemy kind apart; every rule reads its numbers from here. */
export interface FishKindRow {
  /** 1 to 10, the number the spawners draw. */
  kind: number;
  word: KindWord;
  objects: { readonly [S in SpawnSide]: `${KindWord}Fish${S}` };
  label: `${KindWord}FishTxt`;
  /** `EatVariable` of both side objects. */
  value: number;
  /** Uniform scale given at spawn; null: the fish keeps its images' own size. */
  spawnScale: number | null;
  labelSpawnOffset: number;
  labelFollowOffset: number;
  divisor: number;
  /** Eating it grows the player's fish. */
  grows: boolean;
  burstColor: string;
  /** Start particle size of its contact burst; null: the emitter's own. */
  burstSize: number | null;
  captures: boolean;
  /** Pixels per second toward the target. */
  speed: Readonly<Record<DifficultyKey, SideSpeeds>>;
}

type RowData = Omit<FishKindRow, "kind" | "objects" | "label" | "speed"> & {
  /** Easy, medium and hard, each [Right, Left]. */
  speeds: readonly [readonly [number, number], readonly [number, number], readonly [number, number]];
};

const side = ([Right, Left]: readonly [number, number]): SideSpeeds => ({ Right, Left });

function row(kind: number, d: RowData): FishKindRow {
  const { speeds, ...rest } = d;
  return {
    ...rest,
    kind,
    objects: { Right: `${d.word}FishRight`, Left: `${d.word}FishLeft` },
    label: `${d.word}FishTxt`,
    speed: { easy: side(speeds[0]), medium: side(speeds[1]), hard: side(speeds[2]) },
  };
}

// biome-ignore format: one row per kind reads best as a table
const ROWS: readonly RowData[] = [
  { word: "Green", value: 10, spawnScale: 0.7, labelSpawnOffset: 50, labelFollowOffset: 50, divisor: 3, grows: true, burstColor: "125;255;137", burstSize: null, captures: false, speeds: [[150, 150], [200, 200], [220, 220]] },
  { word: "Second", value: 75, spawnScale: 0.8, labelSpawnOffset: 100, labelFollowOffset: 100, divisor: 8, grows: true, burstColor: "255;160;1", burstSize: null, captures: true, speeds: [[160, 160], [160, 160], [160, 160]] },
  { word: "Third", value: 500, spawnScale: null, labelSpawnOffset: 50, labelFollowOffset: 70, divisor: 17, grows: true, burstColor: "255;66;92", burstSize: null, captures: true, speeds: [[200, 200], [300, 300], [350, 360]] },
  { word: "Fourth", value: 900, spawnScale: 1.1, labelSpawnOffset: 70, labelFollowOffset: 100, divisor: 28, grows: true, burstColor: "0;121;255", burstSize: 150, captures: true, speeds: [[150, 150], [200, 200], [225, 225]] },
  { word: "Fifth", value: 1500, spawnScale: 1.1, labelSpawnOffset: 70, labelFollowOffset: 90, divisor: 55, grows: true, burstColor: "255;66;92", burstSize: 150, captures: true, speeds: [[150, 150], [200, 200], [230, 230]] },
  { word: "Sixth", value: 2000, spawnScale: null, labelSpawnOffset: 70, labelFollowOffset: 110, divisor: 68, grows: false, burstColor: "151;255;37", burstSize: 150, captures: true, speeds: [[200, 200], [250, 250], [265, 265]] },
  { word: "Seventh", value: 2600, spawnScale: 1.3, labelSpawnOffset: 70, labelFollowOffset: 110, divisor: 85, grows: true, burstColor: "66;156;255", burstSize: 170, captures: true, speeds: [[250, 200], [300, 300], [400, 400]] },
  { word: "Eight", value: 3200, spawnScale: 1.3, labelSpawnOffset: 70, labelFollowOffset: 100, divisor: 89, grows: false, burstColor: "255;195;0", burstSize: 200, captures: true, speeds: [[200, 170], [200, 200], [275, 275]] },
  { word: "Ninth", value: 4000, spawnScale: 1.3, labelSpawnOffset: 70, labelFollowOffset: 110, divisor: 109, grows: true, burstColor: "17;255;146", burstSize: 200, captures: true, speeds: [[200, 200], [250, 300], [310, 310]] },
  { word: "Tenth", value: 5500, spawnScale: 1.5, labelSpawnOffset: 70, labelFollowOffset: 90, divisor: 117, grows: false, burstColor: "184;51;221", burstSize: 200, captures: true, speeds: [[280, 300], [300, 300], [475, 475]] },
];

/** The fish kind table, row k - 1 for kind k. */
export const FISH_KINDS: readonly FishKindRow[] = ROWS.map((d, i) => row(i + 1, d));

/** The submarine's number, shown on its label and compared with nothing. */
export const SUB_VALUE = 9999;

/** Growth of `PlayerScale` per eaten fish of a growing kind. */
export const GROWTH_STEP = 0.001;

/** The row of kind 1 to 10, or undefined outside that range. */
export function fishKind(kind: number): FishKindRow | undefined {
  return FISH_KINDS[kind - 1];
}

export interface EnemyFishIdentity {
  row: FishKindRow;
  side: SpawnSide;
}

const BY_OBJECT: ReadonlyMap<string, EnemyFishIdentity> = new Map(
  FISH_KINDS.flatMap((row) => SPAWN_SIDES.map((side) => [row.objects[side], { row, side }] as const)),
);

/** Kind and side of an enemy fish object, or undefined for any other name. */
export function enemyFish(object: string): EnemyFishIdentity | undefined {
  return BY_OBJECT.get(object);
}

/** Score gained by eating a fish: its value over the kind's divisor, to the nearest whole number, halves up. */
export function eatGain(value: number, divisor: number): number {
  return Math.floor(value / divisor + 0.5);
}
