// Set-up run before `npm start` and `npm test`, in plain Node so it works on a fresh clone:
//   node tools/setup.mjs             dependencies from package-lock.json when missing or not as locked
//   node tools/setup.mjs --browser   also the chromium the browser tests drive
// Quiet when everything is in place.
import { spawnSync } from "node:child_process";
import { accessSync, constants, readFileSync } from "node:fs";
import { delimiter, join } from "node:path";
import { pathToFileURL } from "node:url";

export const HOW_TO_INSTALL_CHROMIUM =
  "Browser tests need chromium: install it (sudo apt-get install chromium) or set CHROMIUM_PATH to one.";

/**
 * Whether `root/node_modules` holds every package of `root/package-lock.json` at its locked version.
 * Optional packages (other platforms' binaries) may be absent. The packages are read themselves rather than
 * compared by file times, which a checkout or a copy resets.
 * @param {string} root
 * @returns {boolean}
 */
export function dependenciesCurrent(root) {
  const lock = readJson(join(root, "package-lock.json"));
  if (!lock?.packages) return false;
  for (const [path, entry] of Object.entries(lock.packages)) {
    if (path === "" || entry.link) continue;
    const installed = readJson(join(root, path, "package.json"));
    if (!installed) {
      if (entry.optional || entry.devOptional || entry.peer) continue;
      return false;
    }
    if (installed.version !== entry.version) return false;
  }
  return true;
}

/**
 * What to do about chromium: nothing when one is found, else install it with apt-get as root or through
 * sudo without a password, else say how.
 * @param {{ found: boolean, hasAptGet: boolean, isRoot: boolean, canSudo: boolean }} where
 * @returns {"found" | "apt-get" | "sudo apt-get" | "tell"}
 */
export function chromiumPlan(where) {
  if (where.found) return "found";
  if (!where.hasAptGet) return "tell";
  if (where.isRoot) return "apt-get";
  return where.canSudo ? "sudo apt-get" : "tell";
}

/**
 * The chromium the browser tests drive: CHROMIUM_PATH when set (null when that is no executable), else
 * `chromium` on PATH, else null.
 * @param {NodeJS.ProcessEnv} env
 * @returns {string | null}
 */
export function chromiumPath(env) {
  const given = env.CHROMIUM_PATH?.trim();
  if (given) return executable(given) ? given : null;
  return onPath(env, "chromium");
}

/** @param {string} file */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return undefined;
  }
}

/** @param {string} file */
function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The first executable `name` on PATH, or null.
 * @param {NodeJS.ProcessEnv} env
 * @param {string} name
 * @returns {string | null}
 */
function onPath(env, name) {
  const dir = (env.PATH ?? "").split(delimiter).find((d) => d !== "" && executable(join(d, name)));
  return dir === undefined ? null : join(dir, name);
}

/** @param {string} root */
function installDependencies(root) {
  console.log("Installing the dependencies from package-lock.json …");
  const npm = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], { cwd: root, stdio: "inherit" });
  if (npm.status !== 0) process.exit(npm.status ?? 1);
}

/** @param {string[]} prefix the command's start: `apt-get` itself or `sudo -n apt-get` */
function installChromium(prefix) {
  console.log("Installing chromium for the browser tests …");
  const [command, ...args] = prefix;
  const quiet = { stdio: "ignore", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } };
  const ok =
    spawnSync(command, [...args, "update", "-qq"], quiet).status === 0 &&
    spawnSync(command, [...args, "install", "-y", "-qq", "chromium"], quiet).status === 0;
  if (!ok || chromiumPath(process.env) === null) console.log(HOW_TO_INSTALL_CHROMIUM);
}

function setUpChromium() {
  const plan = chromiumPlan({
    found: chromiumPath(process.env) !== null,
    hasAptGet: onPath(process.env, "apt-get") !== null,
    isRoot: process.getuid?.() === 0,
    canSudo:
      onPath(process.env, "sudo") !== null &&
      spawnSync("sudo", ["-n", "true"], { stdio: "ignore" }).status === 0,
  });
  if (plan === "apt-get") installChromium(["apt-get"]);
  else if (plan === "sudo apt-get") installChromium(["sudo", "-n", "apt-get"]);
  else if (plan === "tell") console.log(HOW_TO_INSTALL_CHROMIUM);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const root = join(import.meta.dirname, "..");
  if (!dependenciesCurrent(root)) installDependencies(root);
  if (process.argv.includes("--browser")) setUpChromium();
}
