// Times the tap on "Next question!" to the frame that shows the next problem.
import { useEffect } from "react";

declare global {
  interface Window {
    quizBench?: { taps: number[]; toFrame: number[]; startDelay: number[] };
  }
}

/** Records, for every tap on the action button that moves on, the time until the next frame was drawn. */
export function QuizBenchProbe() {
  useEffect(() => {
    const bench = { taps: [] as number[], toFrame: [] as number[], startDelay: [] as number[] };
    window.quizBench = bench;
    const onClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const button = target?.closest("[data-testid=quiz-action]");
      if (!button || button.getAttribute("aria-label") === "Check") return;
      const tapped = event.timeStamp;
      bench.startDelay.push(performance.now() - tapped);
      requestAnimationFrame(() => {
        bench.toFrame.push(performance.now() - tapped);
        // the frame after the change: measure once it has been handed to the compositor
        const channel = new MessageChannel();
        channel.port1.onmessage = () => bench.taps.push(performance.now() - tapped);
        channel.port2.postMessage(0);
      });
    };
    window.addEventListener("click", onClick, true);
    return () => window.removeEventListener("click", onClick, true);
  }, []);
  return null;
}
