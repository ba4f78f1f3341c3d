interface OnceRecord {
  lastFrame: number;
  lastAnswer: boolean;
}

/**
 * One trigger-once site. Each rule declares its own sites once, so two rules can never share
 * a record by reusing the same label.
 */
export class OnceSite {
  constructor(readonly label: string) {}
}

/** A site per key, for a rule that runs once per member of a table. */
export function onceSites<K extends string | number>(
  label: string,
  keys: readonly K[],
): ReadonlyMap<K, OnceSite> {
  return new Map(keys.map((k) => [k, new OnceSite(`${label}:${k}`)]));
}

/**
 * Trigger-once records of one scene. A site passes when it was not consulted on the scene's
 * previous frame; every consultation within one frame gets the same answer, so a rule run once
 * per object answers all objects alike. Frames under a pushed scene do not count.
 */
export class OnceRecords {
  private readonly records = new Map<OnceSite, OnceRecord>();

  consult(site: OnceSite, frame: number): boolean {
    let rec = this.records.get(site);
    if (rec === undefined) {
      rec = { lastFrame: Number.NEGATIVE_INFINITY, lastAnswer: false };
      this.records.set(site, rec);
    }
    if (rec.lastFrame === frame) return rec.lastAnswer;
    rec.lastAnswer = rec.lastFrame !== frame - 1;
    rec.lastFrame = frame;
    return rec.lastAnswer;
  }
}
