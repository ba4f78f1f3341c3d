import { type Browser, chromium } from "playwright-core";
import { chromiumPath, HOW_TO_INSTALL_CHROMIUM } from "../tools/setup.mjs";

/** The chromium of `chromiumPath` (tools/setup.mjs); throws saying how to get one when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const found = chromiumPath(env);
  if (found) return found;
  const given = env.CHROMIUM_PATH?.trim();
  throw new Error(
    given
      ? `CHROMIUM_PATH is ${given}, which is not an executable. ${HOW_TO_INSTALL_CHROMIUM}`
      : HOW_TO_INSTALL_CHROMIUM,
  );
}

/** Flags for a quiet, offline browser; the sandbox is left on unless we run as root. */
export function chromiumArgs(isRoot = process.getuid?.() === 0): string[] {
  return [
    ...(isRoot ? ["--no-sandbox"] : []),
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
}

/** Launches the chromium of `findChromium` with `chromiumArgs` and any `extra` flags. */
export function launchChromium(extra: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs(), ...extra] });
}
