import type { BrowserContext, Page, Route } from "playwright-core";

/**
 * How a request is answered: failed, held without an answer, held until the test lets it through
 * (`Gate.letThrough`), answered once the page's clock has moved `lateMs` on from the ask, or let through.
 */
export type Answer = "fail" | "hang" | "hold" | "pass" | { lateMs: number };

export interface Gate {
  /** Requests seen so far. */
  seen: number;
  /** The answer to each request by its number from 0; past the list, "pass". */
  answers: Answer[];
  /** Sends on the requests held so far ("hold"). */
  letThrough(): void;
}

/** Answers the requests whose path matches `file` as the gate says; hung ones never answer. */
export async function gate(context: BrowserContext, file: RegExp, answers: Answer[]): Promise<Gate> {
  const held: (() => void)[] = [];
  const g: Gate = {
    seen: 0,
    answers,
    letThrough: () => {
      for (const release of held.splice(0)) release();
    },
  };
  await context.route(
    (url) => file.test(url.pathname),
    async (route: Route) => {
      const answer = g.answers[g.seen++] ?? "pass";
      if (answer === "fail") return route.abort("connectionfailed");
      if (answer === "hang") return new Promise<void>(() => {});
      if (answer === "hold") await new Promise<void>((release) => held.push(release));
      else if (answer !== "pass") await pageTimePasses(route, answer.lateMs);
      // the page may have given up on the request meanwhile
      await route.continue().catch(() => {});
    },
  );
  return g;
}

/** Settles once the clock of the page asking `route` has moved `ms` on (or the page has gone). */
async function pageTimePasses(route: Route, ms: number): Promise<void> {
  // a timer of the page's own, so the wait is the page's time, which the tests move on
  await route
    .request()
    .frame()
    .page()
    .evaluate((wait) => new Promise<void>((done) => setTimeout(done, wait)), ms)
    .catch(() => {});
}

/** Moves the page's clock on by `ms` in steps, so the timers that each step starts also come due. */
export async function passTime(page: Page, ms: number, step = 1000): Promise<void> {
  for (let t = 0; t < ms; t += step) await page.clock.fastForward(step);
}

/** The page's clock, ms. */
const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

/**
 * Moves the page's clock on in steps of `step` ms until `done` holds, at most `within` ms; how far the
 * page's clock moved meanwhile (its own running included), or -1 when `done` never held.
 */
export async function passTimeUntil(
  page: Page,
  done: () => Promise<boolean>,
  o: { within: number; step?: number },
): Promise<number> {
  const step = o.step ?? 1000;
  const start = await pageNow(page);
  for (let t = 0; t <= o.within; t += step) {
    if (await done()) return (await pageNow(page)) - start;
    await page.clock.fastForward(step);
  }
  return -1;
}
