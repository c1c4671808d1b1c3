import { defineConfig } from "vitest/config";

// Browser tests: they drive the system Chromium against the built app (run `vite build` first).
export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    pool: "forks",
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
  },
});
