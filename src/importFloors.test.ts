import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = dirname(new URL(import.meta.url).pathname);

/**
 * The floors of the game's code, lowest first: a file imports from its own floor or below. Menus and
 * gameplay share a floor and import nothing from each other; `ondrevia.ts` puts the game together.
 */
const FLOORS: readonly (readonly string[])[] = [
  ["runtime"],
  ["content"],
  ["rulekit"],
  ["gameplay", "frontend"],
  ["ondrevia"],
  ["browser"],
];

/** Packages only the browser floor may use. */
const BROWSER_PACKAGES = ["pixi.js", "howler"];

const isTest = (file: string) => /\.(test|bench)\.ts$/.test(file);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return e.name.endsWith(".ts") ? [path] : [];
  });
}

/** Every module a file names in an import or export line, or a dynamic import. */
function importsOf(text: string): string[] {
  const specs = [...text.matchAll(/^\s*(?:import|export)\b[^;]*?\bfrom\s+"([^"]+)"/gms)].map((m) => m[1]);
  const bare = [...text.matchAll(/^\s*import\s+"([^"]+)"/gm)].map((m) => m[1]);
  const dynamic = [...text.matchAll(/\bimport\(\s*"([^"]+)"\s*\)/g)].map((m) => m[1]);
  return [...specs, ...bare, ...dynamic];
}

/** The first part of a path under src: a folder, or a module at the top. */
const part = (fromSrc: string) => fromSrc.split("/")[0].replace(/\.ts$/, "");
const floorOf = (p: string) => FLOORS.findIndex((f) => f.includes(p));

/** A source file: its path under src and its text. */
type Source = readonly [from: string, text: string];

/** Every import that breaks the floors, as "file -> module". */
function breaches(sources: readonly Source[]): string[] {
  const found: string[] = [];
  for (const [from, text] of sources) {
    const fromPart = part(from);
    const scaffolding = isTest(from) || fromPart === "testing";
    for (const spec of importsOf(text)) {
      const line = `${from} -> ${spec}`;
      if (!spec.startsWith(".")) {
        if (BROWSER_PACKAGES.includes(spec) && fromPart !== "browser" && !scaffolding) found.push(line);
        continue;
      }
      const to = relative(SRC, resolve(SRC, dirname(from), spec));
      const toPart = part(to);
      if (to.startsWith("..")) {
        found.push(line); // the game's code never reaches for tools or browser tests
        continue;
      }
      if (toPart === "testing") {
        if (!scaffolding) found.push(line);
        continue;
      }
      if (scaffolding || toPart === fromPart) continue;
      const [fromFloor, toFloor] = [floorOf(fromPart), floorOf(toPart)];
      // up the floors, or across to a peer on the same one
      if (fromFloor < 0 || toFloor < 0 || toFloor >= fromFloor) found.push(line);
    }
  }
  return found;
}

describe("import floors", () => {
  it("no import runs back up the floors or across from menus to gameplay; only tests reach the testing kit", () => {
    const sources = sourceFiles(SRC).map((f): Source => [relative(SRC, f), readFileSync(f, "utf8")]);
    expect(breaches(sources)).toEqual([]);
  });

  it("names each import that breaks them", () => {
    const sources: Source[] = [
      ["frontend/mode/a.ts", 'import { X } from "../../gameplay/offer/x";'],
      ["gameplay/frame/b.ts", 'import { Y } from "../../frontend/y";'],
      ["runtime/c.ts", 'import type { Z } from "../content/names";'],
      ["rulekit/d.ts", 'import { W } from "../ondrevia";'],
      ["content/e.ts", 'import { H } from "../testing/harness";'],
      ["gameplay/f.ts", 'import { Application } from "pixi.js";'],
      ["browser/g.ts", 'import { T } from "../../tools/atlas/pack";'],
      // allowed: down the floors, within one, and the testing kit from tests
      ["browser/ok.ts", 'import { A } from "../ondrevia";\nimport { Howl } from "howler";'],
      [
        "gameplay/enemies/ok.ts",
        'import { B } from "../../rulekit/frameTable";\nimport { C } from "../player/c";',
      ],
      ["runtime/ok.test.ts", 'import { Harness } from "../testing/harness";'],
    ];
    expect(breaches(sources)).toEqual([
      "frontend/mode/a.ts -> ../../gameplay/offer/x",
      "gameplay/frame/b.ts -> ../../frontend/y",
      "runtime/c.ts -> ../content/names",
      "rulekit/d.ts -> ../ondrevia",
      "content/e.ts -> ../testing/harness",
      "gameplay/f.ts -> pixi.js",
      "browser/g.ts -> ../../tools/atlas/pack",
    ]);
  });

  it("reads every kind of import line", () => {
    const text = [
      'import type { A } from "../a";',
      'import {\n  B,\n  C,\n} from "./b";',
      'export { D } from "../../d";',
      'import "./e.css";',
      'const f = await import("./f");',
      '// a comment saying from "nowhere" is not an import',
    ].join("\n");
    expect(importsOf(text)).toEqual(["../a", "./b", "../../d", "./e.css", "./f"]);
  });
});
