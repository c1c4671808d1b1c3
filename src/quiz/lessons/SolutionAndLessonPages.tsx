// "OdpowiedzPage", a problem with its worked solution, and "LearnSubjectPage", a lesson before
// its test.
import { useEffect, useMemo, useRef } from "react";
import { showReportLearningErrorPopup } from "../../account/reports/ReportPopups";
import { currentCatalogue } from "../../catalogue";
import { logAnalyticsEvent } from "../../platform/analytics";
import { usePage } from "../../platform/PageStackHost";
import { popPage, replaceWithNamedPage } from "../../platform/pageStack";
import { useEscapeToClose } from "../../platform/useBackHandler";
import type { MathProblem } from "../../problems/mathProblem";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { buildAnswerView, buildQuestionView } from "../../rendering/layout/ProblemViews";
import { quizContext } from "../state/quizContext";
import { GreenButton } from "../ui/QuizDialog";
import { quizColours } from "../ui/quizColours";
import { CloseIcon, LadybirdIcon } from "../ui/quizPictures";
import { LessonBlocks } from "./LessonBlockView";
import type { LearningModel } from "./lessonSource";

/**
 * Top strip shared by both pages. The stretching gap pushes the children to the right edge, and
 * neither the bar nor its divider may shrink, so a long text takes its height from the scrolling
 * section and not from here.
 */
function Bar({ children }: { children?: React.ReactNode }) {
  const colours = quizColours(useDarkMode());
  return (
    <>
      <div style={{ height: 51, display: "flex", alignItems: "center", flex: "none" }}>
        <div style={{ width: 12 }} />
        <button
          type="button"
          aria-label={currentCatalogue().closeLabel}
          data-testid="page-close"
          onClick={() => popPage()}
          style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer" }}
        >
          <CloseIcon size={40} />
        </button>
        <div style={{ flex: 1 }} />
        {children}
      </div>
      <div style={{ height: 2, background: colours.divider, flex: "none" }} />
    </>
  );
}

function Heading({ text }: { text: string }) {
  return <div style={{ fontSize: 32, fontWeight: 700, padding: "0 12px" }}>{text}</div>;
}

/**
 * Shows the question above its worked answer in one scrolling section under a fixed bar. A theme
 * change renders the page again with new colours but reuses the two built views.
 */
export function SolutionPage({ problem }: { problem: MathProblem }) {
  const colours = quizColours(useDarkMode());
  const catalogue = currentCatalogue();
  // Both views are keyed on the problem object itself, so a problem changed in place would keep
  // showing its old view; pass a new object to get a new one.
  const question = useMemo(() => buildQuestionView(problem), [problem]);
  const answer = useMemo(() => buildAnswerView(problem), [problem]);
  // laid out ahead behind the quiz: the focus comes to the solution once it is shown
  const shown = usePage()?.isTop ?? true;
  const scroller = useRef<HTMLElement>(null);
  // Runs on mount and again when the page becomes the top one. While it lies under another page it
  // must not take the focus, or the keys would leave the page the learner is using. preventScroll
  // stops the browser from moving the view to the focused section.
  useEffect(() => {
    if (shown) scroller.current?.focus({ preventScroll: true });
  }, [shown]);
  // The same action as the bar's close button, so both ways out take one page off the stack.
  useEscapeToClose(() => popPage());
  return (
    <div
      data-testid="OdpowiedzPage"
      style={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        background: colours.background,
        color: colours.text,
      }}
    >
      <Bar />
      <section
        ref={scroller}
        // the keyboard scrolls the solution from here, and Tab reaches it
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys
        tabIndex={0}
        aria-label={catalogue.answerHeading}
        data-testid="solution-scroller"
        style={{
          flex: "1 1 0",
          minHeight: 0,
          overflowY: "auto",
          overflowX: "hidden",
          outlineOffset: -2,
        }}
      >
        <div style={{ height: 10 }} />
        <Heading text={catalogue.questionHeading} />
        <div style={{ padding: "15px 12px 0" }}>{question}</div>
        <div style={{ height: 10 }} />
        <Heading text={catalogue.answerHeading} />
        <div style={{ padding: "15px 12px 0" }} data-testid="solution-answer">
          {answer}
        </div>
        <div style={{ height: 20 }} />
      </section>
    </div>
  );
}

/**
 * Hands over the whole lesson, not just its key. The button discards the returned value, so the
 * page does not wait for the report to end.
 */
function reportLesson(lesson: LearningModel) {
  return showReportLearningErrorPopup(lesson);
}

/**
 * The lesson scrolls between a bar and a start button that both stay in view. The page sets up no
 * quiz itself: openLessonPage in the launchers puts the question set into the shared quiz context
 * right after it asks for this page, in the same synchronous run, so the set is there before a tap
 * can reach the button.
 */
export function LessonPage({ lesson }: { lesson: LearningModel }) {
  const colours = quizColours(useDarkMode());
  const catalogue = currentCatalogue();
  // With no page entry to ask, the lesson counts as shown and takes the focus as soon as it
  // mounts.
  const shown = usePage()?.isTop ?? true;
  const scroller = useRef<HTMLElement>(null);
  // The same focus rule as on the solution page: the section is focused only once this page is on
  // top, so that arrow keys scroll the lesson without a click first.
  useEffect(() => {
    if (shown) scroller.current?.focus({ preventScroll: true });
  }, [shown]);
  return (
    <div
      data-testid="LearnSubjectPage"
      style={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        background: colours.background,
        color: colours.text,
      }}
    >
      <Bar>
        <button
          type="button"
          aria-label={currentCatalogue().reportError}
          onClick={() => void reportLesson(lesson)}
          style={{ border: "none", background: "transparent", padding: 0 }}
        >
          <LadybirdIcon size={50} />
        </button>
        <div style={{ width: 10 }} />
      </Bar>
      <section
        ref={scroller}
        // the keyboard scrolls the lesson from here, and Tab reaches it
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys
        tabIndex={0}
        aria-label={quizContext().title || catalogue.learningTab}
        data-testid="lesson-scroller"
        style={{
          flex: "1 1 0",
          minHeight: 0,
          overflowY: "auto",
          overflowX: "hidden",
          outlineOffset: -2,
        }}
      >
        <LessonBlocks content={lesson.content} />
      </section>
      <div style={{ padding: "4px 8px 8px" }}>
        <GreenButton
          label={catalogue.startTest}
          testId="lesson-start-test"
          onTap={() => {
            logAnalyticsEvent("LEARNexamStarted");
            // This name has to stay equal to QUIZ_ROUTE in the launchers, under which the quiz
            // page is registered; a change to one needs the same change here.
            replaceWithNamedPage("FourRowsPage");
          }}
        />
      </div>
    </div>
  );
}
