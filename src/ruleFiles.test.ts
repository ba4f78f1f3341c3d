import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { GAME_OVER_STEPS } from "./frontend/gameOver/gameOverFrame";
import { MODE_STEPS } from "./frontend/mode/modeFrame";
import { PAUSED_STEPS } from "./frontend/paused/pausedFrame";
import { SPLASH_STEPS } from "./frontend/splash/splashFrame";
import { CAPTURE_CHECKS } from "./gameplay/capture/checkCapture";
import { FadeTouchHint } from "./gameplay/frame/fadeTouchHint";
import { GAME_PLAY_STEPS } from "./gameplay/frame/gamePlayFrame";
import { ACTIVE_PLAY } from "./gameplay/frame/runActivePlay";
import { ShrinkIntroCircle } from "./gameplay/frame/shrinkIntroCircle";
import { WATCH_AD_STEPS } from "./gameplay/offer/watchAdToContinue";
import type { FrameStep } from "./rulekit/frameTable";

const SRC = dirname(new URL(import.meta.url).pathname);

const TABLES: Readonly<Record<string, readonly FrameStep<never, never>[]>> = {
  GAME_PLAY_STEPS,
  ACTIVE_PLAY,
  CAPTURE_CHECKS,
  WATCH_AD_STEPS,
  SPLASH_STEPS,
  MODE_STEPS,
  PAUSED_STEPS,
  GAME_OVER_STEPS,
};

/** Rules that share a file named for their set, as the README's layout lists them. */
const SET_FILES: Readonly<Record<string, string>> = {
  SpawnRightFish: "gameplay/enemies/spawnFish.ts",
  SpawnLeftFish: "gameplay/enemies/spawnFish.ts",
  SaveBestScore: "gameplay/score/bestScore.ts",
  Sub: "gameplay/capture/checkCapture.ts",
  PlaceMenuBackdrop: "frontend/menuFurniture.ts",
  ReleaseMenuButtons: "frontend/menuFurniture.ts",
  ShowReadyInterstitial: "frontend/interstitials.ts",
  ShowInterstitialCountVisit: "frontend/interstitials.ts",
  SetUpBanner: "frontend/mode/banner.ts",
  ShowBanner: "frontend/mode/banner.ts",
  ShowToggleStates: "frontend/mode/switches.ts",
  PressPausedButtons: "frontend/paused/pausedFrame.ts",
  PressGameOverButtons: "frontend/gameOver/gameOverFrame.ts",
  ReleaseGameOverButtons: "frontend/gameOver/gameOverFrame.ts",
};

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [relative(SRC, join(dir, e.name))],
  );
}
const RULE_FILES = [...files(join(SRC, "gameplay")), ...files(join(SRC, "frontend"))];

/** `FadeTouchHint` lives in `fadeTouchHint.ts`, or in its set's file. */
function fileOf(rule: string): string | undefined {
  const own = `${rule[0].toLowerCase()}${rule.slice(1)}.ts`;
  return SET_FILES[rule] ?? RULE_FILES.find((f) => f.endsWith(`/${own}`));
}

/** A row per fish kind, `EatPrey(Green)`, is its rule's. */
const ruleOf = (row: string) => row.replace(/\(.*\)$/, "");

/** Where the row's rule is not found: no file for it, or a file not defining it. */
function misplaced(row: string): string | undefined {
  const rule = ruleOf(row);
  if (!/^[A-Z][A-Za-z0-9]*$/.test(rule)) return `${row}: not a PascalCase name`;
  const file = fileOf(rule);
  if (!file || !existsSync(join(SRC, file))) return `${row}: no file`;
  // a row of a set may be written in its table's own file, handing a shared rule its scene's objects
  const written = SET_FILES[rule] ? `|name: "${rule}"` : "";
  const defined = new RegExp(`(function|const) ${rule}\\b${written}`);
  return defined.test(readFileSync(join(SRC, file), "utf8")) ? undefined : `${row}: not in ${file}`;
}

/**
 * Where the row runs something other than its rule: the function of that name, or a closure written in
 * the row (named for the row's field) that calls it with its kind or its scene's objects.
 */
function runsAnother(step: FrameStep<never, never>): string | undefined {
  const rule = ruleOf(step.name);
  const run = step.run;
  if (!run || run.name === rule) return undefined;
  const calls = new RegExp(`\\b${rule}\\)?\\(`).test(String(run));
  if (run.name === "run")
    return calls ? undefined : `${step.name}: runs a closure that does not call ${rule}`;
  return `${step.name}: runs ${run.name || "an unnamed function"}`;
}

describe("finding a rule by its row's name", () => {
  it("every row of every frame table names a PascalCase rule in the file of its name, or of its set", () => {
    const rows = Object.values(TABLES).flatMap((steps) => steps.map((s) => s.name).filter((n) => n !== ""));
    expect(rows.length).toBeGreaterThan(50);
    expect(rows.map(misplaced).filter((m) => m !== undefined)).toEqual([]);
  });

  it("every row runs the rule of its name, itself or handed its kind or its scene's objects", () => {
    const steps = Object.values(TABLES).flat();
    expect(steps.map(runsAnother).filter((m) => m !== undefined)).toEqual([]);
  });

  it("names what it cannot find", () => {
    expect([misplaced("FadeTouchHint"), misplaced("EatPrey(Green)")]).toEqual([undefined, undefined]);
    expect([misplaced("fadeTouchHint"), misplaced("FadeTouchHints")]).toEqual([
      "fadeTouchHint: not a PascalCase name",
      "FadeTouchHints: no file",
    ]);
    const [eatGreen] = ACTIVE_PLAY.filter((s) => s.name === "EatPrey(Green)");
    const rows: FrameStep<never, never>[] = [
      { name: "FadeTouchHint", run: ShrinkIntroCircle },
      { name: "FadeTouchHint", run: (s) => ShrinkIntroCircle(s) },
      { name: "EatPrey(Green)", run: eatGreen.run },
      { name: "FadeTouchHint", run: FadeTouchHint },
    ];
    expect(rows.map(runsAnother)).toEqual([
      "FadeTouchHint: runs ShrinkIntroCircle",
      "FadeTouchHint: runs a closure that does not call FadeTouchHint",
      undefined,
      undefined,
    ]);
  });
});
