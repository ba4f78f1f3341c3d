/*
 * Makes the rules of a running scene throw on purpose and checks how the game stops. One test does
 * it on the live frame loop, where the player gets a message and a retry button. The other uses
 * the manual clock, where the error goes back to whoever advanced the game. In both, the scene
 * must be ready before its rules are broken, and the page's problems list shows how often the
 * fault was logged.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { GAME_FAILED, RETRY_TEXT } from "../src/browser/loadingScreen";
import { displayCallbacks, hooks, waitFrames, waitReady } from "./page";
import { browserSession } from "./sceneSession";

const session = browserSession({ closeAfterEach: true });
const SHOTS = resolve(import.meta.dirname, "screenshots");
const GAMEPLAY = `?scene=${encodeURIComponent("GamePlay scene")}`;
const FAULT = "a rule named what its scene lacks";

/** Every rule of the running scene that looks up an object throws FAULT from the next frame on. */
const breakRules = (page: Page) => page.evaluate((m) => window.__ondrevia?.breakRules(m), FAULT);

describe("a frame that throws", { timeout: 60_000 }, () => {
  it("stops the game with a message of its own, logs the error once, and Try again starts the game afresh", async () => {
    const { page, problems } = await session.open({ query: GAMEPLAY });
    await waitReady(page);
    await waitFrames(page, 10);
    await breakRules(page);

    const message = page.getByTestId(GAME_FAILED.testId);
    await message.waitFor();
    // Read only once the message is up, so the broken frame is already behind and the count should
    // stay put.
    const stopped = await hooks(page, (h) => h.frames());
    // the display keeps calling: the broken game runs no frame and logs nothing more
    await displayCallbacks(page, 60);
    expect(await hooks(page, (h) => [h.frames(), h.looping()])).toEqual([stopped, false]);
    expect(await message.textContent()).toBe(GAME_FAILED.text + RETRY_TEXT);
    expect(await message.evaluate((e) => getComputedStyle(e).fontFamily)).toContain("Lilita One");
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`console: Error: ${FAULT}`);
    // with its stack: where in the rules it was thrown
    expect(problems[0]).toMatch(/\n\s+at /);
    await page.screenshot({ path: resolve(SHOTS, "frame-fault.png") });

    // The wait for the load starts before the tap; the other way round, a quick reload could
    // finish unnoticed.
    await Promise.all([page.waitForEvent("load"), page.getByTestId(GAME_FAILED.retryTestId).tap()]);
    await waitReady(page);
    await waitFrames(page, 10);
    expect(await hooks(page, (h) => [h.scene(), h.looping()])).toEqual(["GamePlay scene", true]);
    expect(await message.count()).toBe(0);
    // The list lives in the test, not in the page, so it outlasts the reload: still one entry
    // means the new start logged nothing.
    expect(problems).toHaveLength(1);
  });

  it("on the tests' clock, fails the advance that broke, and every later one, without running a frame", async () => {
    const { page, problems } = await session.open({ query: `${GAMEPLAY}&clock=manual` });
    await waitReady(page);
    await breakRules(page);
    // An error thrown inside the page rejects this promise, which is how the test sees the fault.
    const advance = () => page.evaluate(() => window.__ondrevia?.advance(5));
    await expect(advance()).rejects.toThrow(FAULT);
    const stopped = await hooks(page, (h) => h.frames());
    await expect(advance()).rejects.toThrow(FAULT);
    expect(await hooks(page, (h) => h.frames())).toBe(stopped);
    await page.getByTestId(GAME_FAILED.testId).waitFor();
    // Two advances failed, yet the fault was logged once.
    expect(problems).toHaveLength(1);
  });
});
