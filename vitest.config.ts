import { defineConfig } from "vitest/config";

// One configuration for both processes: services run on real SQLite, screens in real Chromium.
export default defineConfig({
  test: {
    include: ["**/*.test.ts"],
    exclude: ["**/node_modules/**", "**/dist/**", "**/.angular/**"],
    env: { TZ: "Europe/Warsaw", LANG: "pl_PL.UTF-8" },
    testTimeout: 20_000,
    hookTimeout: 60_000,
  },
});
