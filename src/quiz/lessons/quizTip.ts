// The toolbar's tip: the topic's lesson when it has one, else the worked example, else "No hint";
// and the question before a running quiz is left.
import { currentCatalogue } from "../../catalogue";
import { logAnalyticsEvent, logErrorToCloud } from "../../platform/analytics";
import type { MathProblem } from "../../problems/mathProblem";
import { buildTopicRegistry, findTopic } from "../../problems/topicRegistry";
import { currentProblem } from "../state/quizContext";
import { findLessonOrDownload, type LearningModel, type LessonLookupUi } from "./lessonSource";

export interface QuizTipUi extends LessonLookupUi {
  showInformation(message: string): Promise<unknown>;
  showWorkedExample(problem: MathProblem): Promise<unknown>;
  showLesson(lesson: LearningModel): Promise<unknown>;
}

export async function showQuizTip(ui: QuizTipUi): Promise<void> {
  logAnalyticsEvent("EXAMTipClicked");
  const problem = currentProblem();
  if (!problem) return;
  try {
    const topic = findTopic(buildTopicRegistry(), problem.problemId);
    if (!topic) return;
    const lesson =
      topic.lessonKey.length < 2
        ? undefined
        : await findLessonOrDownload(currentCatalogue().languageName, topic.lessonKey, ui);
    if (!ui.isShown()) return;
    if (lesson) await ui.showLesson(lesson);
    // without its lesson (none, or none to be had offline) the tip still helps
    else if (problem.hintProblem) await ui.showWorkedExample(problem.hintProblem);
    else await ui.showInformation(currentCatalogue().noHint);
  } catch (error) {
    logErrorToCloud("LearningContent | ", error);
  }
}

export interface LeaveQuizUi {
  isShown(): boolean;
  askDecision(question: string, yes: string, no: string): Promise<boolean | undefined>;
  closeQuiz(): void;
}

/** "Would you like to quit the test?"; "Yes" closes the quiz and records nothing. */
export async function confirmLeaveQuiz(ui: LeaveQuizUi): Promise<boolean> {
  const catalogue = currentCatalogue();
  const leave = await ui.askDecision(
    catalogue.quitTestQuestion,
    catalogue.yesAnswer,
    catalogue.noAnswer,
  );
  if (leave === true && ui.isShown()) {
    ui.closeQuiz();
    return true;
  }
  return false;
}
