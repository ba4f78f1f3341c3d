import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "e2e/**/*.test.ts"],
    // whole-game tests step minutes of play; a loaded CI machine must not turn them into failures
    testTimeout: 60_000,
    benchmark: { include: ["src/**/*.bench.ts", "e2e/**/*.bench.ts"] },
  },
});
