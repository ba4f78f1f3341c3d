import { execFileSync } from "node:child_process";
import { resolve } from "node:path";

export const ROOT = resolve(import.meta.dirname, "..");
export const DIST = resolve(ROOT, "dist");

/** Builds the game's assets and a test build into dist/ (test builds read ?scene= and ?ads=). */
export function buildTestGame(): string {
  const run = (args: string[]) => execFileSync("npm", args, { cwd: ROOT, stdio: "pipe", encoding: "utf8" });
  run(["run", "--silent", "assets"]);
  run(["exec", "--", "vite", "build", "--mode", "test", "--logLevel", "error"]);
  return DIST;
}
