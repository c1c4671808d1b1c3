import { defineConfig } from "vitest/config";
import { HANG_MS, WAIT_MS } from "./scripts/testTimeouts";

// Browser tests: they drive the system Chromium against the built app (run `vite build` first).
export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    pool: "forks",
    setupFiles: ["./scripts/testSetup.ts"],
    // only a hang fails: slow work on a loaded machine is waited for
    testTimeout: HANG_MS,
    hookTimeout: HANG_MS,
    teardownTimeout: HANG_MS,
    expect: { poll: { timeout: WAIT_MS } },
    maxWorkers: 4,
  },
});
