import { defineConfig } from "vitest/config";

// Benchmarks run one file at a time so that no two of them share the machine while they measure.
export default defineConfig({
  test: {
    include: ["**/*.bench.ts"],
    exclude: ["**/node_modules/**", "**/dist/**", "**/.angular/**"],
    env: { TZ: "Europe/Warsaw", LANG: "pl_PL.UTF-8" },
    fileParallelism: false,
    testTimeout: 600_000,
    hookTimeout: 120_000,
    reporters: ["default"],
  },
});
