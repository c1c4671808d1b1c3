// Times each tap on "Next question!" to the frame that shows the next problem: from the tap's
// input time, and from the moment the page starts handling it (the input pipeline aside).
import { useEffect } from "react";

export interface QuizBenchTimes {
  /** From the click's input time to the next frame handed to the compositor. */
  fromTap: number[];
  /** From the first click listener to the same moment. */
  fromHandler: number[];
}

declare global {
  interface Window {
    quizBench?: QuizBenchTimes;
  }
}

/** Records, for every tap on the action button that moves on, the time until the next frame was drawn. */
export function QuizBenchProbe() {
  useEffect(() => {
    const bench: QuizBenchTimes = { fromTap: [], fromHandler: [] };
    window.quizBench = bench;
    const onClick = (event: MouseEvent) => {
      const handled = performance.now();
      const target = event.target as Element | null;
      const button = target?.closest("[data-testid=quiz-action]");
      if (!button || button.getAttribute("aria-label") === "Check") return;
      const tapped = event.timeStamp;
      requestAnimationFrame(() => {
        // the frame after the change: measured once it has been handed on
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const now = performance.now();
          bench.fromTap.push(now - tapped);
          bench.fromHandler.push(now - handled);
        };
        channel.port2.postMessage(0);
      });
    };
    window.addEventListener("click", onClick, true);
    return () => window.removeEventListener("click", onClick, true);
  }, []);
  return null;
}
