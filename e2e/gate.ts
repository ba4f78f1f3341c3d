import type { BrowserContext, Page, Route } from "playwright-core";

/**
 * How a request is answered: failed, held without an answer, held until the test lets it through
 * (`Gate.letThrough`), or let through.
 */
export type Answer = "fail" | "hang" | "hold" | "pass";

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
