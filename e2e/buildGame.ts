import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { isMainThread } from "node:worker_threads";

export const ROOT = resolve(import.meta.dirname, "..");
/** The browser tests' own test build, apart from dist/ and dist-test/, which a running server may be serving. */
const DIST = resolve(ROOT, "node_modules", ".ondrevia-e2e-build");
const LOCK = resolve(ROOT, "node_modules", ".ondrevia-e2e-build.lock");
const STAMP = resolve(DIST, ".e2e-build");

/**
 * The test run this process belongs to: the vitest main process (this process for worker threads,
 * the parent for forks) with its start time, so a later run builds afresh.
 */
function runKey(): string {
  const main = isMainThread ? process.ppid : process.pid;
  try {
    const stat = readFileSync(`/proc/${main}/stat`, "utf8");
    return `${main}:${stat.slice(stat.lastIndexOf(")") + 2).split(" ")[19]}`;
  } catch {
    return `${process.pid}:${Date.now()}`;
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

const pause = (ms: number) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/** Runs `work` holding a lock shared by every test file's process; a dead holder's lock is taken over. */
function withLock(work: () => void): void {
  for (;;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(resolve(LOCK, "pid"), String(process.pid));
      break;
    } catch {
      let holder = 0;
      try {
        holder = Number(readFileSync(resolve(LOCK, "pid"), "utf8"));
      } catch {}
      if (holder > 0 && !alive(holder)) rmSync(LOCK, { recursive: true, force: true });
      pause(200);
    }
  }
  try {
    work();
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

/**
 * Builds the assets and a test build into DIST (test builds read ?scene= and ?ads=), once per test
 * run however many browser test files ask for it.
 */
export function buildTestGame(): string {
  const key = runKey();
  withLock(() => {
    try {
      if (readFileSync(STAMP, "utf8") === key) return;
    } catch {}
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
    writeFileSync(STAMP, key);
  });
  return DIST;
}
