import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { inject } from "vitest";

export const ROOT = resolve(import.meta.dirname, "..");
/** The browser tests' own test build, apart from dist/ and dist-test/, which a running server may be serving. */
const DIST = resolve(ROOT, "node_modules", ".ondrevia-e2e-build");

declare module "vitest" {
  export interface ProvidedContext {
    /** Where the run's global set-up made the test build. */
    testBuild: string;
  }
}

/** Builds the assets and a test build into DIST (test builds read ?scene=, ?ads= and ?clock=). */
export function makeTestBuild(): string {
  const run = (args: string[]) =>
    execFileSync("npm", args, {
      cwd: ROOT,
      stdio: "pipe",
      encoding: "utf8",
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: "true" },
    });
  run(["run", "--silent", "assets"]);
  run([
    "exec",
    "--",
    "vite",
    "build",
    "--mode",
    "test",
    "--logLevel",
    "error",
    "--outDir",
    DIST,
    "--emptyOutDir",
  ]);
  return DIST;
}

/** The test build of this run, made once by the browser tests' global set-up (`e2e/globalSetup.ts`). */
export function testBuildFolder(): string {
  const dir = inject("testBuild");
  if (!dir)
    throw new Error(
      "no test build: the browser tests run through vitest's config, whose global set-up makes it",
    );
  return dir;
}

/** Builds the product, without test hooks, into `node_modules/<folder>`; the folder's path. */
export async function buildProduct(folder: string): Promise<string> {
  const { build } = await import("vite");
  const outDir = resolve(ROOT, "node_modules", folder);
  await build({ mode: "production", logLevel: "error", build: { outDir, emptyOutDir: true } });
  return outDir;
}
