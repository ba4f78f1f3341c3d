/** How the simulated ad service answers. Times are seconds. */
export interface AdBehaviour {
  /** Banner set-ups and full-screen loads are refused (nothing to fill them with). */
  noFill: boolean;
  /** Seconds a full-screen load takes. */
  loadDelay: number;
  /** A load starts, then fails after loadDelay. */
  failAfterStart: boolean;
  /** Seconds of countdown before an ad may be closed (the rewarded video's length). */
  adLength: number;
  /** The viewer closes a rewarded video after this many seconds, before its end; null: never. */
  viewerClosesAfter: number | null;
}

const NORMAL: AdBehaviour = {
  noFill: false,
  loadDelay: 1.5,
  failAfterStart: false,
  adLength: 5,
  viewerClosesAfter: null,
};

/** The selectable behaviours, for trying the game's ad flows by hand and in browser tests. */
export const AD_BEHAVIOURS = {
  normal: NORMAL,
  nofill: { ...NORMAL, noFill: true },
  slow: { ...NORMAL, loadDelay: 20 },
  fail: { ...NORMAL, failAfterStart: true, loadDelay: 2 },
  noreward: { ...NORMAL, viewerClosesAfter: 2 },
} as const satisfies Record<string, AdBehaviour>;

export type AdBehaviourName = keyof typeof AD_BEHAVIOURS;

export function isAdBehaviourName(name: string): name is AdBehaviourName {
  return Object.hasOwn(AD_BEHAVIOURS, name);
}
