// The full check: typecheck, lint, unit tests, build, browser tests. Stops at the first failure.
import { ensureChromium } from "./chromium";
import { printSummary, runTool, runVitest, type StepResult } from "./steps";

/**
 * The clock starts once the imports are done, and `finish` turns the difference from milliseconds
 * into seconds.
 */
const started = performance.now();
const results: StepResult[] = [];

/**
 * The `never` return type lets the compiler accept `chromiumPath` as assigned after the `catch`
 * below, since that branch ends the process here.
 */
function finish(code: number): never {
  printSummary(results, (performance.now() - started) / 1000);
  process.exit(code);
}

/**
 * Each entry is a function, so building the list runs nothing.
 */
const steps: (() => StepResult)[] = [
  () => runTool("typecheck", "tsc", ["-p", "tsconfig.json", "--noEmit"]),
  () => runTool("lint", "biome", ["check", "."]),
  () => runVitest("unit", []),
  () => runTool("build", "vite", ["build"]),
];

for (const step of steps) {
  const result = step();
  results.push(result);
  if (!result.ok) finish(1);
}

let chromiumPath: string;
try {
  chromiumPath = ensureChromium();
} catch (error) {
  console.error((error as Error).message);
  finish(1);
}

const e2e = runVitest("e2e", ["-c", "vitest.e2e.config.ts"], { CHROMIUM_PATH: chromiumPath });
results.push(e2e);
finish(e2e.ok ? 0 : 1);
