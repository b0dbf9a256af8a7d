import { defineConfig } from "vitest/config";

// One configuration for both processes: services run on real SQLite, screens in real Chromium.
export default defineConfig({
  test: {
    include: ["**/*.test.ts"],
    exclude: ["**/node_modules/**", "**/dist/**", "**/.angular/**"],
    env: { TZ: "Europe/Warsaw", LANG: "pl_PL.UTF-8" },
    testTimeout: 20_000,
    hookTimeout: 60_000,
    // A busy machine draws a page later than an idle one: a state is waited for up to 10 s, not 1 s.
    expect: { poll: { timeout: 10_000 } },
  },
});
