import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    // whole-game tests step minutes of play; a loaded CI machine must not turn them into failures
    testTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
          benchmark: { include: ["src/**/*.bench.ts"] },
        },
      },
      {
        // the browser tests share one test build, made only when a browser test or benchmark runs
        extends: true,
        test: {
          name: "browser",
          include: ["e2e/**/*.test.ts"],
          benchmark: { include: ["e2e/**/*.bench.ts"] },
          globalSetup: ["e2e/globalSetup.ts"],
        },
      },
    ],
  },
});
