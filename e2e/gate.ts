import type { BrowserContext, Page, Route } from "playwright-core";

/**
 * How a request is answered: failed, held without an answer, held until the test lets it through
 * (`Gate.letThrough`), answered once the test has moved the page's clock `lateMs` on from the ask
 * (`passTimeUntil` with the gate), or let through.
 */
export type Answer = "fail" | "hang" | "hold" | "pass" | { lateMs: number };

export interface Gate {
  /** Requests seen so far. */
  seen: number;
  /** The answer to each request by its number from 0; past the list, "pass". */
  answers: Answer[];
  /** Sends on the requests held so far ("hold"). */
  letThrough(): void;
  /** Sends on the late answers due by the page's clock `now`, in ms. */
  sendDue(now: number): void;
}

/** The page's clock, ms. */
const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

/** Answers the requests whose path matches `file` as the gate says; hung ones never answer. */
export async function gate(context: BrowserContext, file: RegExp, answers: Answer[]): Promise<Gate> {
  const held: (() => void)[] = [];
  let late: { due: number; send: () => void }[] = [];
  const g: Gate = {
    seen: 0,
    answers,
    letThrough: () => {
      for (const release of held.splice(0)) release();
    },
    sendDue: (now) => {
      const due = late.filter((l) => l.due <= now);
      late = late.filter((l) => l.due > now);
      for (const l of due) l.send();
    },
  };
  await context.route(
    (url) => file.test(url.pathname),
    async (route: Route) => {
      const answer = g.answers[g.seen++] ?? "pass";
      if (answer === "fail") return route.abort("connectionfailed");
      if (answer === "hang") return new Promise<void>(() => {});
      if (answer === "hold") await new Promise<void>((release) => held.push(release));
      else if (answer !== "pass") {
        // a page gone meanwhile has no clock: its answer never comes due
        const asked = await pageNow(route.request().frame().page()).catch(() => Number.POSITIVE_INFINITY);
        const due = asked + answer.lateMs;
        await new Promise<void>((send) => late.push({ due, send }));
      }
      // the page may have given up on the request meanwhile
      await route.continue().catch(() => {});
    },
  );
  return g;
}

/** Moves the page's clock on by `ms` in steps, so the timers that each step starts also come due. */
export async function passTime(page: Page, ms: number, step = 1000): Promise<void> {
  for (let t = 0; t < ms; t += step) await page.clock.fastForward(step);
}

/**
 * Moves the page's clock on in steps of `step` ms until `done` holds, at most `within` ms, sending on
 * after each step the gates' answers then due; how far the page's clock moved meanwhile (its own running
 * included), or -1 when `done` never held.
 */
export async function passTimeUntil(
  page: Page,
  done: () => Promise<boolean>,
  o: { within: number; step?: number; gates?: readonly Gate[] },
): Promise<number> {
  const step = o.step ?? 1000;
  const start = await pageNow(page);
  for (let t = 0; t <= o.within; t += step) {
    if (await done()) return (await pageNow(page)) - start;
    await page.clock.fastForward(step);
    const now = await pageNow(page);
    for (const g of o.gates ?? []) g.sendDue(now);
  }
  return -1;
}
