/*
 * Runs command-line tools one after another as named steps and reports how they went. Each run
 * blocks until the tool ends and gives a StepResult; a tool that fails or cannot start is recorded
 * there as not ok instead of throwing. Test runs go through the same path and then gain counts
 * from a JSON report on disk, which the summary adds up over the steps.
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";

/**
 * Taken from this module's own directory, so the steps work from any current directory.
 */
export const ROOT = resolve(import.meta.dirname, "..");
const BIN = join(ROOT, "node_modules", ".bin");
const RESULTS = join(ROOT, "test-results");

export interface StepResult {
  name: string;
  ok: boolean;
  seconds: number;
  /** Test counts, for steps that run tests. */
  tests?: TestCounts;
}

export interface TestCounts {
  passed: number;
  failed: number;
  skipped: number;
}

/** Runs a tool from node_modules/.bin with inherited output; returns whether it exited 0. */
export function runTool(
  name: string,
  tool: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
): StepResult {
  console.log(`\n=== ${name}: ${tool} ${args.join(" ")}`);
  const started = performance.now();
  // Inherited output goes straight to the terminal and is not captured, so test counts have to
  // come from a report file. The caller's env is spread last and overrides the process's own
  // values.
  const run = spawnSync(join(BIN, tool), args, {
    cwd: ROOT,
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
  const seconds = (performance.now() - started) / 1000;
  if (run.error) console.error(`${name}: could not start ${tool}: ${run.error.message}`);
  // The status is null when the tool did not start or a signal ended it, so neither counts as ok.
  const ok = run.status === 0;
  console.log(
    `=== ${name}: ${ok ? "ok" : `FAILED (exit ${run.status ?? run.signal})`} in ${seconds.toFixed(1)} s`,
  );
  return { name, ok, seconds };
}

/** Runs Vitest with a JSON report beside its usual output and reads the counts from it. */
export function runVitest(name: string, args: string[], env: NodeJS.ProcessEnv = {}): StepResult {
  mkdirSync(RESULTS, { recursive: true });
  const report = join(RESULTS, `${name}.json`);
  // Without this, a run that dies before writing its report would be credited with the counts of
  // an earlier run.
  rmSync(report, { force: true });
  const result = runTool(
    name,
    "vitest",
    ["run", ...args, "--reporter=default", "--reporter=json", `--outputFile.json=${report}`],
    env,
  );
  if (existsSync(report)) {
    try {
      const json = JSON.parse(readFileSync(report, "utf8")) as {
        numPassedTests: number;
        numFailedTests: number;
        numPendingTests: number;
        numTodoTests?: number;
        numTotalTests: number;
      };
      result.tests = {
        passed: json.numPassedTests,
        failed: json.numFailedTests,
        skipped: json.numPendingTests + (json.numTodoTests ?? 0),
      };
      // A run that executed no test is a failure of the suite, not a pass.
      if (json.numTotalTests === 0) {
        console.error(`${name}: no test was run`);
        // This overrides an exit status of 0 after runTool has already printed its own line, so
        // the change shows in the returned result and the summary.
        result.ok = false;
      }
    } catch (error) {
      console.error(`${name}: unreadable test report: ${(error as Error).message}`);
    }
  }
  return result;
}

/** Prints the step table and the closing "N passed, N failed" line. */
export function printSummary(results: StepResult[], totalSeconds: number): void {
  console.log("\n=== summary");
  const totals: TestCounts = { passed: 0, failed: 0, skipped: 0 };
  for (const result of results) {
    const counts = result.tests
      ? `  ${result.tests.passed} passed, ${result.tests.failed} failed, ${result.tests.skipped} skipped`
      : "";
    // Padding keeps the columns aligned for names of up to 10 characters; 12.34 seconds prints as
    // "  12.3".
    console.log(
      `${result.ok ? "ok  " : "FAIL"}  ${result.name.padEnd(10)} ${result.seconds.toFixed(1).padStart(6)} s${counts}`,
    );
    // Steps without counts add nothing to the totals, even when they failed; their failure shows
    // only in the table.
    if (result.tests) {
      totals.passed += result.tests.passed;
      totals.failed += result.tests.failed;
      totals.skipped += result.tests.skipped;
    }
  }
  console.log(`total ${totalSeconds.toFixed(1)} s`);
  console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
}
