import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import type { MathProblem } from "../../problems/mathProblem";
import { flushFrameWork } from "../../rendering/canvas/frameWork";
import { sampleProblems } from "../../rendering/fixtures/sampleProblems";
import { useAnswerView, useQuestionView } from "../../rendering/layout/ProblemViews";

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
  /** Up to a finished layout. */
  timings: number[];
  /** Up to a finished layout with every figure canvas painted. */
  withFigures: number[];
  /** The part of `timings` spent building the views and the DOM, before the browser's layout. */
  building: number[];
}

declare global {
  interface Window {
    runLayoutBench?: (count: number, warmup: number) => Promise<LayoutBenchResult>;
  }
}

export function installLayoutBench(): void {
  const host = document.createElement("div");
  host.style.width = "390px";
  document.body.append(host);
  const root = createRoot(host);
  window.runLayoutBench = async (count, warmup) => {
    const all = sampleProblems(count + warmup);
    const warm = all.slice(count);
    const measured = all.slice(0, count);
    const timings: number[] = [];
    const withFigures: number[] = [];
    const building: number[] = [];
    for (const [list, keep] of [
      [warm, false],
      [measured, true],
    ] as const) {
      for (const problem of list) {
        const start = performance.now();
        flushSync(() => root.render(<Views key={problem.id} problem={problem} />));
        const built = performance.now();
        void host.offsetHeight;
        flushFrameWork(false);
        void host.offsetHeight;
        const laidOut = performance.now();
        flushFrameWork();
        const painted = performance.now();
        if (keep) {
          timings.push(laidOut - start);
          withFigures.push(painted - start);
          building.push(built - start);
        }
        // one problem a page: the browser gets its idle time between two
        await new Promise((done) => setTimeout(done, 0));
      }
    }
    return { timings, withFigures, building };
  };
  document.body.dataset.benchReady = "";
}
