// Dialogs that explain during a quiz: the worked example, the topic's lesson, and the error report.
import { useState } from "react";
import { showLessonHint, showTipPopup as showWorkedExample } from "../../app/hints";
import { currentCatalogue } from "../../catalogue";
import { logAnalyticsEvent } from "../../platform/analytics";
import { showDialog } from "../../platform/pageStack";
import type { MathProblem } from "../../problems/mathProblem";
import { darkModeOn } from "../../rendering/theme";
import { GreenButton, QuizDialogCard } from "../ui/QuizDialog";
import { quizColours } from "../ui/quizColours";
import type { LearningModel } from "./lessonSource";

/** The worked example of a topic without a lesson. */
export async function showTipPopup(problem: MathProblem): Promise<void> {
  showWorkedExample(problem);
}

/** The lesson of the problem's topic, over the quiz. */
export function showLearningContentPopup(lesson: LearningModel): Promise<unknown> {
  return showLessonHint(lesson.content);
}

function ReportForm({ onSend }: { onSend: (text: string) => void }) {
  const [text, setText] = useState("");
  const colours = quizColours(darkModeOn());
  const catalogue = currentCatalogue();
  return (
    <QuizDialogCard testId="report-popup">
      <div style={{ padding: 16, fontSize: 22, textAlign: "center" }}>
        {catalogue.describeError}
      </div>
      <textarea
        value={text}
        onChange={(event) => setText(event.target.value)}
        rows={4}
        style={{
          margin: "0 16px",
          fontSize: 18,
          borderRadius: 12,
          padding: 8,
          border: `3px solid ${colours.divider}`,
          background: colours.background,
          color: colours.text,
        }}
      />
      <div style={{ padding: 8 }}>
        <GreenButton label={catalogue.reportError} onTap={() => onSend(text)} />
      </div>
    </QuizDialogCard>
  );
}

/** Asks the learner to describe an error in the problem; the report goes to the error log. */
export function showReportErrorPopup(problem: MathProblem): Promise<unknown> {
  return showDialog((close) => (
    <ReportForm
      onSend={(text) => {
        logAnalyticsEvent("ProblemReported", {
          topicId: problem.problemId,
          text: text.slice(0, 500),
        });
        close(true);
      }}
    />
  ));
}
