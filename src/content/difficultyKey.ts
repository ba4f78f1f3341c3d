/** The three difficulties by key, in menu order; every per-difficulty table is keyed by these. */
export const DIFFICULTY_KEYS = ["easy", "medium", "hard"] as const;
export type DifficultyKey = (typeof DIFFICULTY_KEYS)[number];
