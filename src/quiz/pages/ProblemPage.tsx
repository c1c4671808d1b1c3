// One problem page: the question (scrolling), the hint lamp once checked, the progress bar and
// the answer area of the page's kind.
import { memo, useMemo } from "react";
import { currentCatalogue } from "../../catalogue";
import { buildQuestionView } from "../../rendering/layout/ProblemViews";
import { MathText } from "../../rendering/math/MathText";
import { PraiseTextAnimation } from "../../ui/components";
import type { QuizPageEntry } from "../check/quizSession";
import { quizColours } from "../ui/quizColours";
import { LampAnimation } from "../ui/quizPictures";
import { type AnswerActions, AnswerArea } from "./answerAreas";

export interface ProblemPageProps {
  entry: QuizPageEntry;
  progress: number;
  dark: boolean;
  actions: AnswerActions;
  onLamp: () => void;
}

function QuestionView({ entry, dark }: { entry: QuizPageEntry; dark: boolean }) {
  const { state } = entry;
  const problem = state.problem;
  // the question is laid out once per problem; the typed page shows its changing text instead
  const view = useMemo(
    () => (state.kind === "TypedAnswerPage" ? null : buildQuestionView(problem)),
    [problem, state.kind],
  );
  if (view) return view;
  return (
    <div style={{ textAlign: "left", width: "100%" }}>
      <MathText
        text={state.shownQuestion}
        style={{ fontFamily: "Roboto", fontSize: 21, color: quizColours(dark).text }}
      />
    </div>
  );
}

export const ProblemPage = memo(function ProblemPage({
  entry,
  progress,
  dark,
  actions,
  onLamp,
}: ProblemPageProps) {
  const { state } = entry;
  const colours = quizColours(dark);
  // the typed question claims its whole height: the keypad's rows give way first
  const questionFlex = state.kind === "TypedAnswerPage" ? "1 1 auto" : "1 1 0";
  return (
    <div
      data-testid="problem-page"
      data-page-kind={state.kind}
      data-answered={state.answered || undefined}
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: colours.background,
      }}
    >
      <div style={{ position: "relative", flex: questionFlex, minHeight: 0 }}>
        <section
          className="quiz-question"
          aria-label={currentCatalogue().questionHeading}
          // Tab reaches the question before the answers, and the keys scroll it from here
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys
          tabIndex={0}
          style={{
            height: "100%",
            overflowY: "auto",
            overflowX: "hidden",
            padding: "3px 5px 5px",
            boxSizing: "border-box",
            outlineOffset: -2,
          }}
        >
          {/* room below the question, so the lamp never hides its last line */}
          <QuestionView entry={entry} dark={dark} />
          {state.answered ? <div style={{ height: 110 }} /> : null}
        </section>
        {state.answered ? (
          <button
            type="button"
            data-testid="quiz-lamp"
            aria-label={currentCatalogue().showSolutionLabel}
            onClick={onLamp}
            style={{
              position: "absolute",
              bottom: 0,
              right: 4,
              border: "none",
              background: "transparent",
              padding: 0,
              cursor: "pointer",
            }}
          >
            <LampAnimation height={110} />
          </button>
        ) : null}
      </div>
      <div style={{ paddingBottom: 4 }}>
        <PraiseTextAnimation
          testId="quiz-progress-bar"
          percentage={Math.max(0, Math.min(100, progress))}
          showPraise={state.answeredRight}
        />
      </div>
      <AnswerArea state={state} dark={dark} actions={actions} />
    </div>
  );
});
