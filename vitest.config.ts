import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "e2e/**/*.test.ts"],
    benchmark: { include: ["src/**/*.bench.ts", "e2e/**/*.bench.ts"] },
  },
});
