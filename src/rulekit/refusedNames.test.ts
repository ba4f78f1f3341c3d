/*
 * Checks at the type level that names outside a scene's own set are refused, and that the
 * compiler's message says which set was expected. The calls in `REFUSALS` are joined into one
 * source text, which is type-checked under the project's own tsconfig without being written to
 * disk or run. The errors are then grouped by line, and each line is matched back to its refusal
 * by position. This works only while every call stays on a single line and `HEAD` keeps one line
 * per entry.
 */
import { dirname, join } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

/**
 * The snippet's path is built from this folder, so its relative imports `./gameScene` and
 * `./sound` resolve to the real modules.
 */
const HERE = dirname(new URL(import.meta.url).pathname);
const ROOT = join(HERE, "../..");
/** A rule file that exists only in the compiler's memory, beside the rule kit it imports. */
const SNIPPET = join(HERE, "refusedNames.snippet.ts");

/** A call naming what its scene lacks, and the set its refusal must name: a type's name, or one of its members. */
interface Refusal {
  /**
   * Used only in the test title; `call` is what gets compiled and `names` is what gets matched.
   */
  what: string;
  call: string;
  names: string;
}

// biome-ignore format: one refusal a line
const REFUSALS: readonly Refusal[] = [
  { what: "a menu's object in gameplay", call: `play.world.instances("Logo")`, names: "GameplayObjectName" },
  { what: "a menu's object created in gameplay", call: `play.world.create("Logo", "", 0, 0)`, names: "GameplayObjectName" },
  { what: "gameplay's object in a menu", call: `menu.world.instances("Sub")`, names: "MenuObjectName" },
  { what: "a menu's object in the splash", call: `splash.world.create("DeadFish", "", 0, 0)`, names: "SplashObjectName" },
  { what: "gameplay's object in the shared furniture", call: `front.world.instances("Sub")`, names: "FrontEndObjectName" },
  { what: "a misspelt object", call: `play.world.instances("PlayerOn")`, names: "GameplayObjectName" },
  { what: "a variable of an object that has none", call: `play.world.instances("PlayerOne")[0].variable("EatVariable")`, names: "NoVariable" },
  { what: "a variable set on an object that has none", call: `play.world.create("Bone", "", 0, 0).setVariable("Closing", true)`, names: "NoVariable" },
  { what: "a variable a group's members do not share", call: `play.world.group("EnemyFish")[0].variable("EatVariable")`, names: "NoVariable" },
  { what: "another object's variable", call: `play.world.instances("Sub")[0].variable("EatVariable")`, names: `"SubValue"` },
  { what: "a group with a member the menus lack", call: `menu.world.group("OfferPanel")`, names: "GroupsOf<MenuObjectName>" },
  { what: "the splash's timer in gameplay", call: `play.timers.restart("Random")`, names: "GameplayTimerName" },
  { what: "a timer in a menu", call: `menu.timers.restart("FishCreated")`, names: "NoTimer" },
  { what: "the splash's variable in gameplay", call: `play.vars.set("ParadeWaveDelay", 1)`, names: "SwimSpeed" },
  { what: "a misspelt global", call: `play.globals.num("PlayHalt")`, names: "GlobalValues" },
  { what: "a misspelt layer", call: `play.world.layer("HUD")`, names: `"Hud"` },
  { what: "a misspelt scene", call: `play.game.replace("Gameover scene")`, names: `"GameOver scene"` },
  { what: "a misspelt sound", call: `playEffect(play, "Eat.mp3")`, names: `"Eating.mp3"` },
  { what: "a misspelt point", call: `play.world.instances("Watch_AD")[0].point("Centre")`, names: `"WatchAd"` },
  { what: "a misspelt animation", call: `play.world.instances("PlayerOne")[0].setAnimation("Swimming")`, names: `"Swiming"` },
  { what: "a misspelt easing", call: `play.world.instances("Touch")[0].tweenOpacity("Touch", 0, 1, "easeInOutSin", true)`, names: `"easeInOutSine"` },
];

const HEAD = [
  `import type { FrontEndScene, GameplayScene, MenuScene, SplashScene } from "./gameScene";`,
  `import { playEffect } from "./sound";`,
  `export function refused(play: GameplayScene, menu: MenuScene, splash: SplashScene, front: FrontEndScene): void {`,
];
const SOURCE = [...HEAD, ...REFUSALS.map((r) => `  ${r.call};`), "}", ""].join("\n");

/** The first line of each error the compiler gives the snippet, by the snippet's line (0-based). */
function errorsByLine(): Map<number, string[]> {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, "tsconfig.json"),
    {},
    {
      ...ts.sys,
      // The config host must supply this callback; throwing turns an unreadable tsconfig into a
      // failure that carries the compiler's own text.
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, "\n"));
      },
    },
  );
  if (!config) throw new Error("no tsconfig.json at the project's root");
  const host = ts.createCompilerHost(config.options);
  // Bound before the method is replaced, since the replacement below calls it for every other file
  // and would otherwise call itself.
  const read = host.getSourceFile.bind(host);
  host.getSourceFile = (name, version, ...rest) =>
    name === SNIPPET ? ts.createSourceFile(name, SOURCE, version) : read(name, version, ...rest);
  const exists = host.fileExists.bind(host);
  // The snippet's path has no file behind it, so a lookup on disk alone would report it missing.
  host.fileExists = (name) => name === SNIPPET || exists(name);
  // one program for every case: the compiler's start-up is most of the time
  const program = ts.createProgram({ rootNames: [SNIPPET], options: config.options, host });
  const file = program.getSourceFile(SNIPPET);
  if (!file) throw new Error("the snippet did not reach the compiler");
  const errors = new Map<number, string[]>();
  for (const d of ts.getPreEmitDiagnostics(program, file)) {
    // A diagnostic without a position goes under -1, which is no refusal's line, so it fails the
    // "only fault" test instead of being lost.
    const line = d.start === undefined ? -1 : file.getLineAndCharacterOfPosition(d.start).line;
    // A nested message flattens to several lines; only the first is kept, as the pattern in the
    // tests is anchored to the end of the string.
    const first = ts.flattenDiagnosticMessageText(d.messageText, "\n").split("\n")[0];
    // Appends rather than overwrites, so a second error on the same line stays visible to the
    // `more` check.
    errors.set(line, [...(errors.get(line) ?? []), first]);
  }
  return errors;
}

describe("a name the scene lacks", () => {
  // Runs while the tests are being collected, and all the cases below read this one map.
  const errors = errorsByLine();

  it("is the only fault of the snippet: each refusal on its own line, nothing else refused", () => {
    const lines = REFUSALS.map((_, i) => HEAD.length + i);
    // Catches only surplus errors, such as a broken import in `HEAD`. A call that compiles without
    // error is caught by the per-refusal cases, where its line has no message.
    expect([...errors.keys()].filter((line) => !lines.includes(line))).toEqual([]);
  });

  it.each(REFUSALS.map((r, i) => ({ ...r, line: HEAD.length + i })))(
    "$what: the refusal names the set, not never",
    ({ line, names }) => {
      const [message, ...more] = errors.get(line) ?? [];
      expect(more).toEqual([]);
      // Captures the expected type from an argument error ending in "parameter of type '...'.";
      // any other kind of error leaves this undefined and fails the next check, which prints the
      // message.
      const parameter = message?.match(/parameter of type '(.*)'\.$/)?.[1];
      expect(parameter, message).toBeDefined();
      expect(parameter).not.toBe("never");
      expect(parameter).toContain(names);
    },
  );
});
