// The quiz context: what a launcher asks for and what the running quiz and its end pages read.
// Plain process-wide values; a launcher overwrites them, nothing clears them at the end.
import type { MathProblem } from "../../problems/mathProblem";
import { randomInt } from "../../problems/random";

export enum QuizType {
  defaultQuiz = "defaultQuiz",
  chooseQuestionQuiz = "chooseQuestionQuiz",
  gradeModuleChooseQuestionQuiz = "gradeModuleChooseQuestionQuiz",
  learningModuleQuiz = "learningModuleQuiz",
  errorsLearningQuiz = "errorsLearningQuiz",
}

/** "QuizType." followed by the value's name. */
export function quizTypeText(type: QuizType): string {
  return `QuizType.${type}`;
}

/** One question set of a quiz; never changed once made. */
export interface QuestionSet {
  readonly topicId: number;
  readonly hard: boolean;
  readonly count: number;
  /** Random below 150000; names the set in the no-repeat history. */
  readonly seed: number;
}

export const SEED_LIMIT = 150_000;

export function newQuestionSet(topicId: number, hard: boolean): QuestionSet {
  return { topicId, hard, count: 1, seed: randomInt(SEED_LIMIT) };
}

/** A lesson of the learning path as the end of a quiz reads it. */
export interface QuizLesson {
  requiredTests: number;
}

export interface QuizContext {
  quizType: QuizType;
  questionSets: readonly QuestionSet[];
  title: string;
  subtitle: string;
  image: string;
  /** ARGB; 0 until a launcher sets it. */
  colour: number;
  /** The count the launcher read when the quiz started (tests done, or lesson progress). */
  progress: number;
  departmentKey: string;
  lesson: QuizLesson | undefined;
  lessonNumber: number;
  gradeModuleCode: string;
}

function initialContext(): QuizContext {
  return {
    quizType: QuizType.defaultQuiz,
    questionSets: [],
    title: "",
    subtitle: "",
    image: "",
    colour: 0,
    progress: 0,
    departmentKey: "",
    lesson: undefined,
    lessonNumber: 0,
    gradeModuleCode: "",
  };
}

let context: QuizContext | undefined;

/** The process-wide quiz context, created on first read. */
export function quizContext(): QuizContext {
  context ??= initialContext();
  return context;
}

/** Changes some values of the context (launchers). */
export function updateQuizContext(values: Partial<QuizContext>): void {
  Object.assign(quizContext(), values);
}

/** Back to the values at process start (tests). */
export function resetQuizContext(): void {
  context = initialContext();
  recentSeeds = [];
  answeredTasks = 0;
  topicIdAsked = 0;
  progress = 0;
  problem = undefined;
}

let recentSeeds: number[] = [];
let progress = 0;
let problem: MathProblem | undefined;

/** The running quiz's score: +13 for a right answer, -2 for a wrong one; ends above 99. */
export function quizProgress(): number {
  return progress;
}

export function setQuizProgress(value: number): void {
  progress = value;
}

/** The problem on screen, or none between problems. */
export function currentProblem(): MathProblem | undefined {
  return problem;
}

export function setCurrentProblem(next: MathProblem | undefined): void {
  problem = next;
}
let answeredTasks = 0;
let topicIdAsked = 0;

export function recentQuestionSetSeeds(): readonly number[] {
  return recentSeeds;
}

/** Puts back a history read earlier (the picks of a problem that was made and never shown). */
export function restoreRecentQuestionSetSeeds(seeds: readonly number[]): void {
  recentSeeds = [...seeds];
}

/** How many times a quiz has moved on to a next problem in this process (the calculator reads it). */
export function answeredTaskCount(): number {
  return answeredTasks;
}

export function countAnsweredTask(): void {
  answeredTasks += 1;
}

export function currentProblemTopicId(): number {
  return topicIdAsked;
}

export function setCurrentProblemTopicId(topicId: number): void {
  topicIdAsked = topicId;
}

const MAX_DRAWS = 150;

/**
 * The topic id of the set to ask next: every set once before any set twice. The history is shared
 * by all quizzes of the process; after 150 draws that all hit used sets it starts again.
 * An empty list gives -1, which names no topic.
 */
export function pickQuestionSet(sets: readonly QuestionSet[]): number {
  if (sets.length === 0) return -1;
  let seed: number | undefined;
  if (sets.length >= 2) {
    for (let tries = 0; tries < MAX_DRAWS; tries++) {
      const drawn = sets[randomInt(sets.length)].seed;
      if (!recentSeeds.includes(drawn)) {
        seed = drawn;
        break;
      }
    }
  }
  if (seed === undefined) {
    recentSeeds = [];
    seed = sets[randomInt(sets.length)].seed;
  }
  recentSeeds.push(seed);
  const chosen = seed;
  return sets.find((set) => set.seed === chosen)?.topicId ?? -1;
}
