// A problem's page laid out once where nobody sees it, before the quiz shows it: the code that
// draws the quiz's page, the problem's formulas and its pictures are then ready when it opens.
import { startTransition, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { currentCatalogue } from "../../catalogue";
import type { MathProblem } from "../../problems/mathProblem";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { pageStateFor } from "../check/quizSession";
import { QuizToolbar, type ToolbarActions } from "../toolbar/QuizToolbar";
import type { AnswerActions } from "./answerAreas";
import { ProblemPage } from "./ProblemPage";
import { ActionButton } from "./QuizPage";

const ignore = () => {};
const NO_ACTIONS: AnswerActions = { option: ignore, button: ignore, key: ignore };
const NO_TOOLS: ToolbarActions = {
  close: ignore,
  report: ignore,
  calculator: ignore,
  notes: ignore,
  tip: ignore,
};

const HOST_STYLE: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  top: "0",
  left: "0",
  width: "100%",
  height: "100dvh",
  visibility: "hidden",
  pointerEvents: "none",
  contain: "strict",
  zIndex: "-1",
};

function Rehearsal({ problem, onShown }: { problem: MathProblem; onShown: () => void }) {
  const dark = useDarkMode();
  const [entry] = useState(() => ({ key: "rehearsal", state: pageStateFor(problem) }));
  useEffect(() => {
    onShown();
  }, [onShown]);
  // the quiz page's parts as it first shows them, in its column
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <QuizToolbar actions={NO_TOOLS} dark={dark} />
      <div style={{ position: "relative", flex: "1 1 0", minHeight: 0 }}>
        <ProblemPage entry={entry} progress={0} dark={dark} actions={NO_ACTIONS} onLamp={ignore} />
      </div>
      <ActionButton
        look="neutral"
        label={currentCatalogue().checkButton}
        enabled={false}
        dark={dark}
        onTap={ignore}
      />
    </div>
  );
}

/**
 * Lays the problem's page out in a hidden layer, in a transition (it yields to taps), and takes
 * it away after the frame that follows. Gives a stop that takes it away at once.
 */
export function rehearseProblemPage(problem: MathProblem): () => void {
  const host = document.createElement("div");
  host.setAttribute("aria-hidden", "true");
  host.inert = true;
  Object.assign(host.style, HOST_STYLE);
  document.body.appendChild(host);
  const root = createRoot(host);
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    root.unmount();
    host.remove();
  };
  const shown = () => requestAnimationFrame(() => setTimeout(stop));
  startTransition(() => root.render(<Rehearsal problem={problem} onShown={shown} />));
  return stop;
}
