// The points of a finished quiz, the done-list entries of the current task, the finished-test
// counters, and where each end page leads.
import { COUNTER_FOR_KEY, type UserProfile } from "../../account/profile/userProfile";
import { currentCatalogue } from "../../catalogue";
import { type QuestionSet, QuizType, quizContext } from "../state/quizContext";

/** Topics from this id on are worth twice the points. */
export const DOUBLE_POINTS_FROM_TOPIC = 151;

export function computeQuizPoints(
  correctCount: number,
  wrongCount: number,
  sets: readonly QuestionSet[],
): number {
  let points = correctCount - wrongCount + 12;
  if (wrongCount === 0) points += 5;
  points = Math.min(30, Math.max(20, points));
  const n = sets.length;
  if (n > 4) {
    const hard = sets.filter((set) => set.hard).length;
    points += Math.trunc(points * (hard / n));
  }
  if (sets.some((set) => set.topicId >= DOUBLE_POINTS_FROM_TOPIC)) points *= 2;
  return points;
}

function firstTopicText(): string {
  const first = quizContext().questionSets[0];
  return first === undefined ? "" : String(first.topicId);
}

/** An entry of `solvedQuestions` that stands for the task being played. */
export function isCurrentTaskEntry(entry: string): boolean {
  return entry === firstTopicText();
}

/** An entry of `solvedQuestionsInGrades` that stands for the grade task being played. */
export function isCurrentGradeTaskEntry(entry: string): boolean {
  return entry === `${firstTopicText()}${quizContext().gradeModuleCode}`;
}

/** Adds 1 to the finished-test counter of the current department key; other keys change nothing. */
export function countCompletedTest(profile: UserProfile): void {
  const counter = COUNTER_FOR_KEY[quizContext().departmentKey];
  if (counter !== undefined) profile[counter] += 1;
}

export type AfterPointsRoute = "ShareAppPage" | "DiamondPage";

/** The share page after the 5th finished quiz and then after every 12th. */
export function routeAfterPoints(quizSolved: number): AfterPointsRoute {
  return (quizSolved + 7) % 12 === 0 ? "ShareAppPage" : "DiamondPage";
}

export type AfterRewardStep = "ProgressPage" | "ProgressPageLearning" | "close";

export function stepAfterReward(type: QuizType): AfterRewardStep {
  switch (type) {
    case QuizType.defaultQuiz:
      return "ProgressPage";
    case QuizType.errorsLearningQuiz:
      return "close";
    default:
      return "ProgressPageLearning";
  }
}

/** The sentence under "Quiz completed!" of a test: every third finished test is a level. */
export function testLevelMessage(progress: number): string {
  const catalogue = currentCatalogue();
  const r = (((progress + 1) % 3) + 3) % 3;
  // a test counts tests, not lessons
  return r === 0 ? catalogue.reachedNextLevel : catalogue.testsAwayFromNextLevel(3 - r);
}

export interface LearningResult {
  message: string;
  done: number;
  total: number;
}

function countEntries(list: string, matches: (entry: string) => boolean): number {
  return list.split("|").filter(matches).length;
}

/** The ring and sentence of the result page of a single task or a lesson. */
export function learningResult(profile: UserProfile): LearningResult {
  const catalogue = currentCatalogue();
  const context = quizContext();
  const forTask = (k: number): LearningResult => ({
    message: k >= 3 ? catalogue.completedLesson : catalogue.lessonsAwayFromNextLevel(3 - k),
    done: Math.abs(k - 1),
    total: 3,
  });
  switch (context.quizType) {
    case QuizType.chooseQuestionQuiz:
      return forTask(countEntries(profile.solvedQuestions, isCurrentTaskEntry));
    case QuizType.gradeModuleChooseQuestionQuiz:
      return forTask(countEntries(profile.solvedQuestionsInGrades, isCurrentGradeTaskEntry));
    case QuizType.learningModuleQuiz: {
      const m = Math.abs(context.progress);
      const required = context.lesson?.requiredTests ?? 0;
      const left = required - 1 - m;
      return {
        message: left > 0 ? catalogue.lessonsAwayFromNextLevel(left) : catalogue.completedLesson,
        done: m,
        total: required,
      };
    }
    default:
      return { message: "", done: 0, total: 0 };
  }
}
