/*
 * Installs a benchmark function on window that renders problems one after another into a single
 * host and returns the milliseconds each took. Untimed warmup problems run first through the same
 * loop, so module caches and compiled code are in use before the first kept timing.
 */
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import type { MathProblem } from "../../problems/mathProblem";
import { sampleProblems } from "../fixtures/sampleProblems";
import { useAnswerView, useQuestionView } from "../layout/ProblemViews";

// In-page part of the layout benchmark: lays out the question and the solution of each sample
// problem in a phone-wide column and times it up to a finished layout.

function Views({ problem }: { problem: MathProblem }) {
  return (
    <>
      {useQuestionView(problem)}
      {useAnswerView(problem)}
    </>
  );
}

export interface LayoutBenchResult {
  timings: number[];
}

declare global {
  interface Window {
    runLayoutBench?: (count: number, warmup: number) => LayoutBenchResult;
  }
}

export function installLayoutBench(): void {
  const host = document.createElement("div");
  host.style.width = "390px";
  document.body.append(host);
  const root = createRoot(host);
  window.runLayoutBench = (count, warmup) => {
    // With count 200 and warmup 20, items 0 to 199 are measured and 200 to 219 warm up, so no list
    // item is used twice.
    const all = sampleProblems(count + warmup);
    const warm = all.slice(count);
    const measured = all.slice(0, count);
    const timings: number[] = [];
    for (const [list, keep] of [
      [warm, false],
      [measured, true],
    ] as const) {
      for (const problem of list) {
        const start = performance.now();
        // A new key mounts a fresh Views, so no memoised view is reused; flushSync commits the DOM
        // before the next line.
        flushSync(() => root.render(<Views key={problem.id} problem={problem} />));
        // Reading offsetHeight forces the browser to finish layout inside the timed span.
        void host.offsetHeight;
        const elapsed = performance.now() - start;
        if (keep) timings.push(elapsed);
      }
    }
    return { timings };
  };
  // Set last, once runLayoutBench can be called.
  document.body.dataset.benchReady = "";
}
