import { defineConfig } from "vitest/config";
import { HANG_MS, WAIT_MS } from "./scripts/testTimeouts";

export default defineConfig({
  test: {
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    pool: "threads",
    setupFiles: ["./scripts/testSetup.ts"],
    // only a hang fails: slow work on a loaded machine is waited for
    testTimeout: HANG_MS,
    hookTimeout: HANG_MS,
    teardownTimeout: HANG_MS,
    expect: { poll: { timeout: WAIT_MS } },
  },
});
