// Dialogs that explain during a quiz: the worked example, the topic's lesson, and the error report.

import type { MathProblem } from "../../problems/mathProblem";
import { showLessonHint, showTipPopup as showWorkedExample } from "../../ui/hints";
import type { LearningModel } from "./lessonSource";

/** The worked example of a topic without a lesson. */
export async function showTipPopup(problem: MathProblem): Promise<void> {
  showWorkedExample(problem);
}

/** The lesson of the problem's topic, over the quiz. */
export function showLearningContentPopup(lesson: LearningModel): Promise<unknown> {
  return showLessonHint(lesson.content);
}

/** Asks the learner to describe an error in the problem; the report goes to the report path. */
export { showReportErrorPopup } from "../../account/reports/ReportPopups";
