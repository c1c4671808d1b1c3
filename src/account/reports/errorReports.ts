// The error reports of a problem and of a lesson: the records written to the report paths, and
// the Send actions with their per-run counters.
import { currentCatalogue } from "../../catalogue";
import { logErrorToCloud } from "../../platform/analytics";
import { appVersionName } from "../../platform/version";
import type { MathProblem } from "../../problems/mathProblem";
import type { LearningModel } from "../databases/contentDatabases";
import { changeProfile, currentProfile } from "../profile";
import { reportsClient } from "./reportsClient";

/** Texts shorter than this are not sent. */
export const MIN_REPORT_LENGTH = 4;
/** Reports of one kind sent in one run of the app. */
export const MAX_REPORTS_PER_RUN = 4;

// The longest texts the report paths take; a longer text is cut, never refused.
const MAX = { short: 40, answer: 2000, description: 4000, text: 8000, lesson: 60_000, key: 200 };

const cut = (text: string, length: number) => (text.length > length ? text.slice(0, length) : text);
const age = (value: number) => Math.min(200, Math.max(0, Math.trunc(value) || 0));

let errorReportsSent = 0;
let learningErrorReportsSent = 0;

export function resetReportCounters(): void {
  errorReportsSent = 0;
  learningErrorReportsSent = 0;
}

export type ReportKind = "problem" | "lesson";

/** Whether the Send button takes the text: 4 characters at least, and room left in this run. */
export function canSendReport(kind: ReportKind, text: string): boolean {
  const sent = kind === "problem" ? errorReportsSent : learningErrorReportsSent;
  return text.length >= MIN_REPORT_LENGTH && sent < MAX_REPORTS_PER_RUN;
}

/** The "Errors" record of a problem. */
export function problemReportRecord(
  description: string,
  problem: MathProblem,
  language: string,
  userAge: number,
): Record<string, unknown> {
  return {
    AnswerATRUE: cut(problem.answerATRUE, MAX.answer),
    AnswerB: cut(problem.answerB, MAX.answer),
    AnswerC: cut(problem.answerC, MAX.answer),
    AnswerD: cut(problem.answerD, MAX.answer),
    description: cut(description, MAX.description),
    language: cut(language, MAX.short),
    taskID: Math.trunc(problem.problemId) || 0,
    question: cut(problem.question, MAX.text),
    questionAnswer: cut(problem.answer, MAX.text),
    questionDrawing: cut(problem.drawing, MAX.answer),
    versionName: cut(appVersionName(), MAX.short),
    userAge: age(userAge),
  };
}

/** The "ErrorsLearning" record of a lesson. */
export function lessonReportRecord(
  description: string,
  lesson: LearningModel,
  language: string,
  userAge: number,
): Record<string, unknown> {
  return {
    description: cut(description, MAX.description),
    language: cut(language, MAX.short),
    taskID: cut(lesson.mathProblemId, MAX.key),
    learningContent: cut(lesson.content, MAX.lesson),
    department: cut(lesson.department, MAX.key),
    versionName: cut(appVersionName(), MAX.short),
    userAge: age(userAge),
  };
}

export interface ReportScreens {
  isShown(): boolean;
  /** Shows a message; resolves when it is closed. */
  showInformation(text: string): Promise<unknown>;
  close(): void;
}

export type ReportOutcome = "sent" | "notSent" | "refused";

async function send(
  kind: ReportKind,
  text: string,
  record: () => Record<string, unknown>,
  screens: ReportScreens,
): Promise<ReportOutcome> {
  if (!canSendReport(kind, text)) return "refused";
  const catalogue = currentCatalogue();
  let stored = false;
  try {
    if (kind === "problem") {
      // A learner who reports a problem is not asked for a review any more.
      await changeProfile(
        (profile) => {
          profile.rated = true;
        },
        { save: "local" },
      );
    }
    stored = await reportsClient().push(
      kind === "problem" ? "errors" : "learning-errors",
      record(),
    );
  } catch (error) {
    logErrorToCloud(kind === "problem" ? "Report error | " : "Report lesson error | ", error);
  }
  if (!stored) {
    // Nothing reached the server: the popup stays open with the text, to try again.
    if (screens.isShown()) void screens.showInformation(catalogue.noInternetConnection);
    return "notSent";
  }
  if (kind === "problem") errorReportsSent += 1;
  else learningErrorReportsSent += 1;
  if (screens.isShown()) await screens.showInformation(catalogue.errorWillBeFixed);
  if (screens.isShown()) screens.close();
  return "sent";
}

/** The problem report's Send: stores the report, then thanks and closes. */
export function sendErrorReport(
  text: string,
  problem: MathProblem,
  screens: ReportScreens,
): Promise<ReportOutcome> {
  return send(
    "problem",
    text,
    () =>
      problemReportRecord(text, problem, currentCatalogue().languageName, currentProfile().userAge),
    screens,
  );
}

/** The lesson report's Send: stores the report, then thanks and closes. */
export function sendLearningErrorReport(
  text: string,
  lesson: LearningModel,
  screens: ReportScreens,
): Promise<ReportOutcome> {
  return send(
    "lesson",
    text,
    () =>
      lessonReportRecord(text, lesson, currentCatalogue().languageName, currentProfile().userAge),
    screens,
  );
}
