interface OnceRecord {
  lastFrame: number;
  lastAnswer: boolean;
}

/**
 * Trigger-once records of one scene. A site passes when it was not consulted on the scene's
 * previous frame; every consultation within one frame gets the same answer, so a rule run once
 * per object answers all objects alike. Frames under a pushed scene do not count.
 */
export class OnceRecords {
  private readonly records = new Map<string, OnceRecord>();

  consult(site: string, frame: number): boolean {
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
