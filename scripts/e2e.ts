// Browser tests alone: build the app, find Chromium, run the e2e suite.
import { ensureChromium } from "./chromium";
import { printSummary, runTool, runVitest, type StepResult } from "./steps";

const started = performance.now();
const results: StepResult[] = [];
function finish(code: number): never {
  printSummary(results, (performance.now() - started) / 1000);
  process.exit(code);
}

const build = runTool("build", "vite", ["build"]);
// Recorded before the check, so that a failed build still shows in the summary that finish prints.
results.push(build);
if (!build.ok) finish(1);

let chromiumPath: string;
try {
  chromiumPath = ensureChromium();
} catch (error) {
  console.error((error as Error).message);
  // As finish returns never, the compiler accepts chromiumPath as assigned when runVitest reads it
  // below.
  finish(1);
}
const e2e = runVitest("e2e", ["-c", "vitest.e2e.config.ts", ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromiumPath,
});
results.push(e2e);
finish(e2e.ok ? 0 : 1);
