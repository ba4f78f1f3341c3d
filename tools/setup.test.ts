/*
 * Tests the decisions of the set-up script without installing anything. The dependency cases build
 * small checkouts in temporary directories, the chromium plan is fed plain flags, and the chromium
 * lookup gets an environment object of its own instead of the real one. Directories are noted in
 * one shared list, which is emptied after each test.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { chromiumPath, chromiumPlan, dependenciesCurrent } from "./setup.mjs";

/**
 * Covers the kinds of entry that are treated differently: the root project under the empty path,
 * which is skipped, two required packages, one nested in the other, and an optional one that may
 * be absent.
 */
const LOCK = {
  lockfileVersion: 3,
  packages: {
    "": { name: "game" },
    "node_modules/vite": { version: "8.4.6" },
    "node_modules/vite/node_modules/esbuild": { version: "0.25.0" },
    "node_modules/@esbuild/win32-x64": { version: "0.25.0", optional: true },
  },
};

const dirs: string[] = [];
// Taking the entries out with splice means that no directory is removed twice.
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A checkout with the given lock and installed packages (path → version). */
function checkout(lock: object | null, installed: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "setup-"));
  dirs.push(root);
  if (lock) writeFileSync(join(root, "package-lock.json"), JSON.stringify(lock));
  for (const [path, version] of Object.entries(installed)) {
    // Only the version is written, as that is all dependenciesCurrent reads from an installed
    // package.
    const file = join(root, path, "package.json");
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify({ version }));
  }
  return root;
}

/**
 * Leaves out the optional win32-x64 package, so the first case passes only if its absence is
 * accepted.
 */
const AS_LOCKED: Record<string, string> = {
  "node_modules/vite": "8.4.6",
  "node_modules/vite/node_modules/esbuild": "0.25.0",
};

describe("set-up", () => {
  it.each<{ case: string; installed: Record<string, string>; current: boolean }>([
    { case: "everything as locked, another platform's binary absent", installed: AS_LOCKED, current: true },
    { case: "no node_modules", installed: {}, current: false },
    {
      case: "a nested package missing",
      installed: { "node_modules/vite": "8.4.6" },
      current: false,
    },
    {
      case: "a package at another version",
      installed: { ...AS_LOCKED, "node_modules/vite": "8.3.0" },
      current: false,
    },
  ])("dependencies with $case are current: $current", ({ installed, current }) => {
    expect(dependenciesCurrent(checkout(LOCK, installed))).toBe(current);
  });

  // The packages are all in place here, so the false comes from the lock file alone.
  it("a checkout without a readable lock file installs", () => {
    expect(dependenciesCurrent(checkout(null, AS_LOCKED))).toBe(false);
  });

  // The first row shows that a chromium already found outweighs everything else, the last that
  // neither root nor sudo helps without apt-get.
  it.each([
    { found: true, hasAptGet: false, isRoot: false, canSudo: false, plan: "found" },
    { found: false, hasAptGet: true, isRoot: true, canSudo: false, plan: "apt-get" },
    { found: false, hasAptGet: true, isRoot: false, canSudo: true, plan: "sudo apt-get" },
    { found: false, hasAptGet: true, isRoot: false, canSudo: false, plan: "tell" },
    { found: false, hasAptGet: false, isRoot: true, canSudo: true, plan: "tell" },
  ])(
    "chromium found $found, apt-get $hasAptGet, root $isRoot, sudo $canSudo: $plan",
    ({ plan, ...where }) => {
      expect(chromiumPlan(where)).toBe(plan);
    },
  );

  it("finds chromium by CHROMIUM_PATH, else on PATH, and nothing where neither is an executable", () => {
    const dir = mkdtempSync(join(tmpdir(), "chromium-"));
    dirs.push(dir);
    const bin = join(dir, "chromium");
    writeFileSync(bin, "#!/bin/sh\n");
    chmodSync(bin, 0o755);
    // Written without an execute permission, to stand for a file that exists but cannot be run.
    writeFileSync(join(dir, "notes"), "");
    expect(chromiumPath({ PATH: `/nowhere:${dir}` })).toBe(bin);
    expect(chromiumPath({ CHROMIUM_PATH: ` ${bin} `, PATH: "" })).toBe(bin);
    // A CHROMIUM_PATH that cannot be run gives null even though PATH holds a working chromium:
    // there is no falling back.
    expect(chromiumPath({ CHROMIUM_PATH: join(dir, "notes"), PATH: dir })).toBeNull();
    expect(chromiumPath({ PATH: "/nowhere" })).toBeNull();
  });
});
