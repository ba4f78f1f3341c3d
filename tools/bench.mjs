// Runs the benchmarks one file at a time, so their timings do not compete, and fails when any of them
// failed: a bench that throws still lets vitest exit 0, listed with no figure.
//   npm run bench                          every benchmark
//   npm run bench -- e2e/frame.bench.ts    one file
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

/** The names of the benchmarks in a vitest JSON report that produced no figure. */
export function benchesWithoutFigures(report) {
  const missing = [];
  for (const file of report.files ?? []) {
    for (const group of file.groups ?? []) {
      for (const b of group.benchmarks ?? []) if (!(b.sampleCount > 0)) missing.push(b.name);
    }
  }
  return missing;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const dir = mkdtempSync(join(tmpdir(), "bench-"));
  const json = join(dir, "bench.json");
  const args = ["vitest", "bench", "--run", "--no-file-parallelism", "--outputJson", json];
  const run = spawnSync("npx", [...args, ...process.argv.slice(2)], { stdio: "inherit" });
  let missing = [];
  try {
    missing = benchesWithoutFigures(JSON.parse(readFileSync(json, "utf8")));
  } catch {
    missing = ["(no report was written)"];
  }
  rmSync(dir, { recursive: true, force: true });
  for (const name of missing) console.error(`bench failed, no figure: ${name}`);
  process.exit(run.status === 0 && missing.length === 0 ? 0 : 1);
}
